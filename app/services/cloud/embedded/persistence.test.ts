// The embedded store survives a reload through its key-value store, and a damaged record does
// not stop it from starting.
import { Timestamp, collection, doc, type DocumentData } from '../ports';
import { createEmbeddedCloud, memoryKeyValueStore, memoryPictureFiles } from '.';

function start(
  entries: Map<string, string>,
  seed: ((t: { documents: unknown }) => Promise<void>) | null = null,
) {
  return createEmbeddedCloud({
    kv: memoryKeyValueStore(entries),
    files: memoryPictureFiles(),
    seed,
    flushDelayMs: -1,
    prefix: 'test.cloud',
  });
}

const product: DocumentData = {
  id: 'p1',
  price: 12.5,
  images: [{ title: 'photo1', src: 'embedded-picture://images/u/p1/a_1' }],
  measurements: { unit: 'cm', width: 1 },
  at: new Timestamp(10, 2000),
  nan: Number.NaN,
  $odd: { $t: 'not a timestamp' },
  ref: doc('users', 'u1'),
  bytes: new Uint8Array([0, 255]),
};

describe('persistence', () => {
  test('documents, with every kind of value, come back after a reload', async () => {
    const entries = new Map<string, string>();
    const first = start(entries);
    await first.privileged.documents.setDoc(doc('clothes', 'p1'), product);
    await first.privileged.documents.setDoc(doc('users', 'u1', 'notifications', 'n1'), { ts: 1 });
    await first.flush();
    first.close();

    const second = start(entries);
    expect(await second.ready).toEqual({ documents: 2, unreadable: 0 });
    expect((await second.privileged.documents.getDoc(doc('clothes', 'p1'))).data()).toEqual(product);
    expect((await second.privileged.documents.getDocs(collection('users', 'u1', 'notifications'))).size).toBe(
      1,
    );
  });

  test('a deletion is kept too', async () => {
    const entries = new Map<string, string>();
    const first = start(entries);
    await first.privileged.documents.setDoc(doc('brands', 'b1'), { title: 'x' });
    await first.flush();
    await first.privileged.documents.deleteDoc(doc('brands', 'b1'));
    await first.flush();
    const second = start(entries);
    expect((await second.privileged.documents.getDoc(doc('brands', 'b1'))).exists()).toBe(false);
  });

  test('writes are held back until the throttle runs or a flush', async () => {
    const entries = new Map<string, string>();
    const cloud = start(entries);
    await cloud.privileged.documents.setDoc(doc('brands', 'b1'), { title: 'x' });
    expect([...entries.keys()].some((k) => k.includes('/s/'))).toBe(false);
    await cloud.flush();
    expect([...entries.keys()].some((k) => k.includes('/s/brands/'))).toBe(true);
  });

  test('an unreadable record is skipped; the rest loads and the store works', async () => {
    const entries = new Map<string, string>();
    const first = start(entries);
    for (let i = 0; i < 40; i++) await first.privileged.documents.setDoc(doc('clothes', `p${i}`), { i });
    await first.privileged.documents.setDoc(doc('brands', 'b1'), { title: 'x' });
    await first.flush();
    const damaged = [...entries.keys()].find((k) => k.includes('/s/clothes/')) as string;
    entries.set(damaged, '{"clothes/p1": {"i": 1}, trunc');
    entries.set('test.cloud/s/clothes/99', '[1,2]');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = start(entries);
    const report = await second.ready;
    warn.mockRestore();
    expect(report.unreadable).toBe(2);
    const left = (await second.privileged.documents.getDocs(collection('clothes'))).size;
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThan(40);
    expect((await second.privileged.documents.getDoc(doc('brands', 'b1'))).exists()).toBe(true);
    await second.privileged.documents.setDoc(doc('clothes', 'new'), { i: -1 });
  });

  test('a record with a bad document path is not loaded', async () => {
    const entries = new Map([
      ['test.cloud/s/clothes/0', JSON.stringify({ 'clothes/../users/x': { a: 1 }, 'clothes/ok': { a: 2 } })],
    ]);
    const cloud = start(entries);
    expect(await cloud.ready).toEqual({ documents: 1, unreadable: 1 });
  });

  test('a store written by a later version is left alone', async () => {
    const entries = new Map([
      ['test.cloud/version', '99'],
      ['test.cloud/s/clothes/0', JSON.stringify({ 'clothes/ok': { a: 2 } })],
    ]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cloud = start(entries);
    await cloud.ready;
    warn.mockRestore();
    expect(cloud.engine.size).toBe(0);
    expect(entries.get('test.cloud/s/clothes/0')).toContain('clothes/ok');
  });

  test('an empty store is seeded once; a stored one is not seeded again', async () => {
    const entries = new Map<string, string>();
    const seed = jest.fn(async (target: { documents: unknown }) => {
      const documents = target.documents as ReturnType<typeof start>['privileged']['documents'];
      await documents.setDoc(doc('clothes', 'demo'), { user_id: 'demo', status: 'approved' });
    });
    await start(entries, seed).ready;
    await start(entries, seed).ready;
    expect(seed).toHaveBeenCalledTimes(1);
    const third = start(entries, seed);
    await third.ready;
    expect((await third.cloud.documents.getDoc(doc('clothes', 'demo'))).exists()).toBe(true);
  });
});

describe('a page that goes away', () => {
  // A browser page that is closing: its asynchronous writes never finish, and only what is written
  // at once reaches the next start.
  function closingPage(disk: Map<string, string>) {
    const never = () => new Promise<void>(() => undefined);
    const kv = {
      getItem: async (key: string) => disk.get(key) ?? null,
      setItem: never,
      removeItem: never,
      getAllKeys: async () => [...disk.keys()],
      keepNow: jest.fn((entries: readonly (readonly [string, string | null])[]) => {
        for (const [key, value] of entries) {
          if (value === null) disk.delete(key);
          else disk.set(key, value);
        }
      }),
    };
    const cloud = createEmbeddedCloud({
      kv,
      files: memoryPictureFiles(),
      seed: null,
      flushDelayMs: 60_000,
      prefix: 'test.cloud',
    });
    return { cloud, kv };
  }

  test.each([
    ['a change the throttle holds back', false],
    ['a change whose write is under way', true],
  ])('%s is kept by the immediate writes', async (_, flushing) => {
    const disk = new Map<string, string>();
    const { cloud } = closingPage(disk);
    await cloud.ready;
    await cloud.privileged.documents.setDoc(doc('brands', 'b1'), { title: 'kept' });
    await cloud.privileged.documents.setDoc(doc('brands', 'b2'), { title: 'gone' });
    await cloud.privileged.documents.deleteDoc(doc('brands', 'b2'));
    if (flushing) void cloud.flush();
    cloud.keepNow();
    cloud.close();

    const next = start(disk);
    await next.ready;
    expect((await next.privileged.documents.getDoc(doc('brands', 'b1'))).data()).toEqual({ title: 'kept' });
    expect((await next.privileged.documents.getDoc(doc('brands', 'b2'))).exists()).toBe(false);
  });

  test('nothing is written at once when every change is on disk', async () => {
    const entries = new Map<string, string>();
    const { cloud, kv } = closingPage(entries);
    await cloud.ready;
    cloud.keepNow();
    expect(kv.keepNow).not.toHaveBeenCalled();
    cloud.close();
  });
});
