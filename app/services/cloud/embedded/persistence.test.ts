// The embedded store keeps each document in a record of its own, answers a write only once it is
// kept, and starts again from damaged or older records losing no more than what is damaged.
import {
  CloudError,
  Timestamp,
  collection,
  doc,
  type DocumentData,
  type DocumentStore,
  type KeyValueChange,
  type KeyValueStore,
} from '../ports';
import { eventually } from '../../../../test/eventually';
import { createEmbeddedCloud, memoryKeyValueStore, memoryPictureFiles } from '.';

/**
 * The map plays the disk: calling this again with the same map is a restart, because a new cloud
 * finds there whatever the earlier one wrote. When a test passes its own `kv`, that store must
 * wrap the same map itself, since `entries` is then not used here.
 */
function start(entries: Map<string, string>, kv: KeyValueStore = memoryKeyValueStore(entries)) {
  // No seed, so document counts hold just what a test put in. The prefix is fixed because the
  // tests look up raw keys such as `t/d/brands/b0` and `t/version`.
  return createEmbeddedCloud({ kv, files: memoryPictureFiles(), seed: null, prefix: 't' });
}

/**
 * Writes all documents in one batch, hence one commit, and hands back the live map rather than a
 * copy. The map is complete once `commit` answers, so closing needs no flush before it.
 */
async function stored(docs: Record<string, DocumentData>): Promise<Map<string, string>> {
  const entries = new Map<string, string>();
  const first = start(entries);
  const batch = first.privileged.documents.writeBatch();
  for (const [path, data] of Object.entries(docs)) batch.set(doc(path), data);
  await batch.commit();
  first.close();
  return entries;
}

/**
 * Forty documents, `brands/b0` to `brands/b39`, keyed by full path so that `brands[path]` is also
 * the expected data of that document. Spoiling one record leaves the 39 the damage tests count.
 */
const brands = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`brands/b${i}`, { title: `B${i}` }]));

/**
 * Reads through the public document interface, where a missing document gives undefined;
 * `engine.read` gives null for the same case, so the two kinds of check differ below.
 */
const read = async (documents: DocumentStore, path: string) => (await documents.getDoc(doc(path))).data();

/** Silences the store's development warnings in a test that causes them on purpose. */
function quietly(): () => void {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => warn.mockRestore();
}

// A fresh object would inherit `polluted` if decoding the nested `__proto__` record had written to
// the shared object prototype. Checking after each test ties such a leak to the test that caused
// it.
afterEach(() => expect(({} as Record<string, unknown>).polluted).toBeUndefined());

