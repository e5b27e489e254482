/**
 * Gives the search slice's action types as literal string constants, each value equal to its key,
 * which the reducer uses as handler keys.
 */
export const searchActionTypes = {
  addToLastSearch: 'addToLastSearch',
  removeFromLastSearch: 'removeFromLastSearch',
  setLoading: 'setLoading',
  setSearchState: 'setSearchState',
  updateSearchState: 'updateSearchState',
  removeLastSearch: 'removeLastSearch',
  updateSearchItem: 'updateSearchItem',
  setCurrentSearchItem: 'setCurrentSearchItem',
  resetSearchState: 'resetSearchState',
  setTriggerRefresh: 'setTriggerRefresh',
} as const;
