import { NavigationService } from '../../services';
import { uuidV4 } from '../seller/uuid';
import { dispatchOne } from '../thunk';
import { isPlainRecord, plainAction } from '../records';
import type { AppThunk } from '../types';
import { searchActionTypes as names } from './names';
import type { SearchItem, SearchState } from './reducer';

/** What a new search may carry: the action by which the results screen is left. */
export interface SearchOptions {
  goBack?: () => void;
}

export const setSearchState = (searchState: SearchState) => dispatchOne(names.setSearchState, searchState);
export const updateSearchState = (update: SearchState) => dispatchOne(names.updateSearchState, update);
export const addToLastSearch = (listname: string, item: SearchItem) =>
  dispatchOne(names.addToLastSearch, { listname, item: item ?? {} });
export const removeFromLastSearch = (listname: string, item: SearchItem) =>
  dispatchOne(names.removeFromLastSearch, { listname, item });
export const removeLastSearch = () => dispatchOne(names.removeLastSearch);
export const resetSearchState = () => dispatchOne(names.resetSearchState);
/** The shared loading action. */
export const setSearchLoading = (loading: boolean) => dispatchOne(names.setLoading, loading);

/** Carries the update into the saved search of that id and into the one on screen; nothing without an id. */
export const updateSearchItem =
  (listname: string, id: string | undefined, update: SearchState): AppThunk =>
  (dispatch) => {
    if (!id) return;
    dispatch(plainAction(names.updateSearchItem, { listname, id, update }));
  };

/** Puts the saved search on screen and applies its search state. */
export const setCurrentSearchItem =
  (item: SearchItem): AppThunk =>
  (dispatch) => {
    dispatch(plainAction(names.setCurrentSearchItem, item));
    dispatch(setSearchState(item?.searchState ?? {}));
  };

/** Pulses the refresh flag: the search screens reload their results on its rise. */
export const refresh = (): AppThunk => (dispatch) => {
  dispatch(plainAction(names.setTriggerRefresh, true));
  dispatch(plainAction(names.setTriggerRefresh, false));
};

/**
 * Starts a new search: saves it first in the list (which makes it the saved search on screen),
 * applies its state and opens the results. Every call saves a new entry under a fresh id.
 */
export const search =
  (
    title: string,
    searchState: SearchState,
    listname: string,
    options: SearchOptions | string = {},
  ): AppThunk =>
  (dispatch) => {
    const item: SearchItem = { id: uuidV4(), title, searchState };
    dispatch(plainAction(names.addToLastSearch, { listname, item }));
    dispatch(setSearchState(searchState));
    const goBack = isPlainRecord(options) ? (options as SearchOptions).goBack : undefined;
    NavigationService.navigateToTextSearch({ title, goBack });
  };

export const searchActions = {
  search,
  setSearchState,
  setCurrentSearchItem,
  removeLastSearch,
  updateSearchItem,
  updateSearchState,
  addToLastSearch,
  removeFromLastSearch,
  setSearchLoading,
  resetSearchState,
  refresh,
};
