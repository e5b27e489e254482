import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value storage contract both persistence layers write through. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Puts every key of a storage under its own prefix, so two users of one storage never meet. */
export function createNamespacedStorage(base: KeyValueStorage, prefix: string): KeyValueStorage {
  return {
    getItem: (key) => base.getItem(prefix + key),
    setItem: (key, value) => base.setItem(prefix + key, value),
    removeItem: (key) => base.removeItem(prefix + key),
  };
}

/** Device key-value storage: the outer layer's home. */
export const deviceStorage: KeyValueStorage = AsyncStorage;

/** The prefix of every key that the inner layer writes. */
export const BUILTIN_PREFIX = 'builtin:';
