// The document store's contract: Firestore's write semantics (checked against the firebase SDK's
// offline cache where the cache can answer), atomic batches and transactions, watchers, identifiers.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import * as fs from 'firebase/firestore';

import { fromSdkValue, toSdkValue } from '../firebase/firestore';
import {
  Timestamp,
  arrayRemove,
  arrayUnion,
  autoId,
  collection,
  deleteField,
  doc,
  increment,
  limit,
  query,
  serverTimestamp,
  where,
  type DocumentData,
  type DocumentStore,
  type QuerySnapshot,
} from '../ports';
import { createEmbeddedCloud, memoryKeyValueStore } from '.';

/**
 * These tests drive the embedded store through its public handle, giving each case its own store
 * so that nothing carries over. The first group plays the same writes into the embedded store and
 * into an SDK client with its network off, then compares the two resulting documents. The later
 * groups state expected results directly: refusals by error code, counts, path checks,
 * all-or-nothing commits, reruns and watcher deliveries. Time is pinned to this value, so server
 * timestamps can be compared exactly.
 */
const NOW = 1_700_000_000_000;

/**
 * Builds a new cloud over its own in-memory key-value store and hands out the privileged handle,
 * so cases can write to collections such as c or docs without a signed-in user.
 */
function freshStore(): DocumentStore {
  return createEmbeddedCloud({ kv: memoryKeyValueStore(), seed: null, flushDelayMs: -1, clock: () => NOW })
    .privileged.documents;
}

/**
 * One write of a case. The key that is present tells the kind, and only a set may carry merge.
 */
type Step = { set: DocumentData; merge?: boolean } | { update: DocumentData };

/**
 * Shared by many cases as the starting document, so no write may change it in place.
 */
const base = { name: 'Ann', n: 5, tags: ['a', 'b'], m: { x: 1, y: { z: 2 } }, flag: true };

/**
 * Each row holds a title, the starting document (null for none) and the writes in order. No
 * expected value is listed, because the SDK supplies it. For example, increment(2) on n 5 gives 7,
 * and the union of b, c, c with a, b gives a, b, c. In a whole write, increment(4) resolves
 * against the former n 5 and gives 9, while fields not named are dropped.
 */
const writeCases: [string, DocumentData | null, Step[]][] = [
  ['whole write replaces', base, [{ set: { other: 1 } }]],
  ['merged write keeps other fields', base, [{ set: { n: 6, m: { y: { w: 3 } } }, merge: true }]],
  ['merged write creates a missing document', null, [{ set: { a: 1 }, merge: true }]],
  ['merged write of an empty map sets it', base, [{ set: { m: {} }, merge: true }]],
  ['update of a dotted path leaves siblings', base, [{ update: { 'm.y.z': 9, 'm.q': 'new' } }]],
  ['update of a map replaces it whole', base, [{ update: { m: { only: true } } }]],
  ['update through a non-map makes a map', base, [{ update: { 'name.first': 'A' } }]],
  ['increment an existing number', base, [{ update: { n: increment(2) } }]],
  ['increment a missing field', base, [{ update: { count: increment(1) } }]],
  ['increment a non-number replaces it', base, [{ update: { name: increment(3) } }]],
  ['decrement in a merged write', base, [{ set: { n: increment(-1) }, merge: true }]],
  ['arrayUnion adds only new elements', base, [{ update: { tags: arrayUnion('b', 'c', 'c') } }]],
  [
    'arrayUnion of maps compares by value',
    { list: [{ a: 1 }] },
    [{ update: { list: arrayUnion({ a: 1 }, { a: 2 }) } }],
  ],
  ['arrayUnion on a missing field', base, [{ update: { fresh: arrayUnion(1, 2) } }]],
  [
    'arrayRemove removes every equal element',
    { tags: ['a', 'b', 'a'] },
    [{ update: { tags: arrayRemove('a') } }],
  ],
  ['arrayRemove on a non-array gives an empty list', base, [{ update: { name: arrayRemove('x') } }]],
  ['deleteField in an update', base, [{ update: { name: deleteField(), 'm.y': deleteField() } }]],
  [
    'deleteField in a merged write',
    base,
    [{ set: { flag: deleteField(), m: { x: deleteField() } }, merge: true }],
  ],
  [
    'transforms in a whole write start from nothing',
    base,
    [{ set: { n: increment(4), tags: arrayUnion('q') } }],
  ],
  [
    'like then unlike in one update',
    { likes: ['u2'], dislikes: ['u1'] },
    [{ update: { likes: arrayUnion('u1'), dislikes: arrayRemove('u1') } }],
  ],
  [
    'several writes in a row',
    null,
    [{ set: { a: 1 } }, { update: { b: 2 } }, { set: { c: { d: 1 } }, merge: true }],
  ],
  [
    'values of every kind',
    null,
    [
      {
        set: {
          t: new Timestamp(5, 6),
          nul: null,
          neg: -0.5,
          bytes: new Uint8Array([1, 2]),
          nest: { arr: [1, 'x', { k: true }] },
        },
      },
    ],
  ],
];

