/*
 * Lays out a rating summary in two parts, three tenths for the average and seven tenths for the
 * bars. The average comes from the caller and is not worked out from the ratings, while the review
 * count and the bars both come from the list. Bars run from one star at the top to five at the
 * bottom.
 */
import React from 'react';
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import { averageOrZero, ratingShares } from './bars';
import { globalColors } from '../../../theme';
import Rating from '../Rating';

export type RatingTableProps = {
  ratings: readonly number[];
  averageRating?: number;
};

const colours = globalColors.ratingTable;

/** The rating summary: the average with its stars and count, and one bar per star count. */
export default function RatingTable({ ratings, averageRating }: RatingTableProps) {
  // Ratings 5, 5, 4 and 1 give 25, 0, 0, 25 and 50. A value such as 4.5 fills no bar but still
  // counts in the divisor, so the shares may add up to less than 100.
  const shares = ratingShares(ratings);
  return (
    <View testID="rating-table" style={styles.table}>
      <View style={{ flex: 3, alignItems: 'center', justifyContent: 'center' }}>
        <Rating
          value={averageOrZero(averageRating)}
          reviewsCount={ratings.length}
          showAverageRating
          containerStyle={{ flexDirection: 'column' }}
          ratingNumberStyle={{ fontSize: 48, color: 'black', marginRight: 0 }}
          ratingCountStyle={{ fontSize: 12, marginLeft: 0, marginTop: 4 }}
        />
      </View>
      <View style={{ flex: 7, justifyContent: 'center', paddingLeft: 8 }}>
        {shares.map((share, at) => (
          <View key={at} style={styles.barRow}>
            <PlatformText allowFontScaling={false} style={styles.barLabel}>
              {String(at + 1)}
            </PlatformText>
            <View style={styles.bar}>
              <View testID={`rating-bar-${at + 1}`} style={[styles.fill, { width: `${share}%` }]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fill's percentage width is measured against the bar, which takes the room the label leaves
 * and clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  table: {
    flexDirection: 'row',
    paddingVertical: 16,
    paddingHorizontal: 16,
    backgroundColor: colours.backgroundColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.borderBottomColor,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  barLabel: { width: 14, fontSize: 12, color: globalColors.icon.tintColorGray },
  bar: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colours.backgroundLine, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colours.activeColor },
});
