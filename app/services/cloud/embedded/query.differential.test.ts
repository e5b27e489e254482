// One table of query cases run against the embedded store and against the firebase SDK's own
// offline cache (no server: the network is switched off before anything is written).
import { initializeApp, deleteApp, type FirebaseApp } from 'firebase/app';
import * as fs from 'firebase/firestore';

import { createFirestoreDocumentStore, toSdkQuery, toSdkValue } from '../firebase/firestore';
import {
  Timestamp,
  collection,
  collectionGroup,
  doc,
  documentId,
  endAt,
  endBefore,
  limit,
  limitToLast,
  orderBy,
  query,
  startAfter,
  startAt,
  where,
  type DocumentData,
  type DocumentStore,
  type Query,
} from '../ports';
import { createEmbeddedCloud, memoryKeyValueStore } from '.';

const fixture: Record<string, DocumentData> = {
  a: { n: 1, s: 'apple', tags: ['red', 'fruit'], b: true, m: { k: 1 }, status: 'approved', createdAt: 10 },
  b: {
    n: 2,
    s: 'banana',
    tags: ['yellow', 'fruit'],
    b: false,
    m: { k: 2 },
    status: 'approved',
    createdAt: 20,
  },
  c: { n: 2.5, s: 'cherry', tags: ['red'], b: true, status: 'sold', createdAt: 30 },
  d: { n: -1, s: 'Date', tags: [], status: 'approved', createdAt: 40 },
  e: { n: null, s: 'elder', status: 'refused', createdAt: 50 },
  f: { n: 'ten', s: 'fig', tags: ['green'], status: 'approved', createdAt: 60 },
  g: { s: 'grape', tags: ['red', 'green'], status: 'image_cropped', createdAt: 70 },
  h: { n: 3, s: 'hé', tags: ['fruit'], t: new Timestamp(100, 5), status: 'approved', createdAt: 80 },
  i: {
    n: 3,
    s: '😀',
    tags: ['x'],
    t: new Timestamp(50, 0),
    status: 'approved',
    createdAt: 90,
  },
  j: { n: Number.NaN, s: '\uffff', status: 'sold', createdAt: 100 },
  k: { n: 0, s: '', b: null, arr: [1, 'a'], status: 'approved', createdAt: 110 },
  l: { n: 1, s: 'lime', m: { k: 1, z: 0 }, arr: [1, 2], status: 'approved', createdAt: 120 },
  m: { n: 1e9, s: 'mango', m: 'flat', arr: [0], status: 'user_dismiss', createdAt: 130 },
};
/**
 * The id n1 occurs under both users, so a collection group result is clear only when documents are
 * compared by full path.
 */
const sub: Record<string, DocumentData> = {
  'users/u1/notifications/n1': { ts: 3, type: 'newFollower' },
  'users/u1/notifications/n2': { ts: 1, type: 'priceReduce' },
  'users/u2/notifications/n1': { ts: 2, type: 'newFollower' },
};

/**
 * This reference needs no database, so queries on it can be built while the module loads, before
 * beforeAll has run.
 */
const col = collection('items');
/**
 * No outcome means both stores must return the same documents in the same order. 'refused' means
 * both must reject the query, and 'refused-online' means only the embedded store is asked. The
 * query is built by a function so that an error while building it fails its own test and not the
 * loading of the whole table.
 */
type Case = readonly [name: string, build: () => Query, outcome?: 'refused' | 'refused-online'];

/**
 * Some results worked out from the fixture: ordering by n gives e (null), j (NaN), d, k, a, l, b,
 * c, h, i, m and then f (a string), without g, which has no n. The product page gives l, k, i
 * (createdAt 120, 110, 90), and the page after the value 80 gives f, d, b (60, 40, 20). Filters
 * that multiply count together: 6 values for 'in' times 6 for 'array-contains-any' make 36
 * disjunctions, over the limit of 30.
 */
