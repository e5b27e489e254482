import type { KeyValueChange, KeyValueStore } from '../ports';
import { localExclusive, topicListeners } from './holders';

/**
 * A key-value store in memory (Node, tests); `entries` may be shared to simulate a reload. Every
 * handle that shares one store object is like a tab of one browser origin: their exclusive work
 * does not overlap and each hears the others' announcements.
 */
export function memoryKeyValueStore(entries: Map<string, string> = new Map()): KeyValueStore & {
  entries: Map<string, string>;
} {
  const exclusive = localExclusive();
  const topics = topicListeners();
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
    readPrefix: async (prefix) => [...entries].filter(([key]) => key.startsWith(prefix)),
    writeAll: async (changes: readonly KeyValueChange[]) => {
      for (const [key, value] of changes) {
        if (value === null) entries.delete(key);
        else entries.set(key, value);
      }
    },
    exclusive,
    // Delivered later, as a message between tabs is.
    announce: (topic) => void Promise.resolve().then(() => topics.tell(topic)),
    onAnnounce: (topic, listener) => topics.listen(topic, listener),
  };
}
