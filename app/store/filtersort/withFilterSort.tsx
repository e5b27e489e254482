/*
 * Gives a component the filter and sort state with the operations that change it. `useFilterSort`
 * reads the slice through the selectors, works out one sort key for the named list and binds the
 * actions to dispatch; `withFilterSort` passes the same result on as properties. Only the sort key
 * belongs to a list: the filter and sort choices are read and changed without a list name, so all
 * users of the hook share them.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_RECORD } from '../hoc/types';
import type { AppDispatch, RootState } from '../types';
import {
  applyFilters,
  applySort,
  resetFilter,
  resetSort,
  setSortedBy,
  toggleFilter,
  toggleSort,
} from './actions';
import type { FilterChoices, SortChoices } from './reducer';
import {
  getAppliedFilters,
  getAppliedSort,
  getNotAppliedFilters,
  getNotAppliedSort,
  getSortedBy,
} from './selectors';
import { sort, type SortableRecord } from './sort';
import { filtersort as sortKeys } from './sortKeyTable';

export interface FilterSortProps {
  appliedFilters: FilterChoices;
  notAppliedFilters: FilterChoices;
  appliedSort: SortChoices;
  notAppliedSort: SortChoices;
  /**
   * Looks at the choices not yet applied, so it follows a toggle before `applySort` is called.
   */
  isSortActive: (field: string) => boolean;
  /**
   * Reorders the given array itself, so pass a copy of anything held in the store.
   */
  sortBy: <T extends SortableRecord>(items: T[]) => T[];
  setSortedBy: (sortKey: string) => void;
  toggleFilter: (field: string, value: unknown) => void;
  toggleSort: (field: string) => void;
  resetFilter: () => void;
  resetSort: () => void;
  applyFilters: () => void;
  applySort: () => void;
}

export function useFilterSort({ listName = 'default' }: { listName?: string } = {}): FilterSortProps {
  const dispatch = useDispatch<AppDispatch>();
  // The fallback is one shared frozen object; a fresh `{}` here would be a new value on each
  // drawing and defeat the memoised callbacks below.
  const appliedFilters = useSelector(getAppliedFilters) ?? (EMPTY_RECORD as FilterChoices);
  const notAppliedFilters = useSelector(getNotAppliedFilters) ?? (EMPTY_RECORD as FilterChoices);
  const appliedSort = useSelector(getAppliedSort) ?? (EMPTY_RECORD as SortChoices);
  const notAppliedSort = useSelector(getNotAppliedSort) ?? (EMPTY_RECORD as SortChoices);
  // The list's own sort key, else the default list's: the helper gives nothing for a missing key.
  const sortKey = useSelector(
    (state: RootState) =>
      getSortedBy(state, listName) ?? getSortedBy(state, 'default') ?? sortKeys.downloaded,
  );
  const isSortActive = useCallback((field: string) => !!notAppliedSort[field], [notAppliedSort]);
  // Its identity changes only with the sort key, so it can stand in a dependency list to sort
  // again when the key changes.
  const sortBy = useCallback(<T extends SortableRecord>(items: T[]) => sort(items, sortKey), [sortKey]);
  // Kept in one memo so that the operations hold their identity until the list name changes; only
  // `setSortedBy` uses that name.
  const operations = useMemo(
    () => ({
      setSortedBy: (key: string) => dispatch(setSortedBy(key, listName)),
      toggleFilter: (field: string, value: unknown) => dispatch(toggleFilter(field, value)),
      toggleSort: (field: string) => dispatch(toggleSort(field)),
      resetFilter: () => dispatch(resetFilter()),
      resetSort: () => dispatch(resetSort()),
      applyFilters: () => dispatch(applyFilters()),
      applySort: () => dispatch(applySort()),
    }),
    [dispatch, listName],
  );
  return {
    appliedFilters,
    notAppliedFilters,
    appliedSort,
    notAppliedSort,
    isSortActive,
    sortBy,
    ...operations,
  };
}

/** `useFilterSort` as a connector. */
export function withFilterSort(options: { listName?: string } = {}) {
  // The options are fixed when the connector is made; a `listName` among the component's
  // properties is not read.
  return hookConnector('withFilterSort', () => useFilterSort(options));
}
