import { readPath } from '../thunk';
import type { RootState } from '../types';
import type { SearchItem, SearchState } from './reducer';

export const getSearchState = (state: RootState) =>
  readPath(state, 'search', 'searchState') as SearchState | undefined;
export const getCurrentSearchItem = (state: RootState) =>
  readPath(state, 'search', 'currentSearchItem') as SearchItem | undefined;

export const searchSelectors = { getSearchState, getCurrentSearchItem };
