/*
 * Runs the throttled storage over an in-memory one that logs its writes, with fake timers so that
 * the wait passes only when a test advances the clock. The tests follow a value from the pending
 * map to the base storage by either way out, the timer or `flush`, and past a write that fails.
 */
import { createThrottledStorage } from './throttledStorage';
import type { KeyValueStorage } from './storage';

/**
 * `writes` logs each call in order, which shows how often the storage was reached; `data` holds
 * just the latest value per key, for reads.
 */
function recordingStorage() {
  const data = new Map<string, string>();
  const writes: [string, string][] = [];
  const storage: KeyValueStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push([key, value]);
      data.set(key, value);
    },
    removeItem: async (key) => void data.delete(key),
  };
  return { storage, writes, data };
}

describe('throttled storage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('many writes within the wait become one write of the latest value', async () => {
    const { storage, writes } = recordingStorage();
    const throttled = createThrottledStorage(storage, 1000);
    // `setItem` resolves without waiting for the timer, so the clock stands still through the
    // loop: the first call arms the timer and the other 49 replace the pending value.
    for (let n = 0; n < 50; n += 1) await throttled.setItem('root', String(n));
    expect(writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes).toEqual([['root', '49']]);
  });

  test('writes at most once per wait while changes keep coming', async () => {
    const { storage, writes } = recordingStorage();
    const throttled = createThrottledStorage(storage, 1000);
    // The timer armed at 0 fires at 1000 with '900', the next `setItem` arms it again, and so on:
    // the writes are '900', '1900' and '2900'. Later changes do not push a running timer back; if
    // they did, nothing would be written while changes kept coming.
    for (let ms = 0; ms < 3000; ms += 100) {
      await throttled.setItem('root', String(ms));
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(writes.length).toBeLessThanOrEqual(3);
    expect(writes.at(-1)).toEqual(['root', '2900']);
  });

  test('reads see a pending value; flush writes it at once and cancels the timer', async () => {
    const { storage, writes } = recordingStorage();
    const throttled = createThrottledStorage(storage, 1000);
    await throttled.setItem('root', 'new');
    expect(await throttled.getItem('root')).toBe('new');
    await throttled.flush();
    expect(writes).toEqual([['root', 'new']]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(writes).toHaveLength(1);
  });

  test('a failed write is reported, not thrown, and later writes go on', async () => {
    const { storage, writes } = recordingStorage();
    let fail = true;
    const flaky: KeyValueStorage = {
      ...storage,
      setItem: (key, value) => (fail ? Promise.reject(new Error('full')) : storage.setItem(key, value)),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const throttled = createThrottledStorage(flaky, 1000);
    await throttled.setItem('root', 'a');
    await expect(throttled.flush()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    fail = false;
    await throttled.setItem('root', 'b');
    await throttled.flush();
    // 'a' left the pending map before its write failed and is not tried again, so only 'b'
    // arrives.
    expect(writes).toEqual([['root', 'b']]);
    warn.mockRestore();
  });
});
