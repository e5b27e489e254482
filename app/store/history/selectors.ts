/*
 * Reads the history slice; the casts are unchecked and the results may be undefined, so
 * `useHistory` tests for an array itself.
 */
import { readPath } from '../records';
import type { RootState } from '../types';
import type { Identified } from '../records';

export const getHistoryItems = (state: RootState) =>
  readPath(state, 'history', 'items') as Identified[] | undefined;
export const getHistoryLoading = (state: RootState) =>
  readPath(state, 'history', 'loading') as boolean | undefined;

export const historySelectors = { getHistoryItems, getHistoryLoading };