describe('records per document', () => {
  // Holds values plain JSON would lose or change: NaN would turn into null, and a timestamp or
  // byte array would come back without its class. `$odd` is an ordinary map whose key looks like
  // the tag of an encoded time, so the encoding has to keep the two apart.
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

  test('documents with every kind of value, and deletions, come back after a restart', async () => {
    const entries = new Map<string, string>();
    const first = start(entries);
    await first.privileged.documents.setDoc(doc('clothes', 'p1'), product);
    await first.privileged.documents.setDoc(doc('users', 'u1', 'notifications', 'n1'), { ts: 1 });
    await first.privileged.documents.setDoc(doc('brands', 'gone'), { title: 'x' });
    await first.privileged.documents.deleteDoc(doc('brands', 'gone'));
    first.close();

    const second = start(entries);
    // The two are `clothes/p1` and the notification; the deleted brand leaves no record behind to
    // count.
    expect(await second.ready).toEqual({ documents: 2, unreadable: 0 });
    expect(await read(second.privileged.documents, 'clothes/p1')).toEqual(product);
    expect(await read(second.privileged.documents, 'brands/gone')).toBeUndefined();
    // The parent `users/u1` was never written, so this also shows that a nested document is found
    // without one.
    const notifications = await second.privileged.documents.getDocs(
      collection('users', 'u1', 'notifications'),
    );
    expect(notifications.size).toBe(1);
  });

  test('a write is kept when it answers, and costs only the documents it changes', async () => {
    const entries = await stored(brands);
    const memory = memoryKeyValueStore(entries);
    const written: KeyValueChange[] = [];
    const kv: KeyValueStore = {
      ...memory,
      // Notes the changes before passing them on, so the log shows exactly what the persister
      // asked for while the data still reaches the shared map.
      writeAll: async (changes) => {
        written.push(...changes);
        await memory.writeAll?.(changes);
      },
    };
    const cloud = start(entries, kv);
    await cloud.ready;
    // Emptied in place because the wrapper above keeps pushing to this same array; what remains
    // afterwards belongs to the update alone.
    written.length = 0;
    await cloud.privileged.documents.updateDoc(doc('brands/b7'), { title: 'changed' });
    // Nothing to flush: the next start finds it.
    expect(await read(start(entries).privileged.documents, 'brands/b7')).toEqual({ title: 'changed' });
    const documentsWritten = written.filter(([key]) => key.startsWith('t/d/')).map(([key]) => key);
    expect(documentsWritten).toEqual(['t/d/brands/b7']);
    // Besides the record: the commit's number and its log entry, a few characters each.
    const rest = written.filter(([key]) => !key.startsWith('t/d/'));
    // The log value `["brands/b7"]` is 13 characters and the commit number adds about one more.
    // The format was stored earlier and is not written again. The bound would break if a commit
    // rewrote data of the other 39 brands.
    expect(rest.reduce((n, [, value]) => n + (value?.length ?? 0), 0)).toBeLessThan(60);
  });

  // A store that refuses every write, as a browser with its storage full does.
  function fullStore(entries: Map<string, string>): KeyValueStore {
    const memory = memoryKeyValueStore(entries);
    // The error's name is what the persister maps to `resource-exhausted`; another storage failure
    // without words such as quota or full in its message would come out as `unavailable`.
    const full = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    // Reads still work, so the cloud loads normally and the failure appears first at the commit.
    // All three ways of writing are replaced, so no route is left by which data could reach the
    // map.
    return { ...memory, setItem: full, removeItem: full, writeAll: full };
  }

  test.each<[string, (documents: DocumentStore) => Promise<unknown>]>([
    ['a set', (d) => d.setDoc(doc('brands/new'), { title: 'new' })],
    ['an update', (d) => d.updateDoc(doc('brands/b1'), { title: 'changed' })],
    ['a deletion', (d) => d.deleteDoc(doc('brands/b2'))],
    [
      'a batch',
      (d) => d.writeBatch().set(doc('brands/new'), { title: 'new' }).delete(doc('brands/b2')).commit(),
    ],
    [
      'a transaction',
      (d) =>
        d.runTransaction(async (tx) => {
          const snap = await tx.get(doc('brands/b1'));
          tx.update(snap.ref, { title: `${String(snap.data()?.title)}!` });
        }),
    ],
  ])('with the storage full, %s answers failure and changes nothing', async (_case, write) => {
    const entries = await stored(brands);
    // A copy, because `entries` is the live map: comparing it with itself at the end would prove
    // nothing.
    const before = new Map(entries);
    const cloud = start(entries, fullStore(entries));
    await cloud.ready;
    const restore = quietly();
    // Success is turned into null, so a write that wrongly answers fails the next check instead of
    // passing unnoticed.
    const failure = await write(cloud.privileged.documents).then(
      () => null,
      (error: unknown) => error,
    );
    restore();
    expect(failure).toBeInstanceOf(CloudError);
    expect((failure as CloudError).code).toBe('resource-exhausted');
    // Neither this run's reads nor the next start see what could not be kept.
    for (const path of ['brands/new', 'brands/b1', 'brands/b2']) {
      // The engine is changed after the store has kept the commit, so a refused write leaves the
      // old data in memory and `brands/new` absent.
      expect(cloud.engine.read(path)).toEqual(path === 'brands/new' ? null : brands[path]);
    }
    expect(entries).toEqual(before);
  });
});

