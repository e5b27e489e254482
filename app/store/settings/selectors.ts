/*
 * Reads the two settings flags from the root state; their types admit undefined, so callers must
 * too.
 */
import { readPath } from '../records';
import type { RootState } from '../types';

export const getShowStatusBar = (state: RootState) =>
  readPath(state, 'settings', 'showStatusBar') as boolean | undefined;
export const getLoading = (state: RootState) => readPath(state, 'settings', 'loading') as boolean | undefined;

export const settingsSelectors = { getShowStatusBar, getLoading };
