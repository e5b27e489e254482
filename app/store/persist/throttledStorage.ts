import type { KeyValueStorage } from './storage';

export interface ThrottledStorage extends KeyValueStorage {
  /** Writes every pending value now; resolves when the storage has them. */
  flush(): Promise<void>;
}

/**
 * A write-behind layer over a storage: the latest value of each key waits in memory and is
 * written at most once per `wait` ms, so a burst of changes makes one write instead of one per
 * change. Reads see the pending values. `flush` starts its writes before it returns, so a page
 * that is being hidden gets them in before it goes.
 */
export function createThrottledStorage(base: KeyValueStorage, wait: number): ThrottledStorage {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWrite: Promise<void> = Promise.resolve();

  const writeNow = (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (pending.size === 0) return lastWrite;
    const batch = [...pending];
    pending.clear();
    // Started in call order, so a later value of a key never lands before an earlier one.
    const writes = batch.map(([key, value]) =>
      base.setItem(key, value).catch((error: unknown) => console.warn(`Writing ${key} failed`, error)),
    );
    lastWrite = Promise.all(writes).then(() => undefined);
    return lastWrite;
  };

  return {
    async getItem(key) {
      const waiting = pending.get(key);
      return waiting !== undefined ? waiting : base.getItem(key);
    },
    async setItem(key, value) {
      pending.set(key, value);
      if (wait <= 0) return writeNow();
      if (timer === null) timer = setTimeout(writeNow, wait);
    },
    async removeItem(key) {
      pending.delete(key);
      await lastWrite;
      await base.removeItem(key);
    },
    flush: writeNow,
  };
}
