/*
 * Lays out the Filter & Sort screen without touching the search itself. The rows that depend on
 * the search hooks arrive as ready-made nodes and are put in fixed places, so this view needs no
 * search root to be drawn. The price row is the exception: it is built here from the stored state.
 * The stall spinner and the results button stay outside the scroll view, so they remain in sight
 * while the rows scroll.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader, ListItem, Text } from '../../../components';
import type { SearchState } from '../../../store/search/reducer';

/**
 * Price is a numeric range and not a list of values, so it has its own row and its own screen.
 */
function PriceRow({ searchState, onPress }: { searchState: SearchState | undefined; onPress: () => void }) {
  // A stored { min: 100, max: 500 } is shown as "100 - 500"; without a price range the right side
  // stays blank.
  const range = (searchState?.range as Record<string, { min?: number; max?: number }> | undefined)?.price;
  return (
    <ListItem
      testID="filter-row-price"
      title="Price"
      rightElement={<Text style={styles.rightText}>{range ? `${range.min} - ${range.max}` : ''}</Text>}
      chevron
      bottomDivider
      onPress={onPress}
    />
  );
}

type Props = {
  /**
   * Read for the price text alone; the other rows get their state from the container.
   */
  searchState: SearchState | undefined;
  onDeleteAll: () => void;
  onBack: () => void;
  onPrice: () => void;
  /** The rows that follow the search, as the container places them. */
  rows: { stalled: ReactNode; sort: ReactNode; values: ReactNode; toggles: ReactNode; seeResults: ReactNode };
};

export default function FilterSortView({ searchState, onDeleteAll, onBack, onPrice, rows }: Props) {
  return (
    <View style={styles.screen} testID="filter-sort">
      <BackHeader
        title="Filter & Sort"
        goBack={onBack}
        rightComponent={
          <Pressable testID="delete-all" accessibilityRole="button" onPress={onDeleteAll}>
            <Text bold style={styles.deleteAll}>
              {' DELETE ALL'}
            </Text>
          </Pressable>
        }
      />
      {rows.stalled}
      <ScrollView style={styles.rows}>
        <Text style={styles.heading}>Sort by</Text>
        {rows.sort}
        <Text style={styles.heading}>Filter by</Text>
        <PriceRow searchState={searchState} onPress={onPrice} />
        {rows.values}
        {rows.toggles}
      </ScrollView>
      {rows.seeResults}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  rows: { flex: 1 },
  heading: {
    fontSize: 14,
    color: 'gray',
    opacity: 0.6,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
  },
  rightText: { color: '#484848', fontSize: 14, marginRight: 8 },
  deleteAll: { color: 'black', fontSize: 14 },
});
