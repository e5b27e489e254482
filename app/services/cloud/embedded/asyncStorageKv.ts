import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../ports';
import { localExclusive } from './holders';

/**
 * The device's key-value storage (localStorage on web). One app process holds it, so exclusive
 * work is held apart within the process; a failed write (storage full) rejects.
 */
export function asyncStorageKeyValueStore(): KeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    readPrefix: async (prefix) => {
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
      if (keys.length === 0) return [];
      const rows = await AsyncStorage.multiGet(keys);
      return rows.filter((row): row is [string, string] => row[1] !== null);
    },
    writeAll: async (changes) => {
      const sets = changes.filter((c): c is readonly [string, string] => c[1] !== null);
      const removals = changes.filter(([, value]) => value === null).map(([key]) => key);
      // The device's storage writes each list in one transaction; removals follow the new records.
      if (sets.length > 0) await AsyncStorage.multiSet(sets.map(([key, value]) => [key, value]));
      if (removals.length > 0) await AsyncStorage.multiRemove(removals);
    },
    exclusive: localExclusive(),
  };
}
