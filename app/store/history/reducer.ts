/*
 * Keeps the recently viewed products as a bounded list, newest first. Opening a product builds a
 * new array and never alters the held one.
 */
import { createReducer, type HandlerTable } from '../createReducer';
import type { Identified } from '../records';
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

const idOf = (record: unknown) => (record as Identified | null | undefined)?.id;

const handlers: HandlerTable<HistoryState> = {
  // The product opened last stands first, once, and only the latest `maxLength` are kept.
  [names.addToHistory]: (state, { payload }) => {
    // Returning the same state object means that subscribers see no change.
    if (payload === null || typeof payload !== 'object') return state;
    const id = idOf(payload);
    // Odd held values fall back to an empty list and the initial limit.
    const held = Array.isArray(state.items) ? state.items : [];
    const max = typeof state.maxLength === 'number' ? state.maxLength : initialState.maxLength;
    // Filtering comes before the cut, so a repeat costs no place: c, b, a with b opened gives b,
    // c, a. Products without an id count as one another's repeats.
    return {
      ...state,
      items: [payload as Identified, ...held.filter((entry) => idOf(entry) !== id)].slice(0, max),
    };
  },
  [names.setLoading]: (state, { payload }) => ({ ...state, loading: payload as boolean }),
};

export const historyReducer = createReducer(initialState, handlers);