const cases: Case[] = [
  ['whole collection', () => query(col)],
  ['== number', () => query(col, where('n', '==', 1))],
  ['== matches int and double alike', () => query(col, where('n', '==', 2.0))],
  ['== null', () => query(col, where('n', '==', null))],
  ['== NaN', () => query(col, where('n', '==', Number.NaN))],
  ['== map', () => query(col, where('m', '==', { k: 1 }))],
  ['== array', () => query(col, where('arr', '==', [1, 2]))],
  ['dotted field', () => query(col, where('m.k', '==', 1))],
  ['!= skips missing and null', () => query(col, where('n', '!=', 1))],
  ['< only same type', () => query(col, where('n', '<', 3))],
  ['<= with strings', () => query(col, where('s', '<=', 'cherry'))],
  ['> strings, code point order', () => query(col, where('s', '>', 'h'))],
  ['>= timestamp', () => query(col, where('t', '>=', new Timestamp(60, 0)))],
  ['in', () => query(col, where('status', 'in', ['sold', 'refused']))],
  ['in with mixed types', () => query(col, where('n', 'in', [1, 'ten', null]))],
  ['not-in', () => query(col, where('status', 'not-in', ['approved', 'sold']))],
  ['not-in holding null matches nothing', () => query(col, where('n', 'not-in', [1, null]))],
  ['array-contains', () => query(col, where('tags', 'array-contains', 'red'))],
  ['array-contains-any', () => query(col, where('tags', 'array-contains-any', ['green', 'yellow']))],
  [
    'equality and array-contains',
    () => query(col, where('status', '==', 'approved'), where('tags', 'array-contains', 'fruit')),
  ],
  ['orderBy mixed types asc', () => query(col, orderBy('n'))],
  ['orderBy mixed types desc', () => query(col, orderBy('n', 'desc'))],
  ['orderBy strings', () => query(col, orderBy('s'))],
  ['orderBy map field', () => query(col, orderBy('m'))],
  ['orderBy two fields', () => query(col, orderBy('status'), orderBy('createdAt', 'desc'))],
  ['orderBy documentId desc', () => query(col, orderBy(documentId(), 'desc'))],
  ['inequality adds implicit order', () => query(col, where('n', '>', 0))],
  ['two inequality fields', () => query(col, where('n', '>', 0), where('s', '<', 'z'))],
  [
    'product page',
    () => query(col, where('status', '==', 'approved'), orderBy('createdAt', 'desc'), limit(3)),
  ],
  [
    'page after a value',
    () =>
      query(col, where('status', '==', 'approved'), orderBy('createdAt', 'desc'), startAfter(80), limit(3)),
  ],
  ['startAt value', () => query(col, orderBy('createdAt'), startAt(30), limit(2))],
  ['endAt and endBefore', () => query(col, orderBy('createdAt'), startAfter(20), endBefore(60))],
  ['endAt inclusive', () => query(col, orderBy('createdAt', 'desc'), endAt(100))],
  [
    'cursor on two fields',
    () => query(col, orderBy('status'), orderBy('createdAt'), startAfter('approved', 80)),
  ],
  [
    'cursor on a prefix',
    () => query(col, orderBy('status'), orderBy('createdAt'), startAfter('image_cropped')),
  ],
  ['limitToLast', () => query(col, orderBy('createdAt'), limitToLast(2))],
  ['documentId ==', () => query(col, where(documentId(), '==', 'c'))],
  ['documentId in', () => query(col, where(documentId(), 'in', ['a', 'k', 'zz']))],
  ['documentId range', () => query(col, where(documentId(), '>=', 'c'), where(documentId(), '<', 'f'))],
  [
    'collection group',
    () => query(collectionGroup('notifications'), where('type', '==', 'newFollower'), orderBy('ts')),
  ],
  ['collection group by path', () => query(collectionGroup('notifications'), orderBy(documentId()))],
  ['empty in', () => query(col, where('n', 'in', [])), 'refused'],
  ['two != filters', () => query(col, where('n', '!=', 1), where('s', '!=', 'x')), 'refused'],
  ['not-in with !=', () => query(col, where('n', 'not-in', [1]), where('s', '!=', 'x')), 'refused'],
  ['not-in with in', () => query(col, where('n', 'not-in', [1]), where('s', 'in', ['x'])), 'refused'],
  ['two not-in', () => query(col, where('n', 'not-in', [1]), where('s', 'not-in', ['x'])), 'refused'],
  ['limit 0', () => query(col, limit(0)), 'refused'],
  ['negative limit', () => query(col, limit(-1)), 'refused'],
  ['orderBy after a cursor', () => query(col, startAt(1), orderBy('n')), 'refused'],
  ['more cursor values than orderBy', () => query(col, orderBy('n'), startAt(1, 2)), 'refused'],
  ['array-contains on documentId', () => query(col, where(documentId(), 'array-contains', 'a')), 'refused'],
  ['documentId with a slash', () => query(col, where(documentId(), '==', 'a/b')), 'refused'],
  ['limitToLast without orderBy', () => query(col, limitToLast(1)), 'refused-online'],
  [
    'two array-contains',
    () => query(col, where('tags', 'array-contains', 'a'), where('arr', 'array-contains', 1)),
    'refused-online',
  ],
  [
    'array-contains with array-contains-any',
    () => query(col, where('tags', 'array-contains', 'a'), where('arr', 'array-contains-any', [1])),
    'refused-online',
  ],
  [
    '31 disjunctions',
    () =>
      query(
        col,
        where(
          'n',
          'in',
          Array.from({ length: 31 }, (_, i) => i),
        ),
      ),
    'refused-online',
  ],
  [
    'in × array-contains-any beyond 30',
    () =>
      query(
        col,
        where('n', 'in', [1, 2, 3, 4, 5, 6]),
        where('tags', 'array-contains-any', ['a', 'b', 'c', 'd', 'e', 'f']),
      ),
    'refused-online',
  ],
  [
    'not-in with 11 values',
    () =>
      query(
        col,
        where(
          'n',
          'not-in',
          Array.from({ length: 11 }, (_, i) => i),
        ),
      ),
    'refused-online',
  ],
  [
    'orderBy a field with an equality filter',
    () => query(col, where('status', '==', 'approved'), orderBy('status')),
    'refused-online',
  ],
];

