/*
 * Gathers the search state and its operations into one object, offered as a hook and as a
 * connector around that hook. State comes in through selectors, and changes go out as dispatched
 * actions. The list name picks which saved searches are read and is added to the operations that
 * concern them, while the current item and the search state are read without it and so are shared
 * between lists.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';

import { readPath } from '../records';
import type { AppDispatch, RootState } from '../types';
import {
  addToLastSearch,
  refresh,
  removeFromLastSearch,
  removeLastSearch,
  resetSearchState,
  search,
  setCurrentSearchItem,
  setSearchState,
  updateSearchItem,
  updateSearchState,
  type SearchOptions,
} from './actions';
import type { SearchItem, SearchState } from './reducer';
import { refine } from './refine';
import { getCurrentSearchItem, getLastUpdate, getSearchState, getTriggerRefresh } from './selectors';

/**
 * The list name appears in none of these signatures, because the hook has already bound it. The
 * operations are typed as returning nothing, so callers should not build on a dispatch result.
 */
export interface SearchProps {
  /**
   * Undefined when the stored value is not an array; an empty stored list stays an empty array.
   */
  lastsearch: SearchItem[] | undefined;
  searchState: SearchState | undefined;
  currentSearchItem: SearchItem | undefined;
  lastSearchUpdate: number | null | undefined;
  triggerRefresh: boolean | undefined;
  search: (title: string, searchState: SearchState, options?: SearchOptions | string) => void;
  addToLastSearch: (item: SearchItem) => void;
  removeFromLastSearch: (item: SearchItem) => void;
  updateSearchItem: (id: string | undefined, update: SearchState) => void;
  setCurrentSearchItem: (item: SearchItem) => void;
  setSearchState: (searchState: SearchState) => void;
  updateSearchState: (update: SearchState) => void;
  resetSearchState: () => void;
  removeLastSearch: () => void;
  refresh: () => void;
  /**
   * Handed through as it is, without a dispatch.
   */
  refineLocal: typeof refine;
}

/**
 * Drops null and undefined alone; other falsy entries would pass.
 */
const isEntry = (entry: unknown): entry is SearchItem => entry !== null && entry !== undefined;

/** The search slice for the saved searches of one list (`default` unless named). */
export function useSearch(listname = 'default'): SearchProps {
  const dispatch = useDispatch<AppDispatch>();
  // The stored list is read as it is and cleaned here, so its identity decides the redraws.
  const stored = useSelector((state: RootState) => readPath(state, 'search', 'lastsearch', listname));
  const searchState = useSelector(getSearchState);
  const currentSearchItem = useSelector(getCurrentSearchItem);
  const lastSearchUpdate = useSelector(getLastUpdate);
  const triggerRefresh = useSelector(getTriggerRefresh);
  // `filter` builds a new array on every call, so without the memo each render would hand out a
  // different list. A stored [a, null, b] comes out as [a, b].
  const lastsearch = useMemo(() => (Array.isArray(stored) ? stored.filter(isEntry) : undefined), [stored]);
  // The functions keep their identity until `dispatch` or `listname` changes. Without `listname`
  // among the dependencies they would go on writing to the previous list.
  const operations = useMemo(
    () => ({
      search: (title: string, state: SearchState, options?: SearchOptions | string) =>
        dispatch(search(title, state, listname, options)),
      addToLastSearch: (item: SearchItem) => dispatch(addToLastSearch(listname, item)),
      removeFromLastSearch: (item: SearchItem) => dispatch(removeFromLastSearch(listname, item)),
      updateSearchItem: (id: string | undefined, update: SearchState) =>
        dispatch(updateSearchItem(listname, id, update)),
      setCurrentSearchItem: (item: SearchItem) => dispatch(setCurrentSearchItem(item)),
      setSearchState: (state: SearchState) => dispatch(setSearchState(state)),
      updateSearchState: (update: SearchState) => dispatch(updateSearchState(update)),
      resetSearchState: () => dispatch(resetSearchState()),
      removeLastSearch: () => dispatch(removeLastSearch()),
      refresh: () => dispatch(refresh()),
    }),
    [dispatch, listname],
  );
  return {
    lastsearch,
    searchState,
    currentSearchItem,
    lastSearchUpdate,
    triggerRefresh,
    ...operations,
    refineLocal: refine,
  };
}

/** `useSearch` as a connector. */
export function withSearch(listname = 'default') {
  // The name is fixed when the connector is made, not taken from the props of the wrapped
  // component.
  return hookConnector('withSearch', () => useSearch(listname));
}
