import React, { useCallback, useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { Slide } from '../../services/shop/model';
import { KitIcon } from '../ControlKit';
import SliderEntry, { type SliderEntryProps } from './SliderEntry';

export { default as SliderEntry, slidePicture } from './SliderEntry';
export type { SliderEntryProps } from './SliderEntry';

/** Every slide is as wide as the window; other screens lay out by the same widths. */
export function useSliderWidth() {
  const { width } = useWindowDimensions();
  return { sliderWidth: width, itemWidth: width };
}

/** The slide after (step 1) or before (step -1) the given one, round the end. */
export function loopedIndex(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

export type RenderSlide = (
  entry: { item: Slide; index: number } & Omit<SliderEntryProps, 'data'>,
) => React.ReactNode;

export type SlidesProps = {
  entries?: readonly Slide[];
  onSlidePress?: (slide: Slide) => void;
  renderItem?: RenderSlide;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function Pagination({ count, active }: { count: number; active: number }) {
  return (
    <View testID="slides-pagination" style={styles.marks}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'slides-mark-active' : 'slides-mark'}
          style={[styles.mark, index === active ? styles.markActive : null]}
        />
      ))}
    </View>
  );
}

const defaultRender: RenderSlide = ({ item, index, ...entryProps }) => (
  <SliderEntry key={index} data={item} testID={`slide-${index}`} {...entryProps} />
);

/**
 * A carousel of banners, one window wide each, snapping one at a time. Swiping pages it; the arrow
 * controls page it round the end in both directions (the way to page it with a mouse).
 */
export default function Slides({
  entries = [],
  onSlidePress,
  renderItem = defaultRender,
  titleStyle,
  subtitleStyle,
  testID = 'slides',
}: SlidesProps) {
  const { sliderWidth } = useSliderWidth();
  const scroller = useRef<ScrollView>(null);
  // While the arrows page the carousel, the slide it is heading for; the scroll on the way there
  // does not move the marks, and a second press pages on from it.
  const heading = useRef<number | null>(null);
  const [snapped, setActive] = useState(0);
  const count = entries.length;
  // Fewer slides than before start the marks afresh.
  const active = snapped < count ? snapped : 0;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const snapped = Math.round(x / Math.max(1, sliderWidth));
      if (heading.current !== null) {
        if (Math.abs(x - heading.current * sliderWidth) > 1) return;
        heading.current = null;
      }
      if (snapped >= 0 && snapped < count) setActive((was) => (was === snapped ? was : snapped));
    },
    [sliderWidth, count],
  );

  const page = (step: number) => {
    const next = loopedIndex(heading.current ?? active, step, count);
    heading.current = next;
    setActive(next);
    scroller.current?.scrollTo({ x: next * sliderWidth, y: 0, animated: true });
  };

  if (count === 0) return <View testID={testID} />;
  const pagination = <Pagination count={count} active={active} />;
  return (
    <View testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
        scrollEventThrottle={16}
      >
        {entries.map((item, index) =>
          renderItem({
            item,
            index,
            width: sliderWidth,
            onSlidePress,
            titleStyle,
            subtitleStyle,
            pagination,
          }),
        )}
      </ScrollView>
      {count > 1 ? (
        <>
          <KitIcon
            testID="slides-previous"
            accessibilityLabel="Previous banner"
            type="material-community"
            name="chevron-left"
            size={30}
            color="black"
            onPress={() => page(-1)}
            containerStyle={[styles.arrow, styles.arrowLeft]}
          />
          <KitIcon
            testID="slides-next"
            accessibilityLabel="Next banner"
            type="material-community"
            name="chevron-right"
            size={30}
            color="black"
            onPress={() => page(1)}
            containerStyle={[styles.arrow, styles.arrowRight]}
          />
        </>
      ) : null}
    </View>
  );
}

/** The component type of a custom slide, for callers that draw their own. */
export type SlideComponent = ComponentType<SliderEntryProps>;

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', marginTop: 10 },
  mark: { width: 22, height: 3, marginRight: 6, backgroundColor: '#c8c8c8' },
  markActive: { backgroundColor: 'black' },
  arrow: {
    position: 'absolute',
    top: '35%',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
});