/**
 * These are set in beforeAll, so they are still undefined while the test tables are being built;
 * code in a table may use them only inside a function.
 */
let app: FirebaseApp;
let db: fs.Firestore;
let sdkStore: DocumentStore;
let embedded: DocumentStore;

beforeAll(async () => {
  // The app has a name of its own, so it does not take the place of the SDK's default app, and
  // afterAll deletes this one.
  app = initializeApp({ projectId: 'demo-brivane', apiKey: 'demo-key' }, 'differential');
  db = fs.initializeFirestore(app, { localCache: fs.memoryLocalCache() });
  // This must come before the first write, so that the SDK's writes stay in its memory cache and
  // nothing is sent.
  await fs.disableNetwork(db);
  // Wraps the same database, so it sees the same cached documents. The cursor test needs it for
  // snapshots that toSdkQuery accepts as cursors.
  sdkStore = createFirestoreDocumentStore(db);
  const cloud = createEmbeddedCloud({ kv: memoryKeyValueStore(), seed: null, flushDelayMs: -1 });
  embedded = cloud.privileged.documents;
  // Keys become full document paths: fixture entry a turns into items/a, while the keys of sub are
  // full paths already. Both stores are then filled from this one map, so a difference in results
  // cannot come from different data.
  const all = { ...Object.fromEntries(Object.entries(fixture).map(([id, d]) => [`items/${id}`, d])), ...sub };
  for (const [path, data] of Object.entries(all)) {
    // Offline writes reach the local cache at once; their promises wait for a server that never comes.
    void fs.setDoc(fs.doc(db, path), toSdkValue(db, data) as fs.DocumentData).catch(() => undefined);
    // This write is awaited, unlike the SDK's above, so the embedded store holds all the documents
    // before the first test starts.
    await embedded.setDoc(doc(path), data);
  }
});

afterAll(async () => {
  // Firestore is shut down before the app it belongs to is deleted.
  await fs.terminate(db);
  await deleteApp(app);
});

async function sdkIds(q: Query): Promise<string[]> {
  // Reads the local cache alone, where the writes that no server has confirmed are visible too. An
  // error thrown while the query is translated also comes out as a rejection, because this
  // function is async; the tests for refused queries count on that.
  const snap = await fs.getDocsFromCache(toSdkQuery(db, q));
  return snap.docs.map((d) => d.ref.path);
}

async function embeddedIds(q: Query): Promise<string[]> {
  return (await embedded.getDocs(q)).docs.map((d) => d.ref.path);
}

/**
 * The outcome is dropped from each row, so test.each passes just the name and the builder. Calling
 * it with undefined selects the rows that have no third element.
 */
function casesOf(outcome: Case[2]): [string, () => Query][] {
  return cases.filter((c) => c[2] === outcome).map(([name, build]) => [name, build]);
}

