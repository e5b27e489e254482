import type { KeyValueStore } from '../ports';
import { asyncStorageKeyValueStore } from './asyncStorageKv';

/** Where the embedded back end keeps its records on the device: its key-value storage. */
export function deviceKeyValueStore(): KeyValueStore {
  return asyncStorageKeyValueStore();
}
