// Two holders of one store, as two tabs of one browser origin are: one state between them, with
// no write lost and no write resting on what the other tab has changed since.
import { eventually } from '../../../../test/eventually';
import {
  collection,
  doc,
  setAuthUidSource,
  type DocumentData,
  type DocumentStore,
  type KeyValueStore,
} from '../ports';
import { createEmbeddedCloud, memoryKeyValueStore, memoryPictureFiles, type EmbeddedCloud } from '.';

/**
 * One fixed time for the clouds that tab() opens, so no result here depends on when the test runs.
 */
const NOW = 1_700_000_000_000;

/**
 * Clouds opened by the running test. Both tab() and the seeding test's own opener push here, so
 * afterEach can close them even when an assertion fails halfway.
 */
let opened: EmbeddedCloud[] = [];

/**
 * Two calls share state when they get the same kv, since the prefix is the same each time. The
 * picture files are separate for each call, and with a null seed the documents come from the test
 * itself.
 */
function tab(kv: KeyValueStore): EmbeddedCloud {
  const cloud = createEmbeddedCloud({
    kv,
    files: memoryPictureFiles(),
    seed: null,
    clock: () => NOW,
    prefix: 't',
  });
  opened.push(cloud);
  return cloud;
}

/**
 * The documents are committed through the first tab before the second one opens, so the second has
 * to find them in the store as it starts. The entries map is handed back so that a test can open a
 * fresh store over the same persisted data.
 */
async function twoTabs(docs: Record<string, DocumentData> = {}) {
  const entries = new Map<string, string>();
  const kv = memoryKeyValueStore(entries);
  const a = tab(kv);
  await a.ready;
  const batch = a.privileged.documents.writeBatch();
  for (const [path, data] of Object.entries(docs)) batch.set(doc(path), data);
  await batch.commit();
  const b = tab(kv);
  await b.ready;
  return { a, b, entries, kv };
}

// The uid source is set globally through the ports module, so it is put back to nobody; otherwise
// a member set by one test would still be signed in for the next.
afterEach(() => {
  for (const cloud of opened) cloud.close();
  opened = [];
  setAuthUidSource(() => null);
});

test('writes of two tabs, interleaved, are all kept and seen by both', async () => {
  const { a, b, entries } = await twoTabs();
  const writes: Promise<void>[] = [];
  // Nothing is awaited inside the loop, so the 80 writes (40 from each tab) are in flight together
  // and every second one comes from the other tab.
  for (let i = 0; i < 40; i++) {
    writes.push(a.privileged.documents.setDoc(doc(`memos/a${i}`), { i }));
    writes.push(b.privileged.documents.setDoc(doc(`memos/b${i}`), { i }));
  }
  await Promise.all(writes);
  for (const cloud of [a, b]) {
    await eventually(async () =>
      expect((await cloud.privileged.documents.getDocs(collection('memos'))).size).toBe(80),
    );
  }
  // A new store over the same entries shows what was really persisted, not what the two open tabs
  // hold in memory.
  const restarted = tab(memoryKeyValueStore(entries));
  expect((await restarted.ready).documents).toBe(80);
});

test('a change in one tab reaches the other tab’s watchers without a write of its own', async () => {
  const { a, b } = await twoTabs({ 'brands/b1': { title: 'old' } });
  const seen: unknown[] = [];
  const stop = b.privileged.documents.onSnapshot(
    doc('brands/b1'),
    (snap: { data(): DocumentData | undefined }) => seen.push(snap.data()?.title),
  );
  // The first snapshot must arrive before the write below; otherwise the watcher might start at
  // 'new' and the list would lack 'old'.
  await eventually(() => expect(seen).toEqual(['old']));
  await a.privileged.documents.updateDoc(doc('brands/b1'), { title: 'new' });
  await eventually(() => expect(seen).toEqual(['old', 'new']));
  stop();
});

test('transactions of two tabs on one count each see the other’s commit', async () => {
  const { a, b } = await twoTabs({ 'counts/c': { n: 0 } });
  const bump = (documents: DocumentStore) =>
    documents.runTransaction(async (tx) => {
      // The new count is built from the value read in this transaction. If both tabs read 3 and
      // both commits went through, the count would be 4 where 5 is due.
      const snap = await tx.get(doc('counts/c'));
      tx.update(snap.ref, { n: (snap.data()?.n as number) + 1 });
    });
  // Each tab counts five times, the two at once.
  const five = async (documents: DocumentStore) => {
    for (let i = 0; i < 5; i++) await bump(documents);
  };
  // Two tabs with five bumps each make 10; one lost update would leave 9 or less.
  await Promise.all([five(a.privileged.documents), five(b.privileged.documents)]);
  await eventually(() => expect(a.engine.read('counts/c')).toEqual({ n: 10 }));
  await eventually(() => expect(b.engine.read('counts/c')).toEqual({ n: 10 }));
});

