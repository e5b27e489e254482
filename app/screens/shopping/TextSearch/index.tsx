// The results screen: the stored search, its hits in a paged grid, and the way to Filter & Sort.
import React, { useCallback } from 'react';

import { NavigationService } from '../../../services';
import { withSearch, type SearchProps } from '../../../store/search/withSearch';
import type { SearchState } from '../../../store/search/reducer';
import { SearchRoot } from '../search/SearchRoot';
import { Hits, HitsCount } from './TextSearchHits';
import TextSearchView from './TextSearchView';

export function TextSearchScreen(props: SearchProps) {
  const { searchState, currentSearchItem, triggerRefresh, setSearchState, updateSearchItem } = props;
  const id = currentSearchItem?.id;
  // A change reported by a control replaces the stored state, then goes into the saved search.
  const onSearchStateChange = useCallback(
    (next: SearchState) => {
      setSearchState(next);
      updateSearchItem(id, next);
    },
    [setSearchState, updateSearchItem, id],
  );
  return (
    <SearchRoot
      searchState={searchState}
      onSearchStateChange={onSearchStateChange}
      operator="or"
      triggerRefresh={triggerRefresh}
    >
      <TextSearchView
        title={currentSearchItem?.title ?? ''}
        searchState={searchState}
        onTyping={() => NavigationService.navigateToSearchHistory()}
        onFilterSort={() => NavigationService.navigateToFilterSortScreen()}
        count={<HitsCount />}
        hits={<Hits onOpen={(hit) => NavigationService.navigateToProduct(hit as never)} />}
      />
    </SearchRoot>
  );
}

export default withSearch('clothes')(TextSearchScreen);
