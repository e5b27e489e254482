// The rows of Filter & Sort that follow the hosted search: the sort orders, one row of values per
// attribute, the toggles, the results count and the stalled-search spinner. Each reads the search
// under the search root it is drawn in; the screen's container places them in its view.
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';
import {
  useInstantSearch,
  useRefinementList,
  useSortBy,
  useToggleRefinement,
} from 'react-instantsearch-core';

import { BlackButton, ListItem, Switch, Text } from '../../../components';
import { SORT_ORDERS } from '../../../services/cloud/search/port';
import type { SearchState } from '../../../store/search/reducer';
import { TOGGLE_VALUES } from '../../../store/search/uiState';
import { FACET_LIMIT } from '../search/SearchRoot';

/** One value of an attribute as the value list receives it. */
export type OfferedValue = { label: string; value: string[]; count: number; isRefined: boolean };

/** Opens the value list of an attribute. */
export type OpenValues = (list: { title: string; items: OfferedValue[]; attribute: string }) => void;

/**
 * The rows appear in this order; the attribute is the key used for the facet, the stored
 * refinement and the row's test id alike.
 */
const VALUE_ROWS: { title: string; attribute: string }[] = [
  { title: 'Brand', attribute: 'brand_name' },
  { title: 'Model', attribute: 'type_name' },
  { title: 'Color', attribute: 'color' },
  { title: 'Material', attribute: 'material' },
  { title: 'Condition', attribute: 'condition' },
  { title: 'Item location', attribute: 'location' },
];

/**
 * An attribute's "on" value comes from TOGGLE_VALUES, so a new row whose value is not true needs
 * an entry there as well.
 */
const TOGGLE_ROWS: { label: string; attribute: string; subtitle?: string }[] = [
  { label: 'We love', attribute: 'we_love' },
  { label: 'Vintage', attribute: 'vintage' },
  { label: 'Express delivery', attribute: 'express_delivery', subtitle: 'Items shipped within 48 hours' },
  { label: 'Sold', attribute: 'status' },
];

/**
 * Reads the stored choice of an attribute as a list of strings, whichever way it is held: ['Dior']
 * stays as it is, a bare 'Dior' becomes ['Dior'], and anything else, including no state at all,
 * gives an empty list.
 */
const storedValues = (state: SearchState | undefined, attribute: string): string[] => {
  const held = (state?.refinementList as Record<string, unknown> | undefined)?.[attribute];
  return Array.isArray(held) ? held.map(String) : typeof held === 'string' ? [held] : [];
};

/**
 * The same orders are registered with the sort hook and drawn as buttons, so each button refines
 * to a value the hook knows.
 */
export function SortChoice() {
  const { currentRefinement, refine } = useSortBy({
    items: SORT_ORDERS.map(({ value, label }) => ({ value, label })),
  });
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sortRow}>
      {SORT_ORDERS.map(({ value, label }) => {
        // Compared with the search's current order and not kept locally, so exactly the order in
        // force is highlighted.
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

/**
 * Combines two sources: the facet values come from the results, the current choice from the stored
 * search state. Pressing the row hands both to the value list, already worked out per value.
 */
function ValueRow({
  title,
  attribute,
  searchState,
  onOpen,
}: {
  title: string;
  attribute: string;
  searchState: SearchState | undefined;
  onOpen: OpenValues;
}) {
  // With "and", every chosen value must match, in line with the operator the container gives the
  // search root. The limit caps how many values are offered.
  const { items } = useRefinementList({ attribute, operator: 'and', limit: FACET_LIMIT });
  // No values in the results means no row. The check has to stay below the hook, because hooks
  // must run on every render.
  if (items.length === 0) return null;
  const selection = storedValues(searchState, attribute);
  // Each value carries the whole selection as it would be after toggling it. With ['Gold'] stored,
  // Silver gets ['Gold', 'Silver'] and Gold, being refined, gets an empty list.
  const offered: OfferedValue[] = items.map((item) => ({
    label: item.label,
    value: item.isRefined ? selection.filter((v) => v !== item.value) : [...selection, item.value],
    count: item.count,
    isRefined: item.isRefined,
  }));
  // The right side shows just the first stored value, or nothing when the attribute has no choice.
  return (
    <ListItem
      testID={`filter-row-${attribute}`}
      title={title}
      rightElement={<Text style={styles.rightText}>{selection[0] ?? ''}</Text>}
      chevron
      bottomDivider
      onPress={() => onOpen({ title, items: offered, attribute })}
    />
  );
}

/**
 * Drawn when the toggle is on or at least one result carries its value, so a switch that is on can
 * still be turned off when the count drops to zero.
 */
function ToggleRow({ label, attribute, subtitle }: { label: string; attribute: string; subtitle?: string }) {
  // An attribute missing from TOGGLE_VALUES is matched against true.
  const { value, refine } = useToggleRefinement({ attribute, on: TOGGLE_VALUES[attribute] ?? true });
  // The count of results with the "on" value; it is zero while the facet is unknown.
  const carrying = value.onFacetValue?.count ?? 0;
  if (!value.isRefined && !(carrying > 0)) return null;
  // The count is shown beside a switch that is off and hidden once it is on. The hook's refine
  // expects the current state and flips it, so passing the opposite value would leave the switch
  // where it is.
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

/** A row of values for each attribute the results carry. */
export function ValueRows({
  searchState,
  onOpen,
}: {
  searchState: SearchState | undefined;
  onOpen: OpenValues;
}) {
  // Every row is a component of its own so that each can call the facet hook for its attribute and
  // drop out by itself.
  return (
    <>
      {VALUE_ROWS.map((row) => (
        <ValueRow key={row.attribute} {...row} searchState={searchState} onOpen={onOpen} />
      ))}
    </>
  );
}

/** A switch for each toggle the results carry, or that is on. */
export function ToggleRows() {
  return (
    <>
      {TOGGLE_ROWS.map((row) => (
        <ToggleRow key={row.attribute} {...row} />
      ))}
    </>
  );
}

/** A spinner while the search stalls. */
export function SearchStalled() {
  // InstantSearch reports "stalled" only when a search takes longer than its threshold, so quick
  // searches do not flash the spinner.
  const { status } = useInstantSearch();
  return status === 'stalled' ? <ActivityIndicator testID="search-stalled" /> : null;
}

/** "See N results", back to the results. */
export function SeeResults({ onPress }: { onPress: () => void }) {
  const { results } = useInstantSearch();
  // Before the first results arrive this is 0, giving "See 0 results"; the singular is used for
  // exactly 1.
  const nbHits = results?.nbHits ?? 0;
  return (
    <BlackButton
      testID="see-results"
      title={`See ${nbHits} ${nbHits === 1 ? 'result' : 'results'}`}
      onPress={onPress}
      containerStyle={styles.see}
    />
  );
}

const styles = StyleSheet.create({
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
  see: { margin: 16 },
});
