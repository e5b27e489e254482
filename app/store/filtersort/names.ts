/**
 * Names the sort and filter actions once, for the action creators and the reducer's handler table.
 */
export const filterSortActionTypes = {
  setSortedBy: 'setSortedBy',
  toggleFilter: 'toggleFilter',
  toggleSort: 'toggleSort',
  applyFilters: 'applyFilters',
  applySort: 'applySort',
  resetFilter: 'resetFilter',
  resetSort: 'resetSort',
  setAvailableFilters: 'setAvailableFilters',
  setAppliedFilters: 'setAppliedFilters',
} as const;
