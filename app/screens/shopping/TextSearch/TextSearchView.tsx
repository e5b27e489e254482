/*
 * Lays out the results screen: the header, a row with the title and the count, the hits, and a
 * filter button floating over them. It runs no search itself: the count and the hits arrive as
 * ready elements, and the stored state is read just for the number on the button. Presses leave
 * through the two callbacks.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../components';
import { Ionicons } from '../../../components/ControlKit';
import type { SearchState } from '../../../store/search/reducer';
import SearchHeader from '../../../widgets/SearchHeader';
import { activeFilterCount } from '../search/searchText';

type Props = {
  title: string;
  searchState: SearchState | undefined;
  onTyping: () => void;
  onFilterSort: () => void;
  /** The number of results and the results, as the container places them. */
  count: ReactNode;
  /**
   * Both elements use search hooks, which read the context of the place where they are drawn, so
   * this view has to be rendered inside `SearchRoot`.
   */
  hits: ReactNode;
};

export function FilterSortButton({
  searchState,
  onPress,
}: {
  searchState: SearchState | undefined;
  onPress: () => void;
}) {
  // Two brands under `brand_name` count as one filter and give "Filter & Sort | (1)"; a count of 0
  // leaves the plain label, with no "(0)".
  const count = activeFilterCount(searchState);
  return (
    <Pressable
      testID="filter-sort-button"
      accessibilityRole="button"
      style={styles.filterButton}
      onPress={onPress}
    >
      <Ionicons name="filter" size={16} color="white" />
      <Text style={styles.filterText}>{`Filter & Sort${count > 0 ? ` | (${count})` : ''}`}</Text>
    </Pressable>
  );
}

export default function TextSearchView({ title, searchState, onTyping, onFilterSort, count, hits }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="text-search">
      <SearchHeader showBack onSearchClick={onTyping} />
      <View style={styles.titleRow}>
        <Text bold style={styles.title} numberOfLines={1} testID="search-title">
          {title}
        </Text>
        {count}
      </View>
      <View style={styles.hits}>{hits}</View>
      <FilterSortButton searchState={searchState} onPress={onFilterSort} />
    </View>
  );
}

/**
 * The button is positioned absolutely and drawn after the hits, so it lies on top of the grid and
 * takes no height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { flex: 1, fontSize: 18, color: 'black' },
  hits: { flex: 1 },
  filterButton: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'black',
    borderRadius: 22,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  filterText: { color: 'white', fontSize: 14 },
});
