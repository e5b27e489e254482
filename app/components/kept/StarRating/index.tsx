/*
 * Draws a row of stars in which each star shows its own share of a rating. Every star is a box in
 * the background colour, with a full-colour layer cut off at the right and the star picture on
 * top. The shares and the cut come from the helpers in fill, and wrapStar lets a caller put
 * something around each finished star.
 */
import type { ImageSource } from 'expo-image';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import Picture from '../../Picture';
import { fullColourInset, starFill } from './fill';

export const rateStar = require('./rate-star.png');

export type StarRatingProps = {
  ratingCount?: number;
  startingValue?: number;
  ratingImage?: number | ImageSource;
  ratingColor?: string;
  ratingBackgroundColor?: string;
  imageSize?: number;
  imageWidth?: number;
  imageHeight?: number;
  testID?: string;
  /** Wraps each drawn star, for rows whose stars take presses. */
  wrapStar?: (star: ReactNode, position: number) => ReactNode;
};

const STAR_GAP = 2;

/** A row of stars, each filled from the left to its share of the rating. */
export default function StarRating({
  ratingCount = 5,
  startingValue = 0,
  ratingImage = rateStar,
  ratingColor = '#FF9900',
  ratingBackgroundColor = '#8F8F8F',
  imageSize = 14,
  imageWidth,
  imageHeight,
  testID = 'star-rating',
  wrapStar,
}: StarRatingProps) {
  const width = imageWidth ?? imageSize;
  const height = imageHeight ?? imageSize;
  // A fraction is cut off and a negative count becomes 0: 4.7 draws four stars, -1 draws none.
  const count = Math.max(0, Math.floor(ratingCount));
  return (
    <View testID={testID} style={{ flexDirection: 'row', height }}>
      {Array.from({ length: count }, (_, index) => {
        const fill = starFill(startingValue, index);
        // The picture comes last, so the two colours show only where it is transparent. For a
        // width of 20 and a fill of 0.8 the coloured layer ends about 5.9 before the right edge.
        const star = (
          <View
            testID={`star-${index + 1}`}
            accessibilityValue={{ min: 0, max: 1, now: fill }}
            style={{
              width,
              height,
              marginRight: index < count - 1 ? STAR_GAP : 0,
              backgroundColor: ratingBackgroundColor,
              overflow: 'hidden',
            }}
          >
            <View
              testID={`star-${index + 1}-full`}
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                bottom: 0,
                right: fullColourInset(width, fill),
                backgroundColor: ratingColor,
              }}
            />
            <Picture source={ratingImage} style={{ width, height }} contentFit="fill" />
          </View>
        );
        // The key sits on the fragment, so wrapStar need not set one. Positions passed to it count
        // from 1, while index counts from 0.
        return <React.Fragment key={index}>{wrapStar ? wrapStar(star, index + 1) : star}</React.Fragment>;
      })}
    </View>
  );
}
