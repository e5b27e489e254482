import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../ports';

/** The device's key-value storage (localStorage on web). */
export function asyncStorageKeyValueStore(): KeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: () => AsyncStorage.getAllKeys(),
  };
}
