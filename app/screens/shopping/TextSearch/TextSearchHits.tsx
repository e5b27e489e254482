// The hits of the results screen: the count and the paged grid of the hosted search, read under
// the search root they are drawn in; the screen's container places them in its view.
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { ProductGridList, Text } from '../../../components';
import { Ionicons } from '../../../components/ControlKit';
import { itemCount } from '../search/searchText';

function EmptyResults() {
  return (
    <View style={styles.empty} testID="search-empty">
      <Ionicons name="search" size={40} color="#8e8e93" />
      <Text style={styles.emptyText}>{'Maybe go back and try a \ndifferent keyword?'}</Text>
    </View>
  );
}

/** The number of results. */
export function HitsCount() {
  const { results } = useInstantSearch();
  return (
    <Text style={styles.count} testID="search-count">
      {itemCount(results?.nbHits ?? 0)}
    </Text>
  );
}

/** The results in a grid that loads the next page at its end; a press opens the product. */
export function Hits({ onOpen }: { onOpen: (hit: Record<string, unknown>) => void }) {
  const { items, isLastPage, showMore } = useInfiniteHits();
  const { status } = useInstantSearch();
  const onEndReached = useCallback(() => {
    if (!isLastPage) showMore();
  }, [isLastPage, showMore]);
  if (items.length === 0) return <EmptyResults />;
  return (
    <>
      {status === 'stalled' ? <ActivityIndicator testID="search-stalled" /> : null}
      <ProductGridList
        items={items}
        keyExtractor={(hit) => String(hit.objectID)}
        onPress={(hit) => onOpen(hit as Record<string, unknown>)}
        onEndReached={onEndReached}
        loading={false}
      />
    </>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 13, color: 'black', opacity: 0.5, textAlign: 'right' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { fontSize: 15, color: '#484848', textAlign: 'center' },
});
