import { BUILTIN_PREFIX, createNamespacedStorage, type KeyValueStorage } from './storage';

// In the browser the built-in key-value storage is the page's localStorage, with the inner
// layer's keys under their own prefix. When the page may not use it (storage switched off)
// the layer keeps its record in memory for the run instead of failing at start.
function pageStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    const probe = `${BUILTIN_PREFIX}probe`;
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

export function createBuiltinStorage(storage: Storage | null = pageStorage()): KeyValueStorage {
  if (!storage) {
    const memory = new Map<string, string>();
    return createNamespacedStorage(
      {
        getItem: async (key) => memory.get(key) ?? null,
        setItem: async (key, value) => void memory.set(key, value),
        removeItem: async (key) => void memory.delete(key),
      },
      BUILTIN_PREFIX,
    );
  }
  return createNamespacedStorage(
    {
      getItem: async (key) => storage.getItem(key),
      setItem: async (key, value) => storage.setItem(key, value),
      removeItem: async (key) => storage.removeItem(key),
    },
    BUILTIN_PREFIX,
  );
}

export const builtinStorage = createBuiltinStorage();
