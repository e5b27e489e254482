// In the browser the embedded back end keeps its records in IndexedDB: localStorage holds 5 MB
// at most, which a large catalogue nears. Stores kept in localStorage by earlier versions move
// over once, when the database is first made.
import type { KeyValueStore } from '../ports';

const DB_NAME = 'brivane-store';
const STORE = 'records';
/** The records of ours that earlier versions kept in localStorage (documents and accounts). */
export const MOVED_PREFIXES = ['brivane.cloud/', 'brivane.auth'];

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function oldRecords(): [string, string][] {
  const storage = globalThis.localStorage;
  if (!storage) return [];
  const records: [string, string][] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key === null || !MOVED_PREFIXES.some((prefix) => key.startsWith(prefix))) continue;
    const value = storage.getItem(key);
    if (value !== null) records.push([key, value]);
  }
  return records;
}

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      let moved: [string, string][] = [];
      req.onupgradeneeded = () => {
        // The database is new: the old records go in within the same upgrade, all or nothing.
        const store = req.result.createObjectStore(STORE);
        moved = oldRecords();
        for (const [key, value] of moved) store.put(value, key);
      };
      req.onsuccess = () => {
        // Only once the records are safely in IndexedDB do the old copies go.
        for (const [key] of moved) globalThis.localStorage?.removeItem(key);
        resolve(req.result);
      };
      req.onerror = () => {
        opening = null;
        reject(req.error);
      };
    });
  }
  return opening;
}

async function withStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  const transaction = db.transaction(STORE, mode);
  const result = await request(run(transaction.objectStore(STORE)));
  if (mode === 'readwrite') {
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
  return result;
}

/** Where the embedded back end keeps its records in the browser: IndexedDB. */
export function deviceKeyValueStore(): KeyValueStore {
  return {
    getItem: async (key) => {
      const value = await withStore('readonly', (store) => store.get(key));
      return typeof value === 'string' ? value : null;
    },
    setItem: async (key, value) => {
      await withStore('readwrite', (store) => store.put(value, key));
    },
    removeItem: async (key) => {
      await withStore('readwrite', (store) => store.delete(key));
    },
    getAllKeys: async () => (await withStore('readonly', (store) => store.getAllKeys())).map(String),
  };
}
