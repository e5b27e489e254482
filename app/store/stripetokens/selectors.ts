import { readPath } from '../records';
import type { RootState } from '../types';
import type { AnyRecord } from '../records';

// The store registers no `stripetokens` slice, so both read nothing.
export const getTokens = (state: RootState) => readPath(state, 'stripetokens', 'tokens') as unknown;
export const getSelectedToken = (state: RootState) =>
  readPath(state, 'stripetokens', 'selectedToken') as AnyRecord | undefined;

export const stripeTokensSelectors = { getTokens, getSelectedToken };