describe('writes: embedded store against the SDK offline cache', () => {
  let app: FirebaseApp;
  let db: fs.Firestore;
  beforeAll(async () => {
    // The app is named, so it stays apart from any default app in the same process.
    app = initializeApp({ projectId: 'demo-brivane', apiKey: 'demo-key' }, 'writes');
    db = fs.initializeFirestore(app, { localCache: fs.memoryLocalCache() });
    // Offline, the SDK keeps writes pending in its memory cache and shows them to cache reads, so
    // no server is needed.
    await fs.disableNetwork(db);
  });
  afterAll(async () => {
    // Firestore is shut down before the app that owns it is deleted.
    await fs.terminate(db);
    await deleteApp(app);
  });

  test.each(writeCases)('%s', async (name, initial, steps) => {
    // All cases share one SDK cache, so the letters of the title serve as the document id. Two
    // titles with the same letters would collide there.
    const id = name.replace(/[^a-z]/gi, '');
    const store = freshStore();
    const ref = doc('docs', id);
    const sdkRef = fs.doc(db, 'docs', id);
    // Offline SDK writes settle only when a server acknowledges them, so awaiting one would hang
    // the test. They are started without waiting, and a late rejection is swallowed here.
    const ignore = (): undefined => undefined;
    if (initial) {
      await store.setDoc(ref, initial);
      void fs.setDoc(sdkRef, toSdkValue(db, initial) as DocumentData).catch(ignore);
    }
    for (const step of steps) {
      if ('set' in step) {
        // An absent merge arrives as undefined, which the store treats as a whole write; the SDK
        // call below gets a plain false instead.
        await store.setDoc(ref, step.set, { merge: step.merge });
        void fs
          .setDoc(sdkRef, toSdkValue(db, step.set) as DocumentData, { merge: !!step.merge })
          .catch(ignore);
      } else {
        await store.updateDoc(ref, step.update);
        void fs.updateDoc(sdkRef, toSdkValue(db, step.update) as DocumentData).catch(ignore);
      }
    }
    // The cache read follows the pending writes in the SDK's own queue, so it sees all of them.
    // Its values are converted back before comparing, as they were converted on the way in.
    const expected = fromSdkValue((await fs.getDocFromCache(sdkRef)).data());
    expect((await store.getDoc(ref)).data()).toEqual(expected);
  });
});

