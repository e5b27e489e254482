/*
 * Draws a product as a fixed-size card whose whole surface is one button. The size is worked out
 * first, because the card and the picture must share the same width. Below the picture come a
 * one-line title and the price with its per-day suffix.
 */
import type { ImageSource } from 'expo-image';
import React from 'react';
import { Dimensions, View, type ViewStyle } from 'react-native';

import { t } from '../../../i18n';
import { dimensionValues, globalColors } from '../../../theme';
import { formatPrice, isSmallDevice } from '../../../utils';
import Picture from '../../Picture';
import Text from '../../Text';
import Touchable from '../../Touchable';

const { indent, indentModerated } = dimensionValues;

export type ProductButtonProps = {
  onPress?: () => void;
  title?: string;
  price?: number;
  /** A picture's address, or a picture of the app. */
  src?: string | number | ImageSource;
  forTwoColumns?: boolean;
  testID?: string;
};

/**
 * The text area gets what the picture leaves of the 11-indent height: 3.4 indents in two columns
 * (11 - 7.6) and 3.5 otherwise (11 - 7.5).
 */
function tileSize(forTwoColumns: boolean) {
  if (forTwoColumns) {
    // Half the window less 1.7 indentModerated, so two tiles side by side leave 3.4
    // indentModerated for margins and gap. The window is read on each call.
    const width = Dimensions.get('window').width / 2 - 1.7 * indentModerated;
    return { width, height: 11 * indent, pictureHeight: 7.6 * indent };
  }
  return { width: (isSmallDevice() ? 9.3 : 9.5) * indent, height: 11 * indent, pictureHeight: 7.5 * indent };
}

/** A product tile: the picture, the title and the price per day. */
export default function ProductButton({
  onPress,
  title,
  price,
  src,
  forTwoColumns = false,
  testID,
}: ProductButtonProps) {
  const size = tileSize(forTwoColumns);
  // The picture rounds its own top corners by 5 to match the card, which does not clip its
  // content. A price of 0 is still formatted; only a missing one leaves the bare dollar sign.
  return (
    <View testID={testID} style={[styles.card, { width: size.width, height: size.height }]}>
      <Touchable
        accessibilityRole="button"
        onPress={onPress}
        useForeground
        rippleColor={globalColors.productButton.rippleColor}
        style={{ flex: 1 }}
      >
        <Picture
          testID="product-button-picture"
          source={src}
          contentFit="cover"
          style={{
            width: size.width,
            height: size.pictureHeight,
            borderTopLeftRadius: 5,
            borderTopRightRadius: 5,
          }}
        />
        <View style={{ paddingHorizontal: 0.5 * indent, paddingTop: 0.3 * indent }}>
          <Text numberOfLines={1}>{title}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
            <Text bold black xmediumSize testID="product-button-price">
              {`$ ${typeof price === 'number' ? formatPrice(price) : ''}`}
            </Text>
            <Text gray xxsmallSize>{`/${t('home.day')}`}</Text>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The shadow fields draw the shadow on iOS and elevation draws it on Android, so a change of depth
 * needs both.
 */
const styles = {
  card: {
    backgroundColor: globalColors.productButton.backgroundColor,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
} satisfies Record<string, ViewStyle>;
