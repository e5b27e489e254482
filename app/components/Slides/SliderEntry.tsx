/*
 * Draws one banner of a carousel as a single pressable area, with the picture above a white panel
 * of texts. Slide data is checked field by field: a missing or wrongly typed picture, title or
 * subtitle is left out instead of failing. A press hands the whole slide back to the caller.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { Slide } from '../../services/shop/model';
import { BOLD_FONT_FAMILY, TEXT_FONT_FAMILY } from '../../theme';
import Picture from '../Picture';
import Text from '../Text';

/** The picture of a slide: `image.src`, else `image` as an address, else `illustration`. */
export function slidePicture(slide: Partial<Slide> | null | undefined): string {
  const image = slide?.image;
  // An object with a missing or empty src is not a string either, so it passes the next check too
  // and ends at the illustration.
  if (image && typeof image === 'object' && typeof image.src === 'string' && image.src) return image.src;
  if (typeof image === 'string' && image) return image;
  // The empty string means no picture, and SliderEntry then draws only the background colour.
  return typeof slide?.illustration === 'string' ? slide.illustration : '';
}

export type SliderEntryProps = {
  data: Slide;
  /**
   * Falls back to the window's width when absent; the height comes from the window in either case.
   */
  width?: number;
  onSlidePress?: (slide: Slide) => void;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** The pagination marks, drawn under the texts. */
  pagination?: ReactNode;
  testID?: string;
};

/** One banner, 55 % of the window high: its picture, then the title (upper-cased), subtitle and marks. */
export default function SliderEntry({
  data,
  width,
  onSlidePress,
  titleStyle,
  subtitleStyle,
  pagination,
  testID,
}: SliderEntryProps) {
  // The hook renders the banner again when the window changes size, for instance on rotation. A
  // window 800 high gives a banner of 440.
  const window = useWindowDimensions();
  const picture = slidePicture(data);
  // A title that is not a string becomes empty, which drops its line and keeps toUpperCase from
  // being called on another type.
  const title = typeof data?.title === 'string' ? data.title : '';
  const subtitle = typeof data?.subtitle === 'string' ? data.subtitle : '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onSlidePress?.(data)}
      style={{ width: width ?? window.width, height: Math.round(window.height * 0.55) }}
    >
      <View style={styles.picture}>
        {picture ? (
          <Picture
            testID="slide-picture"
            accessibilityLabel={title || undefined}
            source={picture}
            contentFit="cover"
            transition={0}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.panel}>
        {title ? (
          <Text numberOfLines={2} style={[styles.title, titleStyle]}>
            {title.toUpperCase()}
          </Text>
        ) : null}
        {subtitle ? (
          <Text numberOfLines={2} style={[styles.subtitle, subtitleStyle]}>
            {subtitle}
          </Text>
        ) : null}
        {pagination}
      </View>
    </Pressable>
  );
}

/**
 * The picture takes whatever height the panel leaves, so longer texts shrink the picture and not
 * the banner.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, backgroundColor: '#f2efea', overflow: 'hidden' },
  panel: { backgroundColor: 'white', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 10 },
  title: { fontFamily: BOLD_FONT_FAMILY, fontSize: 18, color: 'black', letterSpacing: 1 },
  subtitle: { fontFamily: TEXT_FONT_FAMILY, fontSize: 14, color: 'black', marginTop: 4 },
});