describe('write rules of the store', () => {
  // The failure comes while the new state is being worked out, before anything is applied, so the
  // later read finds no document.
  test('an update of a missing document fails with not-found and creates nothing', async () => {
    const store = freshStore();
    await expect(store.updateDoc(doc('users', 'nobody'), { a: 1 })).rejects.toMatchObject({
      code: 'not-found',
    });
    expect((await store.getDoc(doc('users', 'nobody'))).exists()).toBe(false);
  });

  test('serverTimestamp resolves to the store clock', async () => {
    const store = freshStore();
    await store.setDoc(doc('c', 'a'), { at: serverTimestamp() });
    expect((await store.getDoc(doc('c', 'a'))).get('at')).toEqual(Timestamp.fromMillis(NOW));
  });

  // These are caught while the write is being prepared, before any commit. Since setDoc is async,
  // the error arrives as a rejection and not as a synchronous throw.
  test.each([
    ['undefined value', { a: undefined }],
    ['nested array', { a: [[1]] }],
    ['deleteField in a whole write', { a: deleteField() }],
    ['transform inside an array', { a: [increment(1)] }],
    ['a class instance', { a: new Map() }],
  ])('a write with %s is refused', async (_name, data) => {
    await expect(freshStore().setDoc(doc('c', 'a'), data as DocumentData)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  // The first case is found by sorting the joined paths: m comes before m.x, and m.x starts with
  // "m.", so the two overlap.
  test.each([
    ['a field named twice through its parent', { m: 1, 'm.x': 2 }],
    ['an empty path segment', { 'a..b': 1 }],
    ['a path with a slash', { 'a/b': 1 }],
  ])('an update with %s is refused', async (_name, data) => {
    const store = freshStore();
    // The document exists, so a missing target plays no part in the refusal.
    await store.setDoc(doc('c', 'a'), { m: {} });
    await expect(store.updateDoc(doc('c', 'a'), data)).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  test('the data a snapshot gives is a copy', async () => {
    const store = freshStore();
    await store.setDoc(doc('c', 'a'), { list: [1] });
    const snap = await store.getDoc(doc('c', 'a'));
    // data() clones on each call, so this push reaches only the caller's copy and the stored list
    // stays [1].
    (snap.data()?.list as number[]).push(2);
    expect((await store.getDoc(doc('c', 'a'))).data()).toEqual({ list: [1] });
  });

  test('subcollections are apart from their parent collection', async () => {
    const store = freshStore();
    await store.setDoc(doc('users', 'u1'), { name: 'a' });
    await store.setDoc(doc('users', 'u1', 'notifications', 'n1'), { t: 1 });
    // A document belongs to the path before its last slash, so n1 is filed under
    // users/u1/notifications and does not appear here.
    expect((await store.getDocs(collection('users'))).docs.map((d) => d.id)).toEqual(['u1']);
    expect((await store.getDocs(collection('users', 'u1', 'notifications'))).size).toBe(1);
  });
});

describe('counts', () => {
  test('a count is how many documents the query gives, its filters and limit included', async () => {
    const store = freshStore();
    for (const [id, status] of [
      ['a', 'approved'],
      ['b', 'approved'],
      ['c', 'sold'],
      ['d', 'approved'],
    ]) {
      await store.setDoc(doc('clothes', id), { status });
    }
    const approved = query(collection('clothes'), where('status', '==', 'approved'));
    expect(await store.getCount(approved)).toBe(3);
    // The limit caps the count: three documents match, two are counted.
    expect(await store.getCount(query(approved, limit(2)))).toBe(2);
    expect(await store.getCount(collection('clothes'))).toBe(4);
    expect(await store.getCount(query(collection('clothes'), where('status', '==', 'refused')))).toBe(0);
  });
});

describe('paths from outside input', () => {
  // The check runs as the reference is built, so the throw is synchronous and no store is
  // involved.
  test.each([['..'], ['.'], [''], ['a/b'], ['__x__']])('segment %j is refused', (segment) => {
    expect(() => doc('clothes', segment)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(() => collection('users', 'u1', segment)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  test('a hand-made reference that climbs is refused by the store', async () => {
    const store = freshStore();
    // An object literal skips the checks in doc(), so the store has to split the path and test its
    // segments again.
    const forged = { type: 'document' as const, id: 'x', path: 'users/../clothes' };
    await expect(store.getDoc(forged)).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  test('generated identifiers are 20 letters and digits and do not repeat', () => {
    const ids = new Set(Array.from({ length: 2000 }, autoId));
    expect(ids.size).toBe(2000);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    // doc() given only a collection makes up the identifier itself; addDoc relies on this.
    expect(doc(collection('clothes')).id).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});

describe('batches and transactions', () => {
  test('a batch applies all of its writes', async () => {
    const store = freshStore();
    await store.setDoc(doc('c', 'a'), { n: 1 });
    await store
      .writeBatch()
      .update(doc('c', 'a'), { n: increment(1) })
      .set(doc('c', 'b'), { n: 1 })
      .delete(doc('c', 'z'))
      .commit();
    expect((await store.getDocs(collection('c'))).docs.map((d) => d.data())).toEqual([{ n: 2 }, { n: 1 }]);
  });

  test('a batch with a failing write writes nothing', async () => {
    const store = freshStore();
    // The set of a succeeds only in the pending change set, which is dropped when the update finds
    // no document.
    const batch = store.writeBatch().set(doc('c', 'a'), { n: 1 }).update(doc('c', 'missing'), { n: 1 });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
    expect((await store.getDoc(doc('c', 'a'))).exists()).toBe(false);
  });

  test('a committed batch cannot be used again', async () => {
    const batch = freshStore().writeBatch();
    await batch.commit();
    // Even an empty commit closes the batch. The guard runs synchronously, hence toThrow and not a
    // rejection.
    expect(() => batch.set(doc('c', 'a'), {})).toThrow(
      expect.objectContaining({ code: 'failed-precondition' }),
    );
  });

  test('a transaction reruns when a document it read changed meanwhile', async () => {
    const store = freshStore();
    await store.setDoc(doc('c', 'a'), { n: 1 });
    let runs = 0;
    await store.runTransaction(async (tx) => {
      runs++;
      const snap = await tx.get(doc('c', 'a'));
      // This write goes around the transaction and raises the version it read, so the first commit
      // aborts. The second run reads 10 and writes 11. Without the runs check every attempt would
      // be disturbed and the transaction would finally fail.
      if (runs === 1) await store.updateDoc(doc('c', 'a'), { n: 10 });
      tx.update(doc('c', 'a'), { n: (snap.get('n') as number) + 1 });
    });
    expect(runs).toBe(2);
    expect((await store.getDoc(doc('c', 'a'))).get('n')).toBe(11);
  });

  test('a transaction that throws writes nothing; reads after writes are refused', async () => {
    const store = freshStore();
    await expect(
      store.runTransaction(async (tx) => {
        // Writes are only queued until the callback returns, so the throw discards this one. An
        // error from the callback is passed on without a rerun.
        tx.set(doc('c', 'a'), { n: 1 });
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect((await store.getDoc(doc('c', 'a'))).exists()).toBe(false);
    await expect(
      store.runTransaction(async (tx) => {
        tx.set(doc('c', 'a'), { n: 1 });
        // One write is already queued, so this read is refused.
        await tx.get(doc('c', 'b'));
      }),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('watchers', () => {
  test('a document watcher sees the first state and each change', async () => {
    const store = freshStore();
    const seen: unknown[] = [];
    const stop = store.onSnapshot(doc('c', 'a'), (snap) => seen.push(snap.exists() ? snap.get('n') : null));
    // The first delivery is asynchronous. Without this pause the write below could land first and
    // the initial null would be lost.
    await new Promise((r) => setTimeout(r, 0));
    await store.setDoc(doc('c', 'a'), { n: 1 });
    // Another document in the same collection must not wake this watcher.
    await store.setDoc(doc('c', 'b'), { n: 5 });
    await store.updateDoc(doc('c', 'a'), { n: 2 });
    await new Promise((r) => setTimeout(r, 0));
    stop();
    // After stop() the watcher is gone, so 3 never appears in the list.
    await store.setDoc(doc('c', 'a'), { n: 3 });
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([null, 1, 2]);
  });

  test('a query watcher gets the query result again after a change in its collection', async () => {
    const store = freshStore();
    const sizes: number[] = [];
    const stop = store.onSnapshot(collection('c'), (snap: QuerySnapshot) => sizes.push(snap.size));
    await new Promise((r) => setTimeout(r, 0));
    await store.setDoc(doc('c', 'a'), { n: 1 });
    // Only a change in the watched collection triggers a new result, so this write adds no entry
    // to sizes.
    await store.setDoc(doc('other', 'a'), { n: 1 });
    await new Promise((r) => setTimeout(r, 0));
    stop();
    expect(sizes).toEqual([0, 1]);
  });
});
