// Filter & Sort: the sort order, the price range, one value per attribute, the toggles, and the
// way back to the results; every change goes into the stored search state at once.
import React, { useCallback } from 'react';

import { NavigationService } from '../../../services';
import type { SearchState } from '../../../store/search/reducer';
import { withSearch, type SearchProps } from '../../../store/search/withSearch';
import { SearchRoot } from '../search/SearchRoot';
import { SearchStalled, SeeResults, SortChoice, ToggleRows, ValueRows } from './FilterSortRows';
import FilterSortView from './FilterSortView';

/**
 * Ties the stored search state to the hosted search in both directions: the state goes into the
 * search root, and each change made by a row below comes back through onSearchStateChange. The
 * nodes in rows are created here but drawn inside the root, which their hooks need.
 */
export function FilterSortContainer(props: SearchProps) {
  const {
    searchState,
    currentSearchItem,
    triggerRefresh,
    setSearchState,
    updateSearchItem,
    refresh,
    resetSearchState,
  } = props;
  const id = currentSearchItem?.id;
  // Each change is written twice: to the current search state, and to the search item it belongs
  // to, so that the item keeps the filters chosen here.
  const onSearchStateChange = useCallback(
    (next: SearchState) => {
      setSearchState(next);
      updateSearchItem(id, next);
    },
    [setSearchState, updateSearchItem, id],
  );
  // Replaces nothing in the search item directly; it asks for a refresh and then resets the stored
  // state.
  const deleteAll = useCallback(() => {
    refresh();
    resetSearchState();
  }, [refresh, resetSearchState]);
  return (
    <SearchRoot
      searchState={searchState}
      onSearchStateChange={onSearchStateChange}
      operator="and"
      triggerRefresh={triggerRefresh}
    >
      <FilterSortView
        searchState={searchState}
        onDeleteAll={deleteAll}
        onBack={() => NavigationService.navigateToTextSearch()}
        onPrice={() => NavigationService.navigateToPriceInput()}
        rows={{
          stalled: <SearchStalled />,
          sort: <SortChoice />,
          values: (
            <ValueRows
              searchState={searchState}
              onOpen={(list) => NavigationService.navigateToFilterList(list)}
            />
          ),
          toggles: <ToggleRows />,
          seeResults: <SeeResults onPress={() => NavigationService.navigateToTextSearch()} />,
        }}
      />
    </SearchRoot>
  );
}

/**
 * Bound to the same "clothes" search as the value list, so a value chosen there is in the state
 * when this screen is drawn again.
 */
export default withSearch('clothes')(FilterSortContainer);
