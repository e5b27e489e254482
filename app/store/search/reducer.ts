import { createReducer, type HandlerTable } from '../createReducer';
import type { AnyRecord } from '../types';
import { searchActionTypes as names } from './names';

export type SearchState = AnyRecord;

export interface SearchItem {
  id?: string;
  title?: string;
  searchState?: SearchState;
}

export interface SearchSliceState {
  searchLoading: boolean;
  searchState: SearchState;
  currentSearchItem: SearchItem;
  lastsearch: Record<string, SearchItem[]>;
  lastUpdate: number | null;
  triggerRefresh?: boolean;
}

// The preset saved search lives only in the initial record: a restored `lastsearch` stands in its place.
export const initialState: SearchSliceState = {
  searchLoading: false,
  searchState: {},
  currentSearchItem: {},
  lastsearch: {
    default: [],
    clothes: [{ title: 'All - we love', searchState: { toggle: { we_love: true } } }],
  },
  lastUpdate: null,
};

// The shared loading action reaches the search too; the saved-search handlers join with the search screens.
const handlers: HandlerTable<SearchSliceState> = {
  [names.setLoading]: (state, { payload }) => ({ ...state, searchLoading: payload as boolean }),
};

export const searchReducer = createReducer(initialState, handlers);
