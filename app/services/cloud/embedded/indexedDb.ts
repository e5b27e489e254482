// IndexedDB as the browser's stores of the embedded back end use it: one database of one object
// store each, opened once per page, requests and commits as promises. Only the web files import it.

/** The request's result once it succeeds; its error when it fails. */
export function requested<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** What a transaction that aborted answers: its own error, or an abort of unknown cause. */
const abortError = (error: DOMException | null): Error => error ?? new DOMException('Aborted', 'AbortError');

/**
 * Resolves when the transaction has committed; rejects when it aborts, with what `failure` makes
 * of its error. A write is kept only then: with the storage full it aborts at its commit, after
 * its requests have succeeded.
 */
export function committed(
  transaction: IDBTransaction,
  failure: (error: DOMException | null) => Error = abortError,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(failure(transaction.error));
  });
}

export type ObjectStoreSpec = {
  /** The database's name, and the one object store it holds (keys given with each record). */
  readonly database: string;
  readonly store: string;
  /**
   * Fills the store when the database is first made, within the upgrade that makes it (all or
   * nothing); what it answers runs once that upgrade has committed.
   */
  readonly created?: (store: IDBObjectStore) => (() => void) | undefined;
  /** Runs when the database has opened, before any other use of it. */
  readonly opened?: (db: IDBDatabase) => Promise<void>;
  /** What an aborted write rejects with; the transaction's own error by default. */
  readonly failure?: (error: DOMException | null) => Error;
};

export type ObjectStoreDatabase = {
  /** The open database: opened on first use, and again after an opening that failed. */
  database(): Promise<IDBDatabase>;
  /** One request in a transaction of its own; a write answers once its transaction has committed. */
  withStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T>;
};

export function objectStoreDatabase(spec: ObjectStoreSpec): ObjectStoreDatabase {
  let opening: Promise<IDBDatabase> | null = null;
  const failure = spec.failure ?? abortError;

  const database = (): Promise<IDBDatabase> => {
    if (!opening) {
      opening = new Promise((resolve, reject) => {
        const req = indexedDB.open(spec.database, 1);
        let afterCreate: (() => void) | undefined;
        req.onupgradeneeded = () => {
          const store = req.result.createObjectStore(spec.store);
          afterCreate = spec.created?.(store);
        };
        req.onsuccess = () => {
          afterCreate?.();
          const db = req.result;
          Promise.resolve()
            .then(() => spec.opened?.(db))
            .then(
              () => resolve(db),
              (error: unknown) => {
                opening = null;
                reject(error);
              },
            );
        };
        req.onerror = () => {
          opening = null;
          reject(req.error);
        };
      });
    }
    return opening;
  };

  return {
    database,
    withStore: async (mode, run) => {
      const db = await database();
      const transaction = db.transaction(spec.store, mode);
      const done = mode === 'readwrite' ? committed(transaction, failure) : null;
      // A failed request aborts the transaction too: the request's error is the one answered.
      done?.catch(() => undefined);
      const result = await requested(run(transaction.objectStore(spec.store)));
      await done;
      return result;
    },
  };
}
