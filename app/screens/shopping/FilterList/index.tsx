// The value list of one attribute: a press makes the pressed value the attribute's one choice (or
// clears the attribute when it was its only choice), then Filter & Sort opens again.
import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../../../components';
import CollapsibleList, { type CollapsibleSection } from '../../../components/CollapsibleList';
import { NavigationService } from '../../../services';
import { withSearch, type SearchProps } from '../../../store/search/withSearch';
import type { OfferedValue } from '../FilterSortScreen/FilterSortRows';
import { copyOf } from '../search/searchText';

type Params = { title?: string; items?: OfferedValue[]; attribute?: string };

export function FilterListScreen({ searchState, setSearchState, refineLocal }: SearchProps) {
  const params = (useRoute().params ?? {}) as Params;
  const title = params.title ?? '';
  const items = Array.isArray(params.items) ? params.items : [];
  const attribute = params.attribute ?? '';

  const choose = useCallback(
    (section: CollapsibleSection) => {
      const offered = section as unknown as OfferedValue;
      const stored = (searchState?.refinementList as Record<string, unknown> | undefined)?.[attribute];
      const storedList = Array.isArray(stored) ? stored : typeof stored === 'string' ? [stored] : [];
      const passed = Array.isArray(offered.value) && offered.value.length > 0 ? offered.value : storedList;
      // Worked on a copy: the stored record itself is never changed in place.
      setSearchState(refineLocal({ [attribute]: passed }, copyOf(searchState)));
      NavigationService.navigateToFilterSortScreen();
    },
    [searchState, setSearchState, refineLocal, attribute],
  );

  const sections: CollapsibleSection[] = items.map((item) => ({
    ...item,
    title: item.label,
    count: item.count,
  }));
  return (
    <View style={styles.screen} testID="filter-list">
      <BackHeader title={title} goBack={() => NavigationService.navigateToFilterSortScreen()} />
      <CollapsibleList items={sections} onItemPress={choose} testID="filter-values" />
    </View>
  );
}

export default withSearch('clothes')(FilterListScreen);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
