import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  useInstantSearch,
  useRefinementList,
  useSortBy,
  useToggleRefinement,
} from 'react-instantsearch-core';

import { BackHeader, BlackButton, ListItem, Switch, Text } from '../../../components';
import { NavigationService } from '../../../services';
import { SORT_ORDERS } from '../../../services/cloud/search/port';
import type { SearchState } from '../../../store/search/reducer';
import { TOGGLE_VALUES } from '../../../store/search/uiState';
import { FACET_LIMIT } from '../search/SearchRoot';

/** One value of an attribute as the value list receives it. */
export type OfferedValue = { label: string; value: string[]; count: number; isRefined: boolean };

const VALUE_ROWS: { title: string; attribute: string }[] = [
  { title: 'Brand', attribute: 'brand_name' },
  { title: 'Model', attribute: 'type_name' },
  { title: 'Color', attribute: 'color' },
  { title: 'Material', attribute: 'material' },
  { title: 'Condition', attribute: 'condition' },
  { title: 'Item location', attribute: 'location' },
];

const TOGGLE_ROWS: { label: string; attribute: string; subtitle?: string }[] = [
  { label: 'We love', attribute: 'we_love' },
  { label: 'Vintage', attribute: 'vintage' },
  { label: 'Express delivery', attribute: 'express_delivery', subtitle: 'Items shipped within 48 hours' },
  { label: 'Sold', attribute: 'status' },
];

const storedValues = (state: SearchState | undefined, attribute: string): string[] => {
  const held = (state?.refinementList as Record<string, unknown> | undefined)?.[attribute];
  return Array.isArray(held) ? held.map(String) : typeof held === 'string' ? [held] : [];
};

function SortChoice() {
  const { currentRefinement, refine } = useSortBy({
    items: SORT_ORDERS.map(({ value, label }) => ({ value, label })),
  });
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sortRow}>
      {SORT_ORDERS.map(({ value, label }) => {
        const selected = currentRefinement === value;
        return (
          <Pressable
            key={value}
            testID={`sort-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => refine(value)}
            style={[styles.sortButton, selected && styles.sortSelected]}
          >
            <Text style={[styles.sortText, selected && styles.sortTextSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function ValueRow({
  title,
  attribute,
  searchState,
}: {
  title: string;
  attribute: string;
  searchState: SearchState | undefined;
}) {
  const { items } = useRefinementList({ attribute, operator: 'and', limit: FACET_LIMIT });
  if (items.length === 0) return null;
  const selection = storedValues(searchState, attribute);
  const offered: OfferedValue[] = items.map((item) => ({
    label: item.label,
    value: item.isRefined ? selection.filter((v) => v !== item.value) : [...selection, item.value],
    count: item.count,
    isRefined: item.isRefined,
  }));
  return (
    <ListItem
      testID={`filter-row-${attribute}`}
      title={title}
      rightElement={<Text style={styles.rightText}>{selection[0] ?? ''}</Text>}
      chevron
      bottomDivider
      onPress={() => NavigationService.navigateToFilterList({ title, items: offered, attribute })}
    />
  );
}

function ToggleRow({ label, attribute, subtitle }: { label: string; attribute: string; subtitle?: string }) {
  const { value, refine } = useToggleRefinement({ attribute, on: TOGGLE_VALUES[attribute] ?? true });
  const carrying = value.onFacetValue?.count ?? 0;
  if (!value.isRefined && !(carrying > 0)) return null;
  return (
    <Switch
      testID={`toggle-${attribute}`}
      title={label}
      subtitle={subtitle}
      value={value.isRefined}
      rightElement={value.isRefined ? null : <Text style={styles.rightText}>{carrying}</Text>}
      onPress={() => refine({ isRefined: value.isRefined })}
    />
  );
}

function PriceRow({ searchState }: { searchState: SearchState | undefined }) {
  const range = (searchState?.range as Record<string, { min?: number; max?: number }> | undefined)?.price;
  return (
    <ListItem
      testID="filter-row-price"
      title="Price"
      rightElement={<Text style={styles.rightText}>{range ? `${range.min} - ${range.max}` : ''}</Text>}
      chevron
      bottomDivider
      onPress={() => NavigationService.navigateToPriceInput()}
    />
  );
}

type Props = { searchState: SearchState | undefined; onDeleteAll: () => void };

export default function FilterSortView({ searchState, onDeleteAll }: Props) {
  const { results, status } = useInstantSearch();
  const nbHits = results?.nbHits ?? 0;
  return (
    <View style={styles.screen} testID="filter-sort">
      <BackHeader
        title="Filter & Sort"
        goBack={() => NavigationService.navigateToTextSearch()}
        rightComponent={
          <Pressable testID="delete-all" accessibilityRole="button" onPress={onDeleteAll}>
            <Text bold style={styles.deleteAll}>
              {' DELETE ALL'}
            </Text>
          </Pressable>
        }
      />
      {status === 'stalled' ? <ActivityIndicator testID="search-stalled" /> : null}
      <ScrollView style={styles.rows}>
        <Text style={styles.heading}>Sort by</Text>
        <SortChoice />
        <Text style={styles.heading}>Filter by</Text>
        <PriceRow searchState={searchState} />
        {VALUE_ROWS.map((row) => (
          <ValueRow key={row.attribute} {...row} searchState={searchState} />
        ))}
        {TOGGLE_ROWS.map((row) => (
          <ToggleRow key={row.attribute} {...row} />
        ))}
      </ScrollView>
      <BlackButton
        testID="see-results"
        title={`See ${nbHits} ${nbHits === 1 ? 'result' : 'results'}`}
        onPress={() => NavigationService.navigateToTextSearch()}
        containerStyle={styles.see}
      />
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
  sortRow: { gap: 8, paddingHorizontal: 16, paddingBottom: 4 },
  sortButton: {
    borderWidth: 1,
    borderColor: 'black',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  sortSelected: { backgroundColor: 'black' },
  sortText: { color: 'black', fontSize: 14 },
  sortTextSelected: { color: 'white' },
  rightText: { color: '#484848', fontSize: 14, marginRight: 8 },
  deleteAll: { color: 'black', fontSize: 14 },
  see: { margin: 16 },
});
