/*
 * Shows a member's reviews as a scrolling list under a rating summary, or a short note when there
 * are none. The average and the ratings for the summary come from the caller and are not worked
 * out from the reviews, so the caller has to keep the three in step. Each row takes its name,
 * stars and text from a single review.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { dimensionValues, globalColors } from '../../../theme';
import EmptyFlatList from '../EmptyFlatList';
import Rating from '../Rating';
import RatingTable from '../RatingTable';
import Text from '../../Text';
import UserInfo from '../UserInfo';

const { indent } = dimensionValues;

/** A reviewer as the marketplace hands it over. */
export type ReviewAuthor = {
  attributes?: { profile?: { displayName?: string; firstName?: string; lastName?: string } };
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
};

export type Review = {
  /**
   * Used as list key and in the row's testID, both as text, so the ids 1 and "1" would collide.
   */
  id: string | number;
  rating: number;
  content?: string;
  relationships?: { author?: ReviewAuthor };
};

export type ReviewsListProps = {
  reviews: readonly Review[];
  averageRating?: number;
  ratingForTable?: readonly number[];
};

/** The author's name as the marketplace gives it, or nothing. */
function authorName(author: ReviewAuthor | undefined): string {
  // A non-empty displayName wins outright. Otherwise each half of the name is looked up on its
  // own, first in the profile and then in the top-level fields, so a first name from one and a
  // last name from the other still join.
  const profile = author?.attributes?.profile;
  if (profile?.displayName) return profile.displayName;
  const parts = [profile?.firstName ?? author?.first_name, profile?.lastName ?? author?.last_name];
  // Dropping the missing halves before joining avoids stray spaces: only "Barrow" gives "Barrow",
  // and no names at all give empty text, for which the row draws no name.
  return parts.filter((part) => typeof part === 'string' && part !== '').join(' ');
}

function ReviewRow({ review }: { review: Review }) {
  const author = review.relationships?.author;
  return (
    <View testID={`review-${review.id}`} style={styles.row}>
      <UserInfo rating={review.rating} textReview={review.content} user={author} />
      <View style={{ paddingHorizontal: indent }}>
        {authorName(author) ? <Text bold>{authorName(author)}</Text> : null}
        <Rating value={review.rating} containerStyle={{ marginVertical: 4 }} />
        {review.content ? <Text>{review.content}</Text> : null}
      </View>
    </View>
  );
}

/** The reviews of a member with a rating summary above them, or a note that there are none. */
export default function ReviewsList({ reviews, averageRating, ratingForTable = [] }: ReviewsListProps) {
  // The check comes before the list is built, so an empty list shows no summary even when an
  // average is passed in.
  if (reviews.length === 0) {
    return (
      <View testID="reviews-list" style={{ flex: 1 }}>
        <EmptyFlatList message={t('profile.noReviews')} />
      </View>
    );
  }
  return (
    <FlatList
      testID="reviews-list"
      data={reviews}
      keyExtractor={(review) => String(review.id)}
      ListHeaderComponent={<RatingTable ratings={ratingForTable} averageRating={averageRating} />}
      renderItem={({ item }) => <ReviewRow review={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: indent / 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.ratingTable.borderBottomColor,
  },
});
