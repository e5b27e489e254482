/*
 * Fixes the star count, image and colours of TouchableStarRating, leaving the value, size and
 * handler to the caller. It holds no state itself: the value is rounded on the way in, and
 * setRating is passed on as it is.
 */
import React from 'react';

import { globalColors } from '../../../theme';
import { rateStar } from '../StarRating';
import { roundRating } from '../StarRating/fill';
import TouchableStarRating from '../TouchableStarRating';

export type RatingTouchableProps = {
  value?: number;
  imageSize?: number;
  setRating?: (stars: number) => void;
};

/** Five stars to tap; the caller keeps the value and gets the tapped star's position. */
export default function RatingTouchable({ value = 0, imageSize = 14, setRating }: RatingTouchableProps) {
  return (
    <TouchableStarRating
      ratingCount={5}
      startingValue={roundRating(value)}
      ratingImage={rateStar}
      ratingColor={globalColors.icon.tintColorOrange}
      ratingBackgroundColor={globalColors.icon.tintColorGray}
      imageSize={imageSize}
      setRating={setRating}
    />
  );
}
