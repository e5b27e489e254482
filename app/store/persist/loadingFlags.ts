import { createTransform } from 'redux-persist';

import { isPlainRecord } from '../records';

/** The loading flag of every slice that the shared `setLoading` moves. */
export const LOADING_FLAGS = {
  settings: 'loading',
  cart: 'cartLoading',
  following: 'loading',
  user: 'loading',
  search: 'searchLoading',
  alerts: 'loading',
  history: 'loading',
} as const;

type FlagSlice = keyof typeof LOADING_FLAGS;

const isFlagSlice = (key: string | number | symbol): key is FlagSlice =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(LOADING_FLAGS, key);

// A run that ended while something was loading stored the flag as true; nothing is loading
// when the app starts, so a restored slice always comes back with its flag down.
export const resetLoadingFlags = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => {
    if (!isFlagSlice(key) || !isPlainRecord(outbound)) return outbound;
    return { ...outbound, [LOADING_FLAGS[key]]: false };
  },
  { whitelist: Object.keys(LOADING_FLAGS) },
);
