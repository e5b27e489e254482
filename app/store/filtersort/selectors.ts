/*
 * Reads the filter and sort slice for hooks and components. Each selector hands a fixed path to
 * `readPath` and casts what comes back, so the types are promises that nothing checks at run time.
 * Every result type admits undefined, which leaves the fallback to the caller; `useFilterSort`
 * puts a shared empty record there.
 */
import { readPath } from '../records';
import type { RootState } from '../types';
import type { FilterChoices, SortChoices } from './reducer';

// The list name comes second here: the state is the first argument of every selector of this slice.
export const getSortedBy = (state: RootState, listName: string) =>
  readPath(state, 'filtersort', 'sortedBy', listName) as string | undefined;
/**
 * Unlike the applied and not applied choices, which are records keyed by field, this one is typed
 * as a plain list of unknown entries, so a caller must narrow them.
 */
export const getAvailableFilters = (state: RootState) =>
  readPath(state, 'filtersort', 'availableFilters') as unknown[] | undefined;
export const getAppliedFilters = (state: RootState) =>
  readPath(state, 'filtersort', 'appliedFilters') as FilterChoices | undefined;
export const getNotAppliedFilters = (state: RootState) =>
  readPath(state, 'filtersort', 'notAppliedFilters') as FilterChoices | undefined;
export const getAppliedSort = (state: RootState) =>
  readPath(state, 'filtersort', 'appliedSort') as SortChoices | undefined;
export const getNotAppliedSort = (state: RootState) =>
  readPath(state, 'filtersort', 'notAppliedSort') as SortChoices | undefined;
export const getLastAppliedFiltersTs = (state: RootState) =>
  readPath(state, 'filtersort', 'filterLastAppliedTs') as number | null | undefined;

export const filterSortSelectors = {
  getSortedBy,
  getAvailableFilters,
  getAppliedFilters,
  getNotAppliedFilters,
  getAppliedSort,
  getNotAppliedSort,
  getLastAppliedFiltersTs,
};
