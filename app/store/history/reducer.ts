import { createReducer, type HandlerTable } from '../createReducer';
import type { Identified } from '../types';
import { historyActionTypes as names } from './names';

export interface HistoryState {
  maxLength: number;
  loading: boolean;
  items: Identified[];
}

export const initialState: HistoryState = {
  maxLength: 15,
  loading: false,
  items: [],
};

// The shared loading action reaches the history too; `addToHistory` joins with the product page.
const handlers: HandlerTable<HistoryState> = {
  [names.setLoading]: (state, { payload }) => ({ ...state, loading: payload as boolean }),
};

export const historyReducer = createReducer(initialState, handlers);
