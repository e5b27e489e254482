import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { Ionicons } from '../../../components/ControlKit';
import type { SearchState } from '../../../store/search/reducer';
import SearchBar from '../search/SearchBar';
import type { SearchBarMoves } from '../search/SearchBar';
import { activeFilterCount } from '../search/searchText';

type Props = {
  title: string;
  searchState: SearchState | undefined;
  bar: SearchBarMoves;
  onTyping: () => void;
  onFilterSort: () => void;
  /** The number of results and the results, as the container places them. */
  count: ReactNode;
  hits: ReactNode;
};

export function FilterSortButton({
  searchState,
  onPress,
}: {
  searchState: SearchState | undefined;
  onPress: () => void;
}) {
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

export default function TextSearchView({
  title,
  searchState,
  bar,
  onTyping,
  onFilterSort,
  count,
  hits,
}: Props) {
  return (
    <View style={styles.screen} testID="text-search">
      <SearchBar {...bar} onPlaceholderPress={onTyping} />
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
