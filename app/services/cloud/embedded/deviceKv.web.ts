// In the browser the embedded back end keeps its records in IndexedDB: localStorage holds 5 MB
// at most, which a large catalogue nears. Stores kept in localStorage by earlier versions move
// over once, when the database is first made.
// IndexedDB writes finish after the page's handlers have returned, so a page closed or reloaded
// right after a change could lose it: when the page goes away, the records not yet written are put
// in a journal in localStorage (written at once), which the next start plays into IndexedDB.
// Every tab of the origin opens the same database: exclusive work is held under a Web Lock of the
// origin, and announcements go to the other tabs over a BroadcastChannel.
import type { KeyValueChange, KeyValueStore } from '../ports';
import { localExclusive, topicListeners } from './holders';
import { committed, objectStoreDatabase, requested } from './indexedDb';

const DB_NAME = 'brivane-store';
const STORE = 'records';
/** The records of ours that earlier versions kept in localStorage (documents and accounts). */
export const MOVED_PREFIXES = ['brivane.cloud/', 'brivane.auth'];
/** The journal's entries in localStorage, each `{ value }` (null: the record is removed). */
export const JOURNAL_PREFIX = 'brivane.journal/';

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

type JournalEntry = [key: string, value: string | null, stored: string];

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function journal(): JournalEntry[] {
  const storage = globalThis.localStorage;
  if (!storage) return [];
  const entries: JournalEntry[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name === null || !name.startsWith(JOURNAL_PREFIX)) continue;
    const stored = storage.getItem(name);
    let value: unknown;
    try {
      ({ value } = JSON.parse(stored ?? '') as { value?: unknown });
    } catch {
      // Not one of ours: left alone.
      continue;
    }
    if (value === null || (typeof value === 'string' && parsesAsJson(value))) {
      entries.push([name.slice(JOURNAL_PREFIX.length), value, stored ?? '']);
    } else if (typeof value === 'string') {
      // What is journalled is JSON text: a value cut or damaged in the journal never replaces
      // the record the database holds.
      console.warn(`Embedded store: a damaged journal entry for ${name} was dropped`);
      storage.removeItem(name);
    }
  }
  return entries;
}

/** Drops a journal entry that the start played into the database. */
function dropPlayed(key: string, stored: string): void {
  const storage = globalThis.localStorage;
  if (storage?.getItem(JOURNAL_PREFIX + key) === stored) storage.removeItem(JOURNAL_PREFIX + key);
}

// The journal entries standing in localStorage, by when in this page's order of events they were
// written (0: before this page, left by a start that could not play them).
let tick = 0;
const journalledAt = new Map<string, number>();

/**
 * A write of `key` that began at `began` has reached the database: an entry written into the
 * journal before it began holds an older record and goes; one written since is newer and stays.
 */
function settleJournal(key: string, began: number): void {
  const written = journalledAt.get(key);
  if (written === undefined || written > began) return;
  journalledAt.delete(key);
  globalThis.localStorage?.removeItem(JOURNAL_PREFIX + key);
}

const journalText = (value: string | null) => JSON.stringify({ value });

/** Writes every change in one transaction of `db`: all are kept, or none. */
async function commitAll(db: IDBDatabase, changes: readonly KeyValueChange[]): Promise<void> {
  const transaction = db.transaction(STORE, 'readwrite');
  const done = committed(transaction);
  const store = transaction.objectStore(STORE);
  for (const [key, value] of changes) {
    if (value === null) store.delete(key);
    else store.put(value, key);
  }
  await done;
}

/** Plays the journal a page left into the database before anything reads it. */
function playJournal(db: IDBDatabase): Promise<void> {
  const entries = journal();
  if (entries.length === 0) return Promise.resolve();
  return commitAll(
    db,
    entries.map(([key, value]) => [key, value] as const),
  ).then(
    () => {
      for (const [key, , stored] of entries) dropPlayed(key, stored);
    },
    (error: unknown) => {
      // Left in the journal for the next start, unless a write of this page supersedes them.
      for (const [key] of entries) journalledAt.set(key, 0);
      console.warn('Embedded store: the journal could not be played', error);
    },
  );
}

const { database, withStore } = objectStoreDatabase({
  database: DB_NAME,
  store: STORE,
  created: (store) => {
    // The database is new: the old records go in within the same upgrade, all or nothing.
    const moved = oldRecords();
    for (const [key, value] of moved) store.put(value, key);
    // Only once the records are safely in IndexedDB do the old copies go.
    return () => {
      for (const [key] of moved) globalThis.localStorage?.removeItem(key);
    };
  },
  opened: playJournal,
});

/** Every record whose key starts with `prefix`, in one transaction. */
async function readPrefix(prefix: string): Promise<[string, string][]> {
  const db = await database();
  const store = db.transaction(STORE, 'readonly').objectStore(STORE);
  const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
  const [keys, values] = await Promise.all([
    requested(store.getAllKeys(range)),
    requested(store.getAll(range)),
  ]);
  const rows: [string, string][] = [];
  keys.forEach((key, i) => {
    if (typeof values[i] === 'string') rows.push([String(key), values[i] as string]);
  });
  return rows;
}

/** Writes every change in one transaction: all are kept, or none. */
async function writeAll(changes: readonly KeyValueChange[]): Promise<void> {
  if (changes.length === 0) return;
  await commitAll(await database(), changes);
}

// Without Web Locks (an old browser) the tabs cannot hold work apart: each holds its own.
const inThisPage = localExclusive();

function exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  if (!locks) return inThisPage(name, work);
  return locks.request(`brivane:${name}`, () => work()) as Promise<T>;
}

const CHANNEL = 'brivane-store';
let channel: BroadcastChannel | null = null;
const hearers = topicListeners();

function openChannel(): BroadcastChannel | null {
  if (channel || typeof BroadcastChannel === 'undefined') return channel;
  channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const topic = (event.data as { topic?: unknown } | null)?.topic;
    if (typeof topic !== 'string') return;
    hearers.tell(topic);
  };
  return channel;
}

/** Where the embedded back end keeps its records in the browser: IndexedDB. */
export function deviceKeyValueStore(): KeyValueStore {
  return {
    getItem: async (key) => {
      const value = await withStore('readonly', (store) => store.get(key));
      return typeof value === 'string' ? value : null;
    },
    setItem: async (key, value) => {
      const began = ++tick;
      await withStore('readwrite', (store) => store.put(value, key));
      settleJournal(key, began);
    },
    removeItem: async (key) => {
      const began = ++tick;
      await withStore('readwrite', (store) => store.delete(key));
      settleJournal(key, began);
    },
    getAllKeys: async () => (await withStore('readonly', (store) => store.getAllKeys())).map(String),
    readPrefix,
    writeAll: async (changes) => {
      const began = ++tick;
      await writeAll(changes);
      for (const [key] of changes) settleJournal(key, began);
    },
    exclusive,
    announce: (topic) => openChannel()?.postMessage({ topic }),
    onAnnounce: (topic, listener) => {
      openChannel();
      return hearers.listen(topic, listener);
    },
    keepNow: (entries) => {
      const storage = globalThis.localStorage;
      if (!storage) return;
      for (const [key, value] of entries) {
        storage.setItem(JOURNAL_PREFIX + key, journalText(value));
        journalledAt.set(key, ++tick);
      }
    },
  };
}