describe('damaged records', () => {
  // Takes the data as raw text, not as a value: some cases could not be built from objects, as a
  // `__proto__` key in an object literal sets the prototype instead of making a key.
  const record = (d: string) => `{"v":1,"d":${d}}`;
  // The cases fail at different depths: the first does not parse, the next two lack the shape of a
  // record, and the rest carry data that must not decode into a document. All have to end the same
  // way, as one unreadable record.
  test.each([
    ['a record cut short', '{"v":1,"d":{"title":"B'],
    ['a record that is not an object', '[1,2]'],
    ['a record without its number', '{"d":{"title":"B0"}}'],
    ['one undecodable value', record('{"$b":"not base64!"}')],
    ['a damaged time', record('{"$t":["x","y"]}')],
    ['a nested __proto__ map', record('{"m":{"__proto__":{"polluted":1}}}')],
    ['a map nested 20,000 deep', record(`${'{"m":'.repeat(20_000)}1${'}'.repeat(20_000)}`)],
  ])('%s loses only its own document and is never written over', async (_case, damaged) => {
    const entries = await stored(brands);
    entries.set('t/d/brands/b0', damaged);
    const restore = quietly();
    const second = start(entries);
    const problems: string[] = [];
    // Registered before `ready` is awaited, so the message raised during the load is not missed.
    // It must arrive once and match the one in the report.
    second.onProblem((message) => problems.push(message));
    const report = await second.ready;
    expect(report).toMatchObject({ documents: 39, unreadable: 1 });
    expect(problems).toEqual([report.problem]);
    expect(second.engine.read('brands/b0')).toBeNull();
    expect(second.engine.read('brands/b39')).toEqual({ title: 'B39' });

    // Writing that document would put a record over one that may still be mended: refused.
    await expect(
      second.privileged.documents.setDoc(doc('brands/b0'), { title: 'over' }),
    ).rejects.toMatchObject({
      code: 'data-loss',
    });
    restore();
    // The refusal comes before anything is handed to the store, so the damaged text stays
    // character for character.
    expect(entries.get('t/d/brands/b0')).toBe(damaged);
    // The lock covers one path and not the store, so other documents can still be written.
    await second.privileged.documents.setDoc(doc('brands/b1'), { title: 'new' });
    const third = start(entries);
    const quiet = quietly();
    // Still 39: `brands/b1` was replaced, not added, and `brands/b0` is as unreadable as before.
    expect((await third.ready).documents).toBe(39);
    quiet();
    expect(third.engine.read('brands/b1')).toEqual({ title: 'new' });
  });

  test('a record under a bad document path is not loaded', async () => {
    const entries = await stored({ 'brands/ok': { a: 1 } });
    // The path has four segments, an even count, so it is the dot segment that rules it out. It
    // must not be resolved to `users/x` either.
    entries.set('t/d/brands/../users/x', record('{"a":2}'));
    const restore = quietly();
    const cloud = start(entries);
    expect(await cloud.ready).toMatchObject({ documents: 1, unreadable: 1 });
    restore();
    expect(cloud.engine.read('users/x')).toBeNull();
  });

  test.each<[string, (entries: Map<string, string>) => KeyValueStore]>([
    [
      'storage that cannot be read',
      (entries) => ({ ...memoryKeyValueStore(entries), readPrefix: () => Promise.reject(new Error('io')) }),
    ],
    [
      'a store of a format this version does not know',
      (entries) => {
        // Set while the store is being built, before the test copies the map, so the foreign
        // format number is part of the state that must survive.
        entries.set('t/version', '99');
        return memoryKeyValueStore(entries);
      },
    ],
  ])('%s is left untouched: writes are refused and the member is told', async (_case, kvOf) => {
    const entries = await stored(brands);
    const kv = kvOf(entries);
    const before = new Map(entries);
    const restore = quietly();
    const cloud = start(entries, kv);
    const report = await cloud.ready;
    // Matches both refusals: unreadable storage says nothing can be saved, an unknown format says
    // nothing is saved.
    expect(report.problem).toMatch(/nothing (can be|is) saved/);
    await expect(
      cloud.privileged.documents.setDoc(doc('brands/b1'), { title: 'over' }),
    ).rejects.toBeInstanceOf(CloudError);
    restore();
    expect(entries).toEqual(before);
  });
});

