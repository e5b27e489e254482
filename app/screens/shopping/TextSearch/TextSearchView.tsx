import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductGridList, Text } from '../../../components';
import { Ionicons } from '../../../components/ControlKit';
import { NavigationService } from '../../../services';
import type { SearchState } from '../../../store/search/reducer';
import SearchHeader from '../../../widgets/SearchHeader';
import { activeFilterCount, itemCount } from '../search/searchText';

type Props = { title: string; searchState: SearchState | undefined };

export function FilterSortButton({ searchState }: { searchState: SearchState | undefined }) {
  const count = activeFilterCount(searchState);
  return (
    <Pressable
      testID="filter-sort-button"
      accessibilityRole="button"
      style={styles.filterButton}
      onPress={() => NavigationService.navigateToFilterSortScreen()}
    >
      <Ionicons name="filter" size={16} color="white" />
      <Text style={styles.filterText}>{`Filter & Sort${count > 0 ? ` | (${count})` : ''}`}</Text>
    </Pressable>
  );
}

function EmptyResults() {
  return (
    <View style={styles.empty} testID="search-empty">
      <Ionicons name="search" size={40} color="#8e8e93" />
      <Text style={styles.emptyText}>{'Maybe go back and try a \ndifferent keyword?'}</Text>
    </View>
  );
}

export default function TextSearchView({ title, searchState }: Props) {
  const { items, isLastPage, showMore } = useInfiniteHits();
  const { results, status } = useInstantSearch();
  const insets = useSafeAreaInsets();
  const nbHits = results?.nbHits ?? 0;
  const onEndReached = useCallback(() => {
    if (!isLastPage) showMore();
  }, [isLastPage, showMore]);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="text-search">
      <SearchHeader showBack onSearchClick={() => NavigationService.navigateToSearchHistory()} />
      <View style={styles.titleRow}>
        <Text bold style={styles.title} numberOfLines={1} testID="search-title">
          {title}
        </Text>
        <Text style={styles.count} testID="search-count">
          {itemCount(nbHits)}
        </Text>
      </View>
      <View style={styles.hits}>
        {items.length === 0 ? (
          <EmptyResults />
        ) : (
          <>
            {status === 'stalled' ? <ActivityIndicator testID="search-stalled" /> : null}
            <ProductGridList
              items={items}
              keyExtractor={(hit) => String(hit.objectID)}
              onPress={(hit) => NavigationService.navigateToProduct(hit as never)}
              onEndReached={onEndReached}
              loading={false}
            />
          </>
        )}
      </View>
      <FilterSortButton searchState={searchState} />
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
  count: { fontSize: 13, color: 'black', opacity: 0.5, textAlign: 'right' },
  hits: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { fontSize: 15, color: '#484848', textAlign: 'center' },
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
