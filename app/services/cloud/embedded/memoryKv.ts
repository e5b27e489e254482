import type { KeyValueStore } from '../ports';

/** A key-value store in memory (Node, tests); `entries` may be shared to simulate a reload. */
export function memoryKeyValueStore(entries: Map<string, string> = new Map()): KeyValueStore & {
  entries: Map<string, string>;
} {
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
  };
}