describe('queries: embedded store against the SDK offline cache', () => {
  test.each(casesOf(undefined))('%s', async (_name, build) => {
    const q = build();
    const expected = await sdkIds(q);
    // The SDK's answer is the expected value, so no result is written out by hand. The arrays are
    // compared in order, which tests the sorting as well as the filters, also in cases without an
    // orderBy.
    expect(await embeddedIds(q)).toEqual(expected);
  });

  test.each(casesOf('refused'))('%s is refused by both', async (_name, build) => {
    // Both stores must reject with the same code, so a caller can handle a bad query in one way
    // whichever store is behind it.
    await expect(sdkIds(build())).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(embeddedIds(build())).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  test.each(casesOf('refused-online'))(
    "%s is refused (as the server, or the SDK's online read, refuses it)",
    async (_name, build) => {
      // The SDK is left out here: its offline cache is no measure for limits that the server or an
      // online read enforces.
      await expect(embeddedIds(build())).rejects.toMatchObject({ code: 'invalid-argument' });
    },
  );

  // The approved documents ordered by n begin d (-1), k (0), a (1), l (1). The first page is d and
  // k, so the page after k must be a and l, where the equal values of n are put in order by
  // document id.
  test('a cursor from a snapshot continues right after that document', async () => {
    // The cursor comes wrapped in an array, so that leaving it out adds no startAfter at all,
    // which is not the same as a cursor of undefined. Filter, order and limit stay equal on both
    // pages, as the cursor needs.
    const page = (after?: unknown[]) =>
      query(
        col,
        where('status', '==', 'approved'),
        orderBy('n'),
        ...(after ? [startAfter(...after)] : []),
        limit(2),
      );
    const first = await embedded.getDocs(page());
    const sdkFirst = await sdkStore.getDocs(page());
    // If the first pages differed, the two cursors would stand on different documents and
    // comparing the second pages would mean nothing.
    expect(first.docs.map((d) => d.id)).toEqual(sdkFirst.docs.map((d) => d.id));
    const last = first.docs[first.docs.length - 1];
    // Each store gets a snapshot of its own as the cursor; the embedded one is not handed to the
    // SDK.
    const sdkLast = sdkFirst.docs[sdkFirst.docs.length - 1];
    const next = await embeddedIds(page([last]));
    const sdkNext = (await fs.getDocsFromCache(toSdkQuery(db, page([sdkLast])))).docs.map((d) => d.ref.path);
    expect(next).toEqual(sdkNext);
    // Two empty pages would be equal as well, so this makes sure that something was really
    // compared.
    expect(next.length).toBeGreaterThan(0);
  });
});

describe('query translation onto the SDK', () => {
  // Each row holds a query built with the ports' functions and the same query written directly for
  // the SDK. The second is a function because it needs db, which is not set until beforeAll has
  // run.
  test.each([
    [
      'filters, order, limit and cursor',
      query(col, where('status', '==', 'approved'), orderBy('createdAt', 'desc'), startAfter(5), limit(6)),
      () =>
        fs.query(
          fs.collection(db, 'items'),
          fs.where('status', '==', 'approved'),
          fs.orderBy('createdAt', 'desc'),
          fs.startAfter(5),
          fs.limit(6),
        ),
    ],
    [
      'array-contains-any and in',
      query(col, where('tag_ids', 'array-contains-any', ['t']), where('n', 'in', [1, 2])),
      () =>
        fs.query(
          fs.collection(db, 'items'),
          fs.where('tag_ids', 'array-contains-any', ['t']),
          fs.where('n', 'in', [1, 2]),
        ),
    ],
    [
      'documentId and limitToLast',
      query(col, where(documentId(), '>', 'a'), orderBy(documentId()), limitToLast(2)),
      () =>
        fs.query(
          fs.collection(db, 'items'),
          fs.where(fs.documentId(), '>', 'a'),
          fs.orderBy(fs.documentId()),
          fs.limitToLast(2),
        ),
    ],
    [
      'collection group with timestamps',
      query(
        collectionGroup('notifications'),
        where('t', '<', new Timestamp(5, 0)),
        orderBy('t'),
        endAt(new Timestamp(1, 0)),
      ),
      () =>
        fs.query(
          fs.collectionGroup(db, 'notifications'),
          fs.where('t', '<', new fs.Timestamp(5, 0)),
          fs.orderBy('t'),
          fs.endAt(new fs.Timestamp(1, 0)),
        ),
    ],
  ])('%s', (_name, ours, theirs) => {
    // Compares the definitions of the two queries without running them, so fields such as tag_ids
    // need not exist in any document. The timestamps have to be turned into the SDK's own class
    // for the last row to be equal.
    expect(fs.queryEqual(toSdkQuery(db, ours), theirs())).toBe(true);
  });

  // Shows that the comparison above can fail: the two queries differ in nothing but the limit, 6
  // against 7.
  test('a different query is not equal', () => {
    const ours = query(col, where('status', '==', 'approved'), limit(6));
    const theirs = fs.query(fs.collection(db, 'items'), fs.where('status', '==', 'approved'), fs.limit(7));
    expect(fs.queryEqual(toSdkQuery(db, ours), theirs)).toBe(false);
  });
});