describe('a store of the previous format, in shards by collection', () => {
  const shard = (docs: Record<string, DocumentData>) => JSON.stringify(docs);

  test('moves to records per document on the first start, keeping what a cut shard still holds', async () => {
    const entries = new Map<string, string>([
      ['t/version', '1'],
      ['t/s/brands/0', shard({ 'brands/a': { title: 'A' }, 'brands/b': { title: 'B' } })],
      // Cut short in the third document: the two before it are whole.
      ['t/s/clothes/3', '{"clothes/p1":{"price":1},"clothes/p2":{"tags":["x","y"]},"clothes/p3":{"pri'],
      // A copy an earlier start kept aside, holding a document the shard lost when written again.
      [
        't/aside/1700000000000/s/brands/0',
        shard({ 'brands/a': { title: 'older A' }, 'brands/lost': { n: 1 } }),
      ],
    ]);
    const restore = quietly();
    const cloud = start(entries);
    const report = await cloud.ready;
    restore();
    // Five are a, b and lost among the brands, plus p1 and p2. The cut shard counts as one
    // unreadable item, however many documents its missing end held. For `brands/a` the shard wins
    // over the older copy kept aside.
    expect(report).toMatchObject({ documents: 5, unreadable: 1 });
    const moved = new Map([...cloud.engine.entries()].map(([path, entry]) => [path, entry.data]));
    expect(Object.fromEntries(moved)).toEqual({
      'brands/a': { title: 'A' },
      'brands/b': { title: 'B' },
      'brands/lost': { n: 1 },
      'clothes/p1': { price: 1 },
      'clothes/p2': { tags: ['x', 'y'] },
    });
    expect(entries.get('t/version')).toBe('2');
    expect([...entries.keys()].filter((k) => k.startsWith('t/s/'))).toEqual([]);
    // The cut shard's text stays beside the store, as it stood.
    expect([...entries.values()].some((v) => v.endsWith('"clothes/p3":{"pri'))).toBe(true);

    await cloud.privileged.documents.updateDoc(doc('brands/b'), { title: 'B2' });
    const again = start(entries);
    // The damaged text now lies under `t/aside/`, which an ordinary load does not read, so the
    // loss is reported on the first start and not again.
    expect(await again.ready).toEqual({ documents: 5, unreadable: 0 });
    expect(again.engine.read('brands/b')).toEqual({ title: 'B2' });
  });
});

