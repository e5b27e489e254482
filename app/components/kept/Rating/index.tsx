/*
 * Shows one rating twice over: as text through withDecimalComma and as five stars filled from
 * roundRating. The text gets the unrounded value, so the number and the stars can differ slightly.
 * The caller's styles come last in each style array and so override the defaults, which is how
 * RatingTable turns the row into a column.
 */
import React from 'react';
import { Text as PlatformText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { globalColors } from '../../../theme';
import StarRating, { rateStar } from '../StarRating';
import { roundRating, withDecimalComma } from '../StarRating/fill';

export type RatingProps = {
  value?: number;
  reviewsCount?: number;
  imageSize?: number;
  /**
   * Switches the review count on or off; the average itself is drawn either way.
   */
  showAverageRating?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  ratingNumberStyle?: StyleProp<TextStyle>;
  ratingCountStyle?: StyleProp<TextStyle>;
};

const { tintColorOrange, tintColorGray } = globalColors.icon;

/** A rating as a number with a decimal comma, five stars and, when asked, the count of reviews. */
export default function Rating({
  value = 0,
  reviewsCount,
  imageSize = 14,
  showAverageRating = false,
  containerStyle,
  ratingNumberStyle,
  ratingCountStyle,
}: RatingProps) {
  // 12 reviews read "(12)". Zero or a missing count gives an empty string, so the count's text
  // node is still drawn when asked for, but empty.
  const count = typeof reviewsCount === 'number' && reviewsCount !== 0 ? `(${reviewsCount})` : '';
  return (
    <View testID="rating" style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <PlatformText
        testID="rating-number"
        allowFontScaling={false}
        style={[{ color: tintColorGray, fontSize: 14, marginRight: 8 }, ratingNumberStyle]}
      >
        {withDecimalComma(value)}
      </PlatformText>
      <StarRating
        ratingCount={5}
        startingValue={roundRating(value)}
        ratingImage={rateStar}
        ratingColor={tintColorOrange}
        ratingBackgroundColor={tintColorGray}
        imageSize={imageSize}
      />
      {showAverageRating ? (
        <PlatformText
          testID="rating-count"
          allowFontScaling={false}
          style={[{ color: tintColorGray, fontSize: 14, marginLeft: 8 }, ratingCountStyle]}
        >
          {count}
        </PlatformText>
      ) : null}
    </View>
  );
}
