import type { PersistConfig } from 'redux-persist';

import type { SliceKey } from '../rootReducer';
import { builtinStorage } from './builtinStorage';
import { INNER_META_KEY } from './layers';
import { resetLoadingFlags } from './loadingFlags';
import { migrate, PERSIST_VERSION } from './migrations';
import { createStoredStateReader } from './readStoredState';
import { deviceStorage, type KeyValueStorage } from './storage';
import { createThrottledStorage } from './throttledStorage';

type AnyState = Record<string, unknown>;

export const PERSIST_KEY = 'root';

/** Slices that no layer ever keeps. */
export const NEVER_KEPT: readonly SliceKey[] = ['comments'];

/** The slices the inner layer keeps, in its order. */
export const INNER_KEPT: readonly SliceKey[] = [
  'lists',
  'settings',
  'score',
  'wishlist',
  'cart',
  'mycars',
  'following',
  'user',
  'seller',
  'shippingaddress',
  'search',
  'favorite',
  'history',
  'notifications',
  'filtersort',
  'alerts',
];

/**
 * Each layer writes its record at most once in this time, so a burst of dispatches makes one
 * write; the app flushes at once when it goes to the background.
 */
export const PERSIST_THROTTLE_MS = 1000;

export interface PersistOptions {
  outerStorage?: KeyValueStorage;
  innerStorage?: KeyValueStorage;
  throttle?: number;
  /**
   * Time limit of the restore in ms; 0 waits for the storage however long it takes. A limit
   * would start a slow device on the initial records and let the next write overwrite what the
   * member had stored, so the app sets none.
   */
  timeout?: number;
}

export function createPersistConfigs(
  sliceKeys: readonly string[],
  initialState: AnyState,
  {
    outerStorage = deviceStorage,
    innerStorage = builtinStorage,
    throttle = PERSIST_THROTTLE_MS,
    timeout = 0,
  }: PersistOptions = {},
) {
  const writeFailHandler = (error: Error) => console.warn('The stored state could not be written', error);
  const outerWrites = createThrottledStorage(outerStorage, throttle);
  const innerWrites = createThrottledStorage(innerStorage, throttle);
  const outerKept = sliceKeys.filter((key) => !NEVER_KEPT.includes(key as SliceKey));
  const common = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    migrate,
    transforms: [resetLoadingFlags],
    // The library serializes changed slices at once; the storages below do the throttling.
    throttle: 0,
    timeout,
    writeFailHandler,
  };
  const outer: PersistConfig<AnyState> = {
    ...common,
    storage: outerWrites,
    blacklist: [...NEVER_KEPT, INNER_META_KEY],
    getStoredState: createStoredStateReader(outerKept, initialState),
  };
  const inner: PersistConfig<AnyState> = {
    ...common,
    storage: innerWrites,
    whitelist: [...INNER_KEPT],
    getStoredState: createStoredStateReader(INNER_KEPT, initialState),
  };
  const flushStorages = () => Promise.all([outerWrites.flush(), innerWrites.flush()]).then(() => undefined);
  return { outer, inner, flushStorages };
}