test('an item one tab has ordered cannot be ordered again from the other', async () => {
  const product = { id: 'p1', user_id: 'seller', status: 'approved', price: 100, images: [] };
  const { a, b } = await twoTabs({
    'users/seller': { uid: 'seller', name: 'Sam' },
    'users/buyer': { uid: 'buyer', name: 'Bea' },
    'users/rival': { uid: 'rival', name: 'Rob' },
    'clothes/p1': product,
  });
  // What checkout writes: the order, its charge record and the reservation of the item.
  const order = (documents: DocumentStore, buyer: string) => {
    const id = `o-${buyer}`;
    const charge = `ch-${buyer}`;
    return documents
      .writeBatch()
      .set(doc(`orders/${id}`), {
        id,
        user_id: buyer,
        amount: 100,
        charge_id: charge,
        items: [{ id: 'p1', count: 1, shippingOption: 'withoutAuthentication' }],
        item_ids: ['p1'],
      })
      .set(doc(`stripe_customers/${buyer}/charges/${charge}`), {
        id: charge,
        amount: 10000,
        source: 'tok',
        order_id: id,
      })
      .update(doc('clothes/p1'), { reserved_order: id, reserved_by: buyer })
      .commit();
  };
  // Tab B has read the item as free; tab A's order lands first.
  expect(b.engine.read('clothes/p1')).toEqual(product);
  // The uid source reads this variable when it is called, so assigning it switches the signed-in
  // member for both tabs. The first order is awaited before the switch, so that it runs as the
  // buyer.
  let member = 'buyer';
  setAuthUidSource(() => member);
  await order(a.cloud.documents, 'buyer');
  member = 'rival';
  await expect(order(b.cloud.documents, 'rival')).rejects.toMatchObject({ code: 'permission-denied' });
  expect(b.engine.read('clothes/p1')).toMatchObject({ reserved_by: 'buyer' });
  // The refused batch also contained the order document, so its absence shows that the batch fails
  // as a whole.
  expect(b.engine.read('orders/o-rival')).toBeNull();
});

test('what the back end does on its own after a write happens once, whichever tabs are open', async () => {
  const { a, b } = await twoTabs({
    'users/seller': { uid: 'seller', name: 'Sam', notifications: {} },
    'users/fan': { uid: 'fan', name: 'Fay' },
    'clothes/p1': { id: 'p1', user_id: 'seller', status: 'approved', price: 10, images: [] },
    'favorites/fan': {},
  });
  const told = () => a.privileged.documents.getDocs(collection('users', 'seller', 'notifications'));
  // Both tabs settle first, so anything set off by the initial documents is finished before the
  // favourite is written.
  await a.reactionsIdle();
  await b.reactionsIdle();
  await b.privileged.documents.setDoc(doc('favorites/fan'), { p1: true });
  await eventually(async () => expect((await told()).size).toBe(1));
  // The tab that did not answer it first has caught up, and sets off nothing more.
  await eventually(() => expect(b.engine.read('favorites/fan')).toEqual({ p1: true }));
  await a.reactionsIdle();
  await b.reactionsIdle();
  // Counted again after both tabs are idle: the wait above may pass at the first notification,
  // before a second one would have arrived.
  expect((await told()).size).toBe(1);
});

test('two tabs opened together on an empty store seed it once, and both show the seed', async () => {
  const kv = memoryKeyValueStore();
  const seed = jest.fn(async (target: { documents: DocumentStore }) => {
    await target.documents.setDoc(doc('clothes/demo'), { status: 'approved' });
  });
  const open = () => {
    const cloud = createEmbeddedCloud({ kv, files: memoryPictureFiles(), seed, prefix: 't' });
    opened.push(cloud);
    return cloud;
  };
  // Both are opened before either is awaited, so their start-ups overlap and each may find the
  // store empty.
  const [a, b] = [open(), open()];
  await Promise.all([a.ready, b.ready]);
  expect(seed).toHaveBeenCalledTimes(1);
  for (const cloud of [a, b]) expect(cloud.engine.read('clothes/demo')).toEqual({ status: 'approved' });
});
