/*
 * Reads parts of the search slice from the root state by path. The getters take the whole state,
 * and `searchSelectors` gathers them in one object for callers that want the set.
 */
import { readPath } from '../records';
import type { RootState } from '../types';
import type { SearchItem, SearchState } from './reducer';

const isEntry = (entry: unknown): entry is SearchItem => entry !== null && entry !== undefined;

/** The saved searches of the list without empty entries; nothing when the slice has no such list. */
export function getLastSearch(listname: string, state: RootState): SearchItem[] | undefined {
  const list = readPath(state, 'search', 'lastsearch', listname);
  // filter builds a new array on each call, so two results for the same state are equal in content
  // but not by reference.
  return Array.isArray(list) ? list.filter(isEntry) : undefined;
}

export const getSearchState = (state: RootState) =>
  readPath(state, 'search', 'searchState') as SearchState | undefined;
export const getCurrentSearchItem = (state: RootState) =>
  readPath(state, 'search', 'currentSearchItem') as SearchItem | undefined;
export const getLastUpdate = (state: RootState) =>
  readPath(state, 'search', 'lastUpdate') as number | null | undefined;
export const getTriggerRefresh = (state: RootState) =>
  readPath(state, 'search', 'triggerRefresh') as boolean | undefined;

export const searchSelectors = {
  getLastSearch,
  getSearchState,
  getCurrentSearchItem,
  getLastUpdate,
  getTriggerRefresh,
};
