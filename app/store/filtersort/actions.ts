/*
 * Builds the actions that change sort keys, filter choices and sort flags, each through
 * `dispatchOne` with a name from the shared table. Applying and resetting carry no payload,
 * because the reducer works from the pending choices it already holds.
 */
import { dispatchOne } from '../thunk';
import { filterSortActionTypes as names } from './names';
import type { FilterChoices } from './reducer';

export const setSortedBy = (sortedBy: string, listName: string) =>
  dispatchOne(names.setSortedBy, { sortedBy, listName });
export const toggleFilter = (field: string, value: unknown) =>
  dispatchOne(names.toggleFilter, { field, value });
export const toggleSort = (field: string) => dispatchOne(names.toggleSort, { field });
export const applyFilters = () => dispatchOne(names.applyFilters);
export const applySort = () => dispatchOne(names.applySort);
export const resetFilter = () => dispatchOne(names.resetFilter);
export const resetSort = () => dispatchOne(names.resetSort);
/**
 * The array itself is the payload, with no object around it, and the reducer stores it as given.
 */
export const setAvailableFilters = (filters: unknown[]) => dispatchOne(names.setAvailableFilters, filters);
export const setAppliedFilters = (filters: FilterChoices) => dispatchOne(names.setAppliedFilters, filters);

export const filterSortActions = {
  setSortedBy,
  toggleFilter,
  toggleSort,
  applyFilters,
  applySort,
  resetFilter,
  resetSort,
  setAvailableFilters,
  setAppliedFilters,
};
