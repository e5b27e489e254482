import React from 'react';

import StarRating, { type StarRatingProps } from '../StarRating';
import Touchable from '../../Touchable';

export type TouchableStarRatingProps = Omit<StarRatingProps, 'wrapStar'> & {
  setRating?: (stars: number) => void;
};

/** A star row whose star at position n (from 1, left to right) reports n when pressed. */
export default function TouchableStarRating({ setRating, ...starProps }: TouchableStarRatingProps) {
  return (
    <StarRating
      testID="touchable-star-rating"
      {...starProps}
      wrapStar={(star, position) => (
        <Touchable
          testID={`rate-${position}`}
          accessibilityRole="button"
          accessibilityLabel={`${position}`}
          onPress={() => setRating?.(position)}
        >
          {star}
        </Touchable>
      )}
    />
  );
}
