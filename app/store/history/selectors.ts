import { readPath } from '../thunk';
import type { Identified, RootState } from '../types';

export const getHistoryItems = (state: RootState) =>
  readPath(state, 'history', 'items') as Identified[] | undefined;
export const getHistoryLoading = (state: RootState) =>
  readPath(state, 'history', 'loading') as boolean | undefined;

export const historySelectors = { getHistoryItems, getHistoryLoading };