describe('a page that goes away', () => {
  // A browser page that is closing: its asynchronous writes never finish, and only what it
  // writes at once reaches the next start.
  function closingPage(disk: Map<string, string>) {
    const memory = memoryKeyValueStore(disk);
    // This promise never settles, so the commit stays in flight for as long as the test runs,
    // which is the state `keepNow` needs.
    const writing = jest.fn(() => new Promise<void>(() => undefined));
    const kv: KeyValueStore = {
      ...memory,
      writeAll: writing,
      keepNow: jest.fn((changes: readonly KeyValueChange[]) => void memory.writeAll?.(changes)),
    };
    const cloud = start(disk, kv);
    /** Starts a write and waits until it is under way (and will never end). */
    const beginWrite = async (write: (documents: DocumentStore) => Promise<unknown>) => {
      await cloud.ready;
      // Not awaited, since this write never answers and the test would hang.
      void write(cloud.privileged.documents);
      // The persister records the commit as under way just before it calls `writeAll`, so once the
      // mock has been called `keepNow` has something to keep.
      await eventually(() => expect(writing).toHaveBeenCalled());
    };
    return { cloud, kv, beginWrite };
  }

  test('the write under way is kept by the immediate writes and played at the next start', async () => {
    const disk = await stored(brands);
    const { cloud, beginWrite } = closingPage(disk);
    await beginWrite((d) => d.setDoc(doc('brands/late'), { title: 'kept' }));
    cloud.keepNow();
    cloud.close();

    // The stored brands are commit 1 and the journal entry is number 2, exactly one past the
    // stored number, so it is played. Its key is then removed.
    const next = start(disk);
    await next.ready;
    expect(next.engine.read('brands/late')).toEqual({ title: 'kept' });
    expect([...disk.keys()].filter((k) => k.startsWith('t/j/'))).toEqual([]);
  });

  test.each<[string, (disk: Map<string, string>, journal: string) => Promise<void>]>([
    [
      'a commit made since (by another tab)',
      async (disk) => {
        const other = start(disk);
        await other.privileged.documents.setDoc(doc('brands/b1'), { title: 'newer' });
        other.close();
      },
    ],
    [
      'damage to the journal entry',
      async (disk, key) => {
        // Forty characters end inside the entry's list, so it no longer parses. It is then dropped
        // without being played, and its key still goes.
        disk.set(key, (disk.get(key) ?? '').slice(0, 40));
      },
    ],
  ])('a journal entry does not replace a stored record after %s', async (_case, meanwhile) => {
    const disk = await stored(brands);
    const { cloud, beginWrite } = closingPage(disk);
    await beginWrite((d) => d.setDoc(doc('brands/b1'), { title: 'stale' }));
    cloud.keepNow();
    cloud.close();
    const journal = [...disk.keys()].find((k) => k.startsWith('t/j/')) as string;
    await meanwhile(disk, journal);
    // Taken after the step in between, so it is the record as that step left it, and the next
    // start must not alter it.
    const expected = disk.get('t/d/brands/b1');

    const next = start(disk);
    await next.ready;
    expect(next.engine.read('brands/b1')).not.toEqual({ title: 'stale' });
    expect(disk.get('t/d/brands/b1')).toBe(expected);
    expect([...disk.keys()].filter((k) => k.startsWith('t/j/'))).toEqual([]);
  });

  test('nothing is written at once when no write is under way', async () => {
    const { cloud, kv } = closingPage(await stored(brands));
    await cloud.ready;
    cloud.keepNow();
    // With no commit in flight there is nothing to journal, and an entry written anyway would be
    // played or dropped at the next start for no gain.
    expect(kv.keepNow).not.toHaveBeenCalled();
    cloud.close();
  });
});

test('an empty store is seeded once; a stored one is not seeded again', async () => {
  const entries = new Map<string, string>();
  // One mock shared by all runs, so its call count spans the restarts.
  const seed = jest.fn(async (target: { documents: DocumentStore }) => {
    await target.documents.setDoc(doc('clothes', 'demo'), { user_id: 'demo', status: 'approved' });
  });
  // Builds a new store object over the same map, so a later run can learn that seeding is done
  // from the stored data alone.
  const run = () =>
    createEmbeddedCloud({ kv: memoryKeyValueStore(entries), files: memoryPictureFiles(), seed, prefix: 't' });
  // Awaited before the second run starts, so the seeded document is already in the map when that
  // run looks.
  await run().ready;
  await run().ready;
  expect(seed).toHaveBeenCalledTimes(1);
  const third = run();
  await third.ready;
  expect((await third.cloud.documents.getDoc(doc('clothes', 'demo'))).exists()).toBe(true);
});
