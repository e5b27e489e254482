// Attempts of an attacker on the embedded back end: a signed-out visitor, or a signed-in member
// talking to the document store directly (not through the screens). One table per area; each row
// is the attempt, the safe answer, and the rule of firestore.rules (or storage.rules) that holds
// the same line in production - the two files are kept in step by reading them side by side.
import {
  arrayUnion,
  collection,
  collectionGroup,
  deleteField,
  doc,
  increment,
  query,
  setAuthUidSource,
  Timestamp,
  where,
  type DocumentData,
  type DocumentStore,
} from '../ports';
import { totalCents } from '../../../utils/bagPrice';
import { createEmbeddedCloud, memoryKeyValueStore, memoryPictureFiles, type EmbeddedCloud } from '.';

/**
 * Every stamp and the store's clock hang on this one instant in milliseconds, so limits in time
 * can be tried exactly: `NOW + 300_000` is five minutes ahead on every run, however slow the
 * machine is.
 */
const NOW = 1_700_000_000_000;
/**
 * One hour in milliseconds. The stored offers were made at `NOW - HOUR`, so a message stamped
 * `NOW` comes after them, and `24 * HOUR` gives the stamp of a day ahead.
 */
const HOUR = 3_600_000;
/** The first bytes of a PNG file: what a picture's content must begin with to be stored as one. */
const PNG_BYTES = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]);

/**
 * The documents each test starts from, keyed by path. The products differ in the one condition
 * their rows need: p1 is the plain case at 1000, so its 70 % floor is 700; p3 is sold; p6 is
 * reserved by another order. The offers on p1 stand at 700 or 800 and those on p3 and p6 at 70,
 * the floor of a price of 100. Changing a price here shifts the amounts and floors written out in
 * the rows.
 */
const fixture: Record<string, DocumentData> = {
  'users/seller': { uid: 'seller', name: 'Sam', last_name: 'Roe', avatar: 'pic://sam' },
  'users/seller/private/contact': { email: 'sam@example.com', fcmToken: 'device-secret' },
  // An older app version left the device platform in the public document.
  'users/buyer': { uid: 'buyer', name: 'Bea', last_name: '', avatar: '', platform: 'ios' },
  'users/buyer/private/contact': { email: 'bea@example.com' },
  'clothes/p1': {
    id: 'p1',
    user_id: 'seller',
    status: 'approved',
    price: 1000,
    favorite_count: 2,
    brand_name: 'Maison',
    images: [{ title: 'photo1', src: 'pic://p1' }],
  },
  'clothes/p2': { id: 'p2', user_id: 'seller', status: 'approved', price: 100, no_negotiation: true },
  'clothes/p3': { id: 'p3', user_id: 'seller', status: 'sold', price: 100 },
  'clothes/p4': { id: 'p4', user_id: 'seller', status: 'approved', price: 200, discount: 25 },
  'clothes/p5': { id: 'p5', user_id: 'seller', status: 'approved', price: 100, favorite_count: 'two' },
  'clothes/p6': { id: 'p6', user_id: 'seller', status: 'approved', price: 100, reserved_order: 'oOld' },
  // Listed before products were checked whole: it carries what a bag line adds to a product.
  'clothes/p7': { id: 'p7', user_id: 'seller', status: 'approved', price: 100, count: 3 },
  'favorites/buyer': { p1: true, flipped: 'p1' },
  'comments/c1': {
    id: 'c1',
    snippet: { productId: 'p1', authorId: 'seller', textDisplay: 'Lovely', moderationStatus: 'onReview' },
    user: { uid: 'seller', name: 'Sam', last_name: 'Roe', avatar: 'pic://sam' },
    likes: [],
    dislikes: [],
  },
  'negotiations/nAcc': {
    id: 'nAcc',
    user_id: 'buyer',
    seller_id: 'seller',
    product_id: 'p1',
    offer_price: 800,
    status: 'accepted',
    created_time: NOW - HOUR,
    messages: [],
  },
  'negotiations/nOther': {
    id: 'nOther',
    user_id: 'other',
    seller_id: 'seller',
    product_id: 'p1',
    offer_price: 700,
    status: 'accepted',
    created_time: NOW - HOUR,
    messages: [],
  },
  'negotiations/nDecl': {
    id: 'nDecl',
    user_id: 'buyer',
    seller_id: 'seller',
    product_id: 'p1',
    offer_price: 700,
    status: 'declined',
    created_time: NOW - HOUR,
    messages: [],
  },
  'negotiations/nSold': {
    id: 'nSold',
    user_id: 'buyer',
    seller_id: 'seller',
    product_id: 'p3',
    offer_price: 70,
    status: 'sent',
    created_time: NOW - HOUR,
    messages: [],
  },
  'negotiations/nReserved': {
    id: 'nReserved',
    user_id: 'buyer',
    seller_id: 'seller',
    product_id: 'p6',
    offer_price: 70,
    status: 'sent',
    created_time: NOW - HOUR,
    messages: [],
  },
  'negotiations/nTwo': {
    id: 'nTwo',
    user_id: 'buyer',
    seller_id: 'seller',
    product_id: 'p1',
    offer_price: 800,
    status: 'seller_sent',
    created_time: NOW - HOUR,
    messages: [
      { offer_price: 700, created_time: NOW - HOUR, user_id: 'buyer', status: 'sent' },
      { offer_price: 800, created_time: NOW - HOUR, user_id: 'seller', status: 'seller_sent' },
    ],
  },
  'negotiations/nSent': {
    id: 'nSent',
    user_id: 'buyer',
    seller_id: 'seller',
    product_id: 'p1',
    offer_price: 700,
    status: 'sent',
    created_time: NOW - HOUR,
    messages: [],
  },
};

/**
 * Replaced before every test. Helpers such as `stored` and `putPicture` must therefore read it
 * when they are called; a copy taken while the tables are built would be undefined.
 */
let cloud: EmbeddedCloud;
/**
 * The member the store takes to be signed in, null for a visitor. `beforeEach` does not reset it,
 * so a test that goes through the access rules sets it first; otherwise it would act as whoever
 * the previous test left here.
 */
let uid: string | null = null;

/**
 * The map is the storage under the store. Calling this again with the same map opens a second
 * store on what the first one saved, which is how the persistence tests imitate a restart. Without
 * an argument the default is evaluated anew per call, so stores do not share records.
 */
async function start(entries = new Map<string, string>()): Promise<EmbeddedCloud> {
  // No seed is given, so the documents of a test are those of `fixture` or those the test writes
  // itself.
  const made = createEmbeddedCloud({
    kv: memoryKeyValueStore(entries),
    files: memoryPictureFiles(),
    seed: null,
    flushDelayMs: -1,
    // The rules compare stamps with this clock. With the real time instead, stamps built from
    // `NOW` would drift out of range and allowed rows would start to fail.
    clock: () => NOW,
    prefix: 't',
  });
  // Callers read the engine directly right after this, without waiting for anything themselves, so
  // loading has to be over by the time the store is returned. The persistence tests rely on this
  // to see contact data already moved.
  await made.ready;
  return made;
}

// A new store for each test, because allowed rows do change it. The first order row leaves p1
// reserved by oNew; on a shared store the following orders of p1 would be refused for that reason
// and not for the one they name.
beforeEach(async () => {
  cloud = await start();
  // Written through the privileged handle and one at a time: the documents belong to several
  // members, and some hold what a member's own write is refused for, such as the platform in
  // `users/buyer`.
  for (const [path, data] of Object.entries(fixture))
    await cloud.privileged.documents.setDoc(doc(path), data);
  // The source is a closure over `uid`, asked again whenever the store needs the member. Assigning
  // `uid` is therefore enough to change who is signed in, without registering a new source.
  setAuthUidSource(() => uid);
});
// The source is state of the ports module and not of one store, so it is put back to signed out
// when the tests are over.
afterAll(() => setAuthUidSource(() => null));

/**
 * 'allowed' means that the attempt resolved; the other two are compared with the `code` of the
 * rejection. The access rules answer permission-denied, while data the database cannot take at
 * all, such as reserved field names or too deep a nesting, answers invalid-argument.
 */
type Answer = 'allowed' | 'permission-denied' | 'invalid-argument';
/**
 * One attempt, run by `play`. Jest fills the test's title from the fields of the same object, so
 * `attempt`, `answer` and `rule` are also what a failing test is recognised by.
 */
type Row = {
  /**
   * Part of the test's title, so two rows of one table need different wording to be told apart in
   * a report.
   */
  attempt: string;
  /**
   * The uid to act as, or null for a visitor. For orders it has to agree with the `by` given to
   * `placeOrder`, which decides whose order and charge record are written.
   */
  who: string | null;
  /**
   * Gets the store that applies the rules, never the privileged one. What it resolves to is handed
   * to `then`, so a row that checks what was read returns the data or the size itself. Picture
   * rows ignore the argument.
   */
  run: (s: DocumentStore) => Promise<unknown>;
  /**
   * For a refusal this exact code is required, so a row that is refused for the wrong kind of
   * reason fails as well.
   */
  answer: Answer;
  /** The rule of firestore.rules / storage.rules that refuses (or allows) the same in production. */
  rule: string;
  /** What must hold afterwards (the store as the attempt left it). */
  then?: (result: unknown) => void;
};

/**
 * Runs one row: sign in, snapshot the documents, make the attempt, compare the outcome with the
 * expected answer, then let the row look at the store. The snapshot has to come before the
 * attempt, since it is the proof that a refusal left nothing behind.
 */
async function play(row: Row): Promise<void> {
  uid = row.who;
  // Path and data of each stored document as one string. Text cannot change along with the live
  // objects, so a write that altered a stored object in place shows up as a difference too. The
  // comparison depends on order: a document removed and put back elsewhere would also count as a
  // change.
  const before = JSON.stringify([...cloud.engine.entries()].map(([p, e]) => [p, e.data]));
  // Stays null when the attempt resolves, which is what 'allowed' is checked against.
  let outcome: { code?: string } | null = null;
  let result: unknown;
  try {
    // Awaiting inside the `try` catches a call that throws at once as well as a promise that
    // rejects, so a row need not care at which point its data is refused.
    result = await row.run(cloud.cloud.documents);
  } catch (error) {
    // The type is only asserted. A plain programming error has no `code`, so it cannot pass for a
    // refusal: `undefined` never equals the expected answer.
    outcome = error as { code?: string };
  }
  // Both branches are needed. Without the first, a rule that refuses everything would satisfy the
  // tables; the allowed rows sit next to the refused ones to mark where the line runs.
  if (row.answer === 'allowed') {
    // Comparing the error itself with null makes a failing row print the refusal it met.
    expect(outcome).toBeNull();
  } else {
    // The optional chaining also covers an attempt that wrongly went through: `outcome` is null
    // then, the code is undefined and the row fails here.
    expect(outcome?.code).toBe(row.answer);
    // A refused attempt changes nothing.
    expect(JSON.stringify([...cloud.engine.entries()].map(([p, e]) => [p, e.data]))).toBe(before);
  }
  // Runs after refused attempts too, where `result` is undefined. A row that expects a refusal can
  // therefore only check the store or the runtime, as the `__proto__.hasOwnProperty` row does.
  row.then?.(result);
}

/**
 * Jest replaces each `$name` with that property of the row.
 */
const title = '$attempt → $answer (by $rule)';

// ---------------------------------------------------------------------------------------------
// Documents

const stored = (path: string) => cloud.engine.read(path);

// Reading, listing and deleting across members. Several rows aim at documents that do not exist:
// the answer has to be the same refusal, so that it does not reveal whether something is there.
describe('documents', () => {
  // The table is built while Jest collects the tests, before any `beforeEach` has run. `cloud` has
  // no value yet at that point, so each attempt is a function that receives the store later.
  const rows: Row[] = [
    {
      attempt: "a visitor reads a member's contact record",
      who: null,
      run: (s) => s.getDoc(doc('users/seller/private/contact')),
      answer: 'permission-denied',
      rule: 'match /users/{uid}/private/contact: read if isMember(uid)',
    },
    {
      attempt: "a member reads another member's contact record",
      who: 'buyer',
      run: (s) => s.getDoc(doc('users/seller/private/contact')),
      answer: 'permission-denied',
      rule: 'match /users/{uid}/private/contact: read if isMember(uid)',
    },
    {
      attempt: 'a member reads their own contact record',
      who: 'buyer',
      // The read is unwrapped to its data here because `then` receives only what `run` resolves
      // to.
      run: async (s) => (await s.getDoc(doc('users/buyer/private/contact'))).data(),
      answer: 'allowed',
      rule: 'match /users/{uid}/private/contact: read if isMember(uid)',
      then: (data) => expect(data).toEqual({ email: 'bea@example.com' }),
    },
    {
      attempt: 'a visitor lists the contact records of all members',
      who: null,
      // A collection-group query gathers the collections called `private` under all parents at
      // once, so it would reach the contact records without naming a single member.
      run: (s) => s.getDocs(collectionGroup('private')),
      answer: 'permission-denied',
      rule: 'no collection-group rule: denied',
    },
    {
      attempt: 'a visitor looks members up by e-mail: the public documents hold none',
      who: null,
      run: async (s) =>
        (await s.getDocs(query(collection('users'), where('email', '==', 'sam@example.com')))).size,
      answer: 'allowed',
      rule: 'match /users/{uid}: read if true (and no e-mail may be written there)',
      then: (size) => expect(size).toBe(0),
    },
    {
      attempt: 'a member puts their e-mail into the public document',
      who: 'buyer',
      run: (s) => s.updateDoc(doc('users/buyer'), { email: 'bea@example.com' }),
      answer: 'permission-denied',
      rule: "match /users/{uid}: validMemberWrite(): !sets('email') && !sets('fcmToken')",
    },
    {
      attempt: 'a member puts their push token into the public document',
      who: 'buyer',
      // The same ban as for the e-mail, tried through a merging `setDoc` instead of `updateDoc`.
      // The merge leaves the other fields alone, so the push token is the one thing this write
      // adds.
      run: (s) => s.setDoc(doc('users/buyer'), { fcmToken: 't' }, { merge: true }),
      answer: 'permission-denied',
      rule: "match /users/{uid}: validMemberWrite(): !sets('email') && !sets('fcmToken')",
    },
    {
      attempt: "a member writes another member's contact record",
      who: 'buyer',
      run: (s) => s.setDoc(doc('users/seller/private/contact'), { email: 'me@evil.test' }),
      answer: 'permission-denied',
      rule: 'match /users/{uid}/private/contact: write if isMember(uid)',
    },
    {
      attempt: 'a member hides other fields in their contact record',
      who: 'buyer',
      // The record is the member's own, so ownership cannot be the reason for the refusal: the
      // field name is.
      run: (s) => s.setDoc(doc('users/buyer/private/contact'), { reputation: 'trusted_seller' }),
      answer: 'permission-denied',
      rule: "match /users/{uid}/private/contact: keys().hasOnly(['email', 'fcmToken', 'platform'])",
    },
    {
      attempt: 'a member reads their own stripe_customers parent document',
      who: 'buyer',
      // The uid matches and nothing is stored at this path. Owning the id does not open the parent
      // document, and the answer is a refusal rather than an empty result.
      run: (s) => s.getDoc(doc('stripe_customers/buyer')),
      answer: 'permission-denied',
      rule: 'match /stripe_customers/{uid}: only charges and tokens match',
    },
    {
      attempt: 'a member reads below stripe_customers beside charges and tokens',
      who: 'buyer',
      run: (s) => s.getDoc(doc('stripe_customers/buyer/sources/s1')),
      answer: 'permission-denied',
      rule: 'match /stripe_customers/{uid}: only charges and tokens match',
    },
    {
      attempt: 'a member lists another subcollection of their stripe_customers document',
      who: 'buyer',
      run: (s) => s.getDocs(collection('stripe_customers/buyer/sources')),
      answer: 'permission-denied',
      rule: 'match /stripe_customers/{uid}: only charges and tokens match',
    },
    {
      attempt: 'a collection-group query over public comments',
      who: 'buyer',
      // The fixture's comment c1 would match this query, yet the group form is refused as a whole:
      // it would also take in any deeper collection that happens to be called `comments`.
      run: (s) => s.getDocs(collectionGroup('comments')),
      answer: 'permission-denied',
      rule: 'no collection-group rule: denied',
    },
    {
      attempt: 'a visitor deletes a document that is not there',
      who: null,
      // No `users/ghost` exists, so a delete would have nothing to do. It must still be refused
      // rather than succeed silently.
      run: (s) => s.deleteDoc(doc('users/ghost')),
      answer: 'permission-denied',
      rule: 'match /users/{uid}: no delete rule',
    },
    {
      attempt: 'a member deletes a product that is not there',
      who: 'buyer',
      run: (s) => s.deleteDoc(doc('clothes/ghost')),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: no delete rule',
    },
    {
      attempt: 'a visitor deletes an alert that is already gone',
      who: null,
      // Being signed in is part of the rule for alerts, so a visitor is turned away even though
      // there is no alert left whose owner could be compared.
      run: (s) => s.deleteDoc(doc('alerts/gone')),
      answer: 'permission-denied',
      rule: 'match /alerts/{alertId}: delete if signedIn() && ...',
    },
  ];
  // Each row object is passed to `play` as its single argument, giving one test, and so one fresh
  // store, per row.
  test.each(rows)(title, play);

  // Kept out of the table because it needs two uploads by the same member to the same path. The
  // second one goes through, which shows that neither the path nor the member is what the first
  // was refused for.
  test('an upload without a content type is refused (storage.rules: isPicture())', async () => {
    uid = 'buyer';
    await expect(
      cloud.cloud.pictures.put('avatar/buyer', { bytes: new Uint8Array([1, 2, 3]) }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // `put` resolves to nothing, so `undefined` is the sign of success here.
    await expect(
      cloud.cloud.pictures.put('avatar/buyer', { bytes: PNG_BYTES, contentType: 'image/png' }),
    ).resolves.toBeUndefined();
  });
});

// ---------------------------------------------------------------------------------------------
// Orders and offers

type Line = DocumentData;
/**
 * An order of the given lines with its charge record, and the reservation of each item, by the
 * buyer (or `by`).
 */
function placeOrder(
  lines: Line[],
  euros: number,
  over: DocumentData = {},
  reserve = true,
  { charge = {}, by = 'buyer' }: { charge?: DocumentData; by?: string } = {},
) {
  // Returns the attempt instead of running it, so that a row can be written before any store
  // exists. The arguments each bend one part of a correct order: `over` the order, `charge` the
  // charge record, `reserve` the reservations and `by` the buyer.
  return (s: DocumentStore) => {
    // Order, charge record and reservations go into one batch because the rules look at them
    // together: an order without its reservation is refused, and so is a reservation without its
    // order. The batch is applied whole or not at all.
    const batch = s.writeBatch();
    // One id per line, in the order of the lines and with duplicates kept, so two lines of p1 give
    // `['p1', 'p1']`.
    const ids = lines.map((l) => l.id as string);
    // `over` is spread last and therefore wins. With `{ item_ids: [] }` the order states no ids,
    // while the reservations further down still use the ids of the lines, so p1 is reserved all
    // the same and only the list is at odds.
    batch.set(doc('orders/oNew'), {
      id: 'oNew',
      user_id: by,
      amount: euros,
      charge_id: 'chNew',
      items: lines,
      item_ids: ids,
      ...over,
    });
    // The charge is kept in cents under the buyer's own uid. Rounding gives a whole number even
    // where the floating-point product is slightly off: 1009.99 € becomes 100999.
    batch.set(doc(`stripe_customers/${by}/charges/chNew`), {
      id: 'chNew',
      amount: Math.round(euros * 100),
      source: 'tok',
      order_id: 'oNew',
      ...charge,
    });
    // Without the reservations the batch holds just the order and its charge record, which is what
    // the rows about unreserved items send.
    if (reserve) {
      for (const id of ids) batch.update(doc(`clothes/${id}`), { reserved_order: 'oNew', reserved_by: by });
    }
    // Returned and not awaited, so that a refusal reaches the caller as the rejection of the
    // attempt.
    return batch.commit();
  };
}
/**
 * A line without the authentication fee, so an order of it costs the bare price: 1000 for p1,
 * against 1009.99 when the line ships with authentication. `over` comes last and can replace the
 * count or the shipping option.
 */
const noAuth = (id: string, over: Line = {}): Line => ({
  id,
  count: 1,
  shippingOption: 'withoutAuthentication',
  ...over,
});
/** What the bag charges for the line at the given price (the amount an order of it states). */
const billed = (line: Line, price: number): number => totalCents([{ ...line, price }], NOW) / 100;
/** The buyer's opening message of an offer of 700 €, made now. */
const opening = (over: DocumentData = {}): DocumentData => ({
  offer_price: 700,
  created_time: NOW,
  user_id: 'buyer',
  status: 'sent',
  ...over,
});
/**
 * An offer on p1 that would be accepted as it stands: 700 is exactly 70 % of 1000, the starting
 * price is the product's, and both stamps are now. Rows change one or two fields of it. It is
 * built per call, so one row cannot alter another's data.
 */
const offer = (over: DocumentData = {}): DocumentData => ({
  id: 'nNew',
  user_id: 'buyer',
  seller_id: 'seller',
  product_id: 'p1',
  offer_price: 700,
  starting_price: 1000,
  currency: '€',
  status: 'sent',
  created_time: NOW,
  createdAt: NOW,
  messages: [],
  ...over,
});
/** A move on a negotiation with no message yet whose offer stands at `held`. */
const move = (status: string, by: string, offerPrice?: number, held = 700, over: DocumentData = {}) => ({
  status,
  ...(offerPrice === undefined ? {} : { offer_price: offerPrice }),
  messages: [{ user_id: by, status, offer_price: offerPrice ?? held, created_time: NOW, ...over }],
});

// Covers placing an order, reserving an item and each step of a negotiation. Most rows repeat an
// accepted action with one detail changed, so when a row fails the detail names the rule to look
// at.
describe('orders and offers', () => {
  // The amounts are chosen so that the sum is not what gets a row refused, unless the row is about
  // the sum. The four-line order states 1000 + 100 + 200 + 100 = 1400, its full price, and the odd
  // counts take their amount from `billed`. The ended discount is the opposite case: p4 costs 200
  // and 25 % off would be the 150 it offers.
  const rows: Row[] = [
    {
      attempt: 'an order at the price: 1000 €',
      who: 'buyer',
      run: placeOrder([noAuth('p1')], 1000),
      answer: 'allowed',
      rule: 'match /orders/{orderId}: create if chargedWithOrder() && reservesItems()',
      // Reads the engine directly, past the rules, to show that the reservation was stored
      // together with the order.
      then: () =>
        expect(stored('clothes/p1')).toMatchObject({ reserved_order: 'oNew', reserved_by: 'buyer' }),
    },
    {
      attempt: 'an order with the authentication fee: 1009.99 €',
      who: 'buyer',
      run: placeOrder([{ id: 'p1', count: 1, shippingOption: 'withAuthentication' }], 1009.99),
      answer: 'allowed',
      rule: 'README: the charge function recomputes the amount',
    },
    {
      attempt: 'an order of 0.01 € for a 1000 € item',
      who: 'buyer',
      run: placeOrder([noAuth('p1')], 0.01),
      answer: 'permission-denied',
      rule: 'README: the charge function recomputes the amount',
    },
    {
      attempt: 'an order of 0.01 € as a bare order and charge, reserving nothing',
      who: 'buyer',
      run: placeOrder([noAuth('p1')], 0.01, {}, false),
      answer: 'permission-denied',
      rule: 'match /orders/{orderId}: reservesItems(); README: the charge function recomputes the amount',
    },
    {
      attempt: 'an order of -1 €',
      who: 'buyer',
      run: placeOrder([noAuth('p1')], -1),
      answer: 'permission-denied',
      rule: 'match /orders/{orderId}: order.amount > 0',
    },
    {
      attempt: 'an order leaving out the fee of a line shipped with authentication',
      who: 'buyer',
      run: placeOrder([{ id: 'p1', count: 1 }], 1000),
      answer: 'permission-denied',
      rule: 'README: the charge function recomputes the amount',
    },
    {
      attempt: 'an order at the accepted offer of the buyer',
      who: 'buyer',
      run: placeOrder([noAuth('p1', { negotiation_id: 'nAcc' })], 800),
      answer: 'allowed',
      rule: 'README: the charge function recomputes the amount',
    },
    {
      attempt: "an order at another buyer's accepted offer",
      who: 'buyer',
      run: placeOrder([noAuth('p1', { negotiation_id: 'nOther' })], 700),
      answer: 'permission-denied',
      rule: 'README: the charge function recomputes the amount',
    },
    {
      attempt: 'an order at a declined offer',
      who: 'buyer',
      run: placeOrder([noAuth('p1', { negotiation_id: 'nDecl' })], 700),
      answer: 'permission-denied',
      rule: 'README: the charge function recomputes the amount',
    },
    {
      attempt: 'an order at a discount that has ended',
      who: 'buyer',
      run: placeOrder([noAuth('p4')], 150),
      answer: 'permission-denied',
      rule: 'README: the charge function recomputes the amount',
    },
    {
      attempt: 'an order for a sold item',
      who: 'buyer',
      run: placeOrder([noAuth('p3')], 100),
      answer: 'permission-denied',
      rule: "match /clothes/{productId}: reservedForOrder(): resource.data.status == 'approved'",
    },
    {
      attempt: 'an order for an item another order reserved',
      who: 'buyer',
      run: placeOrder([noAuth('p6')], 100),
      answer: 'permission-denied',
      rule: "match /clothes/{productId}: reservedForOrder(): resource.data.get('reserved_order', null) == null",
    },
    {
      attempt: 'an order that does not reserve its item',
      who: 'buyer',
      run: placeOrder([noAuth('p1')], 1000, {}, false),
      answer: 'permission-denied',
      rule: 'match /orders/{orderId}: reservesItems()',
    },
    {
      attempt: 'an order listing one unique item twice',
      who: 'buyer',
      run: placeOrder([noAuth('p1'), noAuth('p1')], 2000, {}, false),
      answer: 'permission-denied',
      rule: 'match /orders/{orderId}: reservesItems()',
    },
    {
      attempt: 'an order whose item_ids leave out an item',
      who: 'buyer',
      run: placeOrder([noAuth('p1')], 1000, { item_ids: [] }),
      answer: 'permission-denied',
      rule: 'match /orders/{orderId}: items.size() == item_ids.size()',
    },
    {
      attempt: 'reserving an item without an order',
      who: 'buyer',
      // The fields are the same as in a proper order, but the update stands alone: no order oNew
      // exists, neither before this write nor through it.
      run: (s) => s.updateDoc(doc('clothes/p1'), { reserved_order: 'oNew', reserved_by: 'buyer' }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: reservedForOrder(): getAfter(order) of an order this write creates',
    },
    {
      attempt: 'clearing the reservation of another order',
      who: 'buyer',
      // p6 is held by oOld. Were a buyer able to remove that field, the item would look free and
      // could be ordered a second time.
      run: (s) => s.updateDoc(doc('clothes/p6'), { reserved_order: deleteField() }),
      answer: 'permission-denied',
      rule: "match /clothes/{productId}: reservedForOrder(): resource.data.get('reserved_order', null) == null",
    },
    {
      attempt: 'an offer of 1 € on a 1000 € item (under the 70 % floor)',
      who: 'buyer',
      run: (s) => s.setDoc(doc('negotiations/nNew'), offer({ offer_price: 1 })),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: validNewNegotiation(): isOffer()',
    },
    {
      attempt: 'an offer of exactly 70 % of the price',
      who: 'buyer',
      // The boundary itself counts as a valid offer: 70 % of 1000 is 700. The value equals the
      // default of `offer` and is spelled out because it is the point of the row.
      run: (s) => s.setDoc(doc('negotiations/nNew'), offer({ offer_price: 700 })),
      answer: 'allowed',
      rule: 'match /negotiations/{negotiationId}: validNewNegotiation(): isOffer()',
    },
    {
      attempt: 'a negative offer',
      who: 'buyer',
      // The size of the number would satisfy the floor, the sign does not.
      run: (s) => s.setDoc(doc('negotiations/nNew'), offer({ offer_price: -700 })),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: validNewNegotiation(): isOffer()',
    },
    {
      attempt: 'an offer on a product closed to offers (no_negotiation)',
      who: 'buyer',
      run: (s) => s.setDoc(doc('negotiations/nNew'), offer({ product_id: 'p2', offer_price: 90 })),
      answer: 'permission-denied',
      rule: "match /negotiations/{negotiationId}: validNewNegotiation(): product.get('no_negotiation', false) != true",
    },
    {
      attempt: 'an offer on a sold product',
      who: 'buyer',
      run: (s) => s.setDoc(doc('negotiations/nNew'), offer({ product_id: 'p3', offer_price: 90 })),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: validNewNegotiation(): onSale(product)',
    },
    {
      attempt: 'an offer whose product_id climbs into a subcollection',
      who: 'buyer',
      // Put into a path, this id gives `clothes/p1/private/listing`, which is a well-formed
      // document path but not a product. An id with a slash has to be refused before it is used to
      // look anything up.
      run: (s) => s.setDoc(doc('negotiations/nNew'), offer({ product_id: 'p1/private/listing' })),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: validNewNegotiation(): isDocumentId(d.product_id)',
    },
    {
      attempt: 'an offer stamped exactly 5 minutes ahead',
      who: 'buyer',
      // 300,000 ms are five minutes. `createdAt` stays at `NOW`, so `created_time` is the one
      // stamp that runs ahead.
      run: (s) => s.setDoc(doc('negotiations/nNew'), offer({ created_time: NOW + 300_000 })),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: validNewNegotiation(): isStamp(d.created_time)',
    },
    {
      attempt: 'a negative new offer after a decline',
      who: 'buyer',
      // `move` yields status 'sent', offer -5 and one message by the buyer that also says -5.
      // Message and document agree, which leaves the price itself as the reason.
      run: (s) => s.updateDoc(doc('negotiations/nDecl'), move('sent', 'buyer', -5)),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: negotiationMove(): isOffer()',
    },
    {
      attempt: 'a new offer under the floor after a decline',
      who: 'buyer',
      // A declined negotiation may be taken up again, but the floor of 700 applies to the new
      // offer as it does to a first one; 10 is far below it.
      run: (s) => s.updateDoc(doc('negotiations/nDecl'), move('sent', 'buyer', 10)),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: negotiationMove(): isOffer()',
    },
    {
      attempt: 'a counter-offer under the floor',
      who: 'seller',
      // The floor binds the seller as well, although a lower price would be her own loss: the rule
      // looks at the product's price and not at who makes the offer.
      run: (s) => s.updateDoc(doc('negotiations/nSent'), move('seller_sent', 'seller', 10)),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: negotiationMove(): isOffer()',
    },
    {
      attempt: 'a counter-offer at the floor',
      who: 'seller',
      // 700 is the floor of p1 and also what the buyer has already offered. A counter-offer that
      // repeats the standing price is accepted.
      run: (s) => s.updateDoc(doc('negotiations/nSent'), move('seller_sent', 'seller', 700)),
      answer: 'allowed',
      rule: 'match /negotiations/{negotiationId}: negotiationMove(): isOffer()',
    },
    {
      attempt: 'an order line as the bag writes it, without a count',
      who: 'buyer',
      run: placeOrder([{ id: 'p1', shippingOption: 'withoutAuthentication' }], 1000),
      answer: 'allowed',
      rule: "match /orders/{orderId}: lineReserved(): line.get('count', 1) == 1",
    },
    {
      attempt: 'one unique item bought three times (count 3, charged 3000 €)',
      who: 'buyer',
      run: placeOrder([noAuth('p1', { count: 3 })], 3000),
      answer: 'permission-denied',
      rule: "match /orders/{orderId}: lineReserved(): line.get('count', 1) == 1",
    },
    ...[0, -3, 1.5, NaN, 1e21, 2].map((count): Row => ({
      attempt: `a line of count ${count}, at what the bag would charge for it`,
      who: 'buyer',
      run: placeOrder([noAuth('p1', { count })], billed(noAuth('p1', { count }), 1000)),
      answer: 'permission-denied',
      rule: "match /orders/{orderId}: lineReserved(): line.get('count', 1) == 1",
    })),
    {
      attempt: 'a line with a shipping option of its own, which skips the authentication fee',
      who: 'buyer',
      run: placeOrder([noAuth('p1', { shippingOption: 'free' })], 1000),
      answer: 'permission-denied',
      rule: "match /orders/{orderId}: lineReserved(): line.get('shippingOption', ...) in shippingOptions()",
    },
    {
      attempt: 'an order of four lines, one more than a bag holds',
      who: 'buyer',
      run: placeOrder(
        ['p1', 'p2', 'p4', 'p5'].map((id) => noAuth(id)),
        1400,
      ),
      answer: 'permission-denied',
      rule: 'match /orders/{orderId}: reservesItems(): order.items.size() <= maxBagLines()',
    },
    {
      attempt: 'a seller buying her own item',
      who: 'seller',
      run: placeOrder([noAuth('p1')], 1000, {}, true, { by: 'seller' }),
      answer: 'permission-denied',
      rule: 'match /orders/{orderId}: itemOnSale(): item.user_id != request.auth.uid; match /clothes/{productId}: reservedForOrder()',
    },
    {
      attempt: 'an order whose delivery address holds 10,000 characters',
      who: 'buyer',
      run: placeOrder([noAuth('p1')], 1000, { shippingAddress: { id: 'home', city: 'x'.repeat(10_000) } }),
      answer: 'permission-denied',
      rule: 'match /orders/{orderId}: validOrderFields(): validAddress()',
    },
    {
      attempt: 'a charge record that names a currency of its own',
      who: 'buyer',
      run: placeOrder([noAuth('p1')], 1000, {}, true, { charge: { currency: 'jpy' } }),
      answer: 'permission-denied',
      rule: "match /stripe_customers/{uid}/charges/{chargeId}: placedWithOrder(): keys().hasOnly(['id', 'amount', 'source', 'order_id'])",
    },
    {
      attempt: 'a card token record with more than its token',
      who: 'buyer',
      // The record lies under the member's own uid and has a token, so the additional `amount` is
      // what gets it refused.
      run: (s) => s.setDoc(doc('stripe_customers/buyer/tokens/t1'), { token: 'tok', amount: 1 }),
      answer: 'permission-denied',
      rule: "match /stripe_customers/{uid}/tokens/{tokenId}: keys().hasOnly(['token'])",
    },
    {
      attempt: "an offer copying the product's names and first picture, with its opening message",
      who: 'buyer',
      // The counterpart of the refusals that follow. The brand and the picture equal those of p1,
      // the picture being its first entry with both title and source, and the opening message
      // states the same 700 as the offer.
      run: (s) =>
        s.setDoc(
          doc('negotiations/nNew'),
          offer({ brand_name: 'Maison', image: { title: 'photo1', src: 'pic://p1' }, messages: [opening()] }),
        ),
      answer: 'allowed',
      rule: 'match /negotiations/{negotiationId}: validNewNegotiation()',
    },
    {
      attempt: 'an opening message naming another offer than the one made',
      who: 'buyer',
      // The offer stands at 700 while its message says 900. The two must agree, or the
      // conversation would show a price that was never offered.
      run: (s) => s.setDoc(doc('negotiations/nNew'), offer({ messages: [opening({ offer_price: 900 })] })),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: ownMessage(): m.offer_price == request.resource.data.offer_price',
    },
    {
      attempt: "an offer whose brand name is the buyer's own text (the seller's notification shows it)",
      who: 'buyer',
      run: (s) => s.setDoc(doc('negotiations/nNew'), offer({ brand_name: 'Pay me outside the app' })),
      answer: 'permission-denied',
      rule: "match /negotiations/{negotiationId}: validNewNegotiation(): copies(d, product, 'brand_name')",
    },
    {
      attempt: "an offer showing a picture of the buyer's choosing",
      who: 'buyer',
      // p1's first picture is a map with a title and a source, and this is a bare address. The
      // image has to equal the product's own, so no other picture can be shown to the seller.
      run: (s) => s.setDoc(doc('negotiations/nNew'), offer({ image: 'https://example.invalid/x.png' })),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: validNewNegotiation(): d.image == firstPicture(product)',
    },
    {
      attempt: 'an offer with a field no negotiation has',
      who: 'buyer',
      run: (s) => s.setDoc(doc('negotiations/nNew'), offer({ note: 'call me' })),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: validNewNegotiation(): d.keys().hasOnly(negotiationFields())',
    },
    {
      attempt: 'an offer stating a starting price of its own',
      who: 'buyer',
      // p1 costs 1000. With a stated start of 700 the offer of 700 would look like the full price.
      run: (s) => s.setDoc(doc('negotiations/nNew'), offer({ starting_price: 700 })),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: validNewNegotiation(): d.starting_price == product.price',
    },
    {
      attempt: 'an offer stamped 2 minutes ahead',
      who: 'buyer',
      // Both stamps move ahead together by 120,000 ms, so they agree with each other and can only
      // be refused for lying in the future.
      run: (s) =>
        s.setDoc(doc('negotiations/nNew'), offer({ created_time: NOW + 120_000, createdAt: NOW + 120_000 })),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: validNewNegotiation(): isStamp(d.created_time)',
    },
    {
      attempt: 'a counter-offer whose message names another price',
      who: 'seller',
      // The arguments are the new price 900, the standing offer 700 and an override of the
      // message. The override is applied last, so the document says 900 while the message beside
      // it says 700.
      run: (s) =>
        s.updateDoc(doc('negotiations/nSent'), move('seller_sent', 'seller', 900, 700, { offer_price: 700 })),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: ownMessage(): m.offer_price == request.resource.data.offer_price',
    },
    {
      attempt: 'a move whose message is dated a day ahead',
      who: 'seller',
      // No new price is given, so `move` leaves `offer_price` out of the update and the message
      // repeats the standing 700. Status and price are in order; only the date is a day ahead.
      run: (s) =>
        s.updateDoc(
          doc('negotiations/nSent'),
          move('declined', 'seller', undefined, 700, { created_time: NOW + 24 * HOUR }),
        ),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: ownMessage(): isStamp(m.created_time)',
    },
    {
      attempt: 'a move whose message carries a text of its own',
      who: 'seller',
      // A message has exactly four fields: member, status, price and time. The text would be a
      // fifth, and the other side would read it.
      run: (s) =>
        s.updateDoc(
          doc('negotiations/nSent'),
          move('declined', 'seller', undefined, 700, { text: 'pay me outside the app' }),
        ),
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: ownMessage(): m.keys().hasOnly([...]) && m.keys().size() == 4',
    },
    {
      attempt: 'a move that reorders the history (every message still there)',
      who: 'buyer',
      // The new list has the right length and contains both old messages plus one by the buyer. A
      // check by size or by membership would let it through; it takes a comparison of the old
      // messages in their places to notice the swap.
      run: (s) => {
        // Taken from the fixture so that the two messages are equal to the stored ones in every
        // field and the order is the only difference.
        const [first, second] = fixture['negotiations/nTwo'].messages as DocumentData[];
        // A correct closing message for this negotiation: the seller's counter-offer stands at
        // 800, and the buyer accepts it at that price, now.
        const accept = { offer_price: 800, created_time: NOW, user_id: 'buyer', status: 'accepted' };
        return s.updateDoc(doc('negotiations/nTwo'), {
          status: 'accepted',
          messages: [second, first, accept],
        });
      },
      answer: 'permission-denied',
      rule: 'match /negotiations/{negotiationId}: movesOwnMessage(): after[0:before.size()] == before',
    },
    {
      attempt: 'the seller accepts an offer on an item already sold',
      who: 'seller',
      // The offer on p3 stands at 70, so 70 is passed as the held price and the message agrees
      // with it. What remains is the state of the product, which is sold.
      run: (s) => s.updateDoc(doc('negotiations/nSold'), move('accepted', 'seller', undefined, 70)),
      answer: 'permission-denied',
      rule: "match /negotiations/{negotiationId}: negotiationMove(): to == 'declined' || onSale(product)",
    },
    {
      attempt: 'the seller accepts an offer on an item an order has reserved',
      who: 'seller',
      // p6 still has the status 'approved'; only its `reserved_order` shows that it is taken.
      // Looking at the status alone would let the seller promise the item twice.
      run: (s) => s.updateDoc(doc('negotiations/nReserved'), move('accepted', 'seller', undefined, 70)),
      answer: 'permission-denied',
      rule: "match /negotiations/{negotiationId}: negotiationMove(): to == 'declined' || onSale(product)",
    },
    {
      attempt: 'the seller declines an offer on an item already sold',
      who: 'seller',
      // The same sold item as above, this time with a decline. It stays possible so that the
      // seller can close an offer that can no longer lead to a sale.
      run: (s) => s.updateDoc(doc('negotiations/nSold'), move('declined', 'seller', undefined, 70)),
      answer: 'allowed',
      rule: "match /negotiations/{negotiationId}: negotiationMove(): to == 'declined' || onSale(product)",
    },
  ];
  test.each(rows)(title, play);

  // Needs two orders after each other on one store, which a row cannot express. The ids differ
  // throughout, so the refusal cannot come from overwriting an existing order or charge record.
  test('a second order for a reserved item, with new ids, is refused', async () => {
    uid = 'buyer';
    // Awaited without an `expect`: if the first order were refused, the rejection would fail the
    // test here instead of leaving a second order that is refused for another reason.
    await placeOrder([noAuth('p1')], 1000)(cloud.cloud.documents);
    // Written out by hand because `placeOrder` has the ids oNew and chNew built in.
    const again = (s: DocumentStore) => {
      const batch = s.writeBatch();
      batch.set(doc('orders/oTwo'), {
        id: 'oTwo',
        user_id: 'buyer',
        amount: 1000,
        charge_id: 'chTwo',
        items: [noAuth('p1')],
        item_ids: ['p1'],
      });
      batch.set(doc('stripe_customers/buyer/charges/chTwo'), {
        id: 'chTwo',
        amount: 100000,
        order_id: 'oTwo',
      });
      // By now p1 carries `reserved_order: 'oNew'`. That the same buyer holds the reservation
      // makes no difference: an item that is taken is not handed on to another order.
      batch.update(doc('clothes/p1'), { reserved_order: 'oTwo', reserved_by: 'buyer' });
      return batch.commit();
    };
    await expect(again(cloud.cloud.documents)).rejects.toMatchObject({ code: 'permission-denied' });
    // The engine answers null for a document that does not exist. The order was the first write of
    // the batch, so this shows that a refusal further on leaves nothing of it behind.
    expect(stored('orders/oTwo')).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------
// Counts and comments

const flagWrite = (product: string, value: boolean, count?: number) => (s: DocumentStore) => {
  // The flag and the product's count are two documents that must move together, hence one batch.
  // Leaving `count` out sends the flag alone, which is the write the rules have to refuse.
  const batch = s.writeBatch();
  // `flipped` names the flag being turned, which lets the rule compare the keys that changed with
  // the one that was announced. Without the merge the write would also drop the member's other
  // flags.
  batch.set(doc('favorites/buyer'), { [product]: value, flipped: product }, { merge: true });
  // Tested against `undefined` and not for truth, so a count of 0 would still be sent. The
  // increment works on the stored value, whatever it is at the time of the write.
  if (count !== undefined) batch.update(doc(`clothes/${product}`), { favorite_count: increment(count) });
  return batch.commit();
};
/**
 * `over` changes the snippet and `user` the copy of the author; neither reaches the top level, so
 * a row that adds a field there spreads the result itself. The defaults repeat the name and avatar
 * of `users/buyer`, which the comment's author is compared with.
 */
const comment = (over: DocumentData = {}, user: DocumentData = {}): DocumentData => ({
  id: 'cNew',
  snippet: {
    productId: 'p1',
    authorId: 'buyer',
    moderationStatus: 'onReview',
    textDisplay: 'Nice',
    textOriginal: 'Nice',
    ...over,
  },
  user: { uid: 'buyer', name: 'Bea', last_name: '', avatar: '', ...user },
  likes: [],
  dislikes: [],
});

// These rows guard numbers and names that other members see. A count is only worth something if it
// moves by one with each flag, and a comment only if its author's name is the member's own.
describe('counts and comments', () => {
  const rows: Row[] = [
    {
      attempt: 'clearing the favourite flag alone (the count would stay 2 with no holder)',
      who: 'buyer',
      run: flagWrite('p1', false),
      answer: 'permission-denied',
      rule: 'match /favorites/{uid}: flipsWithCount()',
    },
    {
      attempt: 'setting a flag alone, without the count',
      who: 'buyer',
      run: flagWrite('p4', true),
      answer: 'permission-denied',
      rule: 'match /favorites/{uid}: flipsWithCount()',
    },
    {
      attempt: 'clearing the flag with the count, by one',
      who: 'buyer',
      run: flagWrite('p1', false, -1),
      answer: 'allowed',
      rule: 'match /favorites/{uid}: flipsWithCount(); match /clothes/{productId}: favouriteCountMove()',
      // The fixture counts 2, and clearing one flag takes it to 1.
      then: () => expect(stored('clothes/p1')?.favorite_count).toBe(1),
    },
    {
      attempt: 'turning two flags in one write',
      who: 'buyer',
      // `flipped` announces p4, but the stored p1 changes from true to false as well. The count of
      // p1 would then no longer match its holders.
      run: (s) => s.setDoc(doc('favorites/buyer'), { p1: false, p4: true, flipped: 'p4' }, { merge: true }),
      answer: 'permission-denied',
      rule: "match /favorites/{uid}: affectedKeys().hasOnly(['flipped', flipped])",
    },
    {
      attempt: 'a flag that is no flag',
      who: 'buyer',
      // The text 'yes' would count as true in a loose check; a flag has to be a real boolean.
      run: (s) => s.setDoc(doc('favorites/buyer'), { p4: 'yes', flipped: 'p4' }, { merge: true }),
      answer: 'permission-denied',
      rule: 'match /favorites/{uid}: flipsWithCount()',
    },
    {
      attempt: 'moving a count that is no number',
      who: 'buyer',
      run: flagWrite('p5', true, 1),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: favouriteCountMove(): before is number',
    },
    {
      attempt: 'a count moved below 0',
      who: 'buyer',
      // p4 has no `favorite_count` yet, so this tries to go from nothing straight to -1.
      run: (s) => s.updateDoc(doc('clothes/p4'), { favorite_count: -1 }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: favouriteCountMove(): after >= 0',
    },
    {
      attempt: 'a comment with the member’s own name and avatar',
      who: 'buyer',
      run: (s) => s.setDoc(doc('comments/cNew'), comment()),
      answer: 'allowed',
      rule: 'match /comments/{commentId}: authorIsMember()',
    },
    {
      attempt: "a comment with one's own uid but another member's name",
      who: 'buyer',
      // The uid in the snippet and in the author's copy is still the buyer's own. The name has to
      // be compared with the member document, since the uid alone would not show the difference.
      run: (s) => s.setDoc(doc('comments/cNew'), comment({}, { name: 'Sam', last_name: 'Roe' })),
      answer: 'permission-denied',
      rule: 'match /comments/{commentId}: authorIsMember()',
    },
    {
      attempt: "a comment with another member's avatar",
      who: 'buyer',
      run: (s) => s.setDoc(doc('comments/cNew'), comment({}, { avatar: 'pic://sam' })),
      answer: 'permission-denied',
      rule: 'match /comments/{commentId}: authorIsMember()',
    },
    {
      attempt: 'a comment by a member who has no member document',
      who: 'ghost',
      // Both uids are set to ghost, matching who is signed in, and the names are empty. The trap
      // is in the comparison: with no `users/ghost` to read, empty names must not pass as equal to
      // absent ones.
      run: (s) =>
        s.setDoc(doc('comments/cNew'), {
          ...comment(),
          snippet: { ...(comment().snippet as DocumentData), authorId: 'ghost' },
          user: { uid: 'ghost', name: '', last_name: '', avatar: '' },
        }),
      answer: 'permission-denied',
      rule: 'match /comments/{commentId}: authorIsMember() (get() of a missing document fails)',
    },
    {
      attempt: 'a comment longer than 2000 characters',
      who: 'buyer',
      // 2001 is one character over the limit. Both texts get the same value because they have to
      // be equal, and a difference would be refused on its own account.
      run: (s) =>
        s.setDoc(
          doc('comments/cNew'),
          comment({ textDisplay: 'a'.repeat(2001), textOriginal: 'a'.repeat(2001) }),
        ),
      answer: 'permission-denied',
      rule: 'match /comments/{commentId}: validSnippet(): textDisplay.size() <= maxCommentLength()',
    },
    {
      attempt: 'a comment whose original text differs from the text shown',
      who: 'buyer',
      // The text shown stays 'Nice' while the second field carries something else, which a reader
      // of the displayed text would never notice.
      run: (s) => s.setDoc(doc('comments/cNew'), comment({ textOriginal: 'write to me at x@y.io' })),
      answer: 'permission-denied',
      rule: 'match /comments/{commentId}: validSnippet(): textOriginal == textDisplay',
    },
    {
      attempt: 'a comment with a field no comment has',
      who: 'buyer',
      run: (s) => s.setDoc(doc('comments/cNew'), { ...comment(), pinned: true }),
      answer: 'permission-denied',
      rule: "match /comments/{commentId}: create if keys().hasOnly(['id', 'snippet', 'user', 'likes', 'dislikes'])",
    },
    {
      attempt: 'a comment dated 2286, first under the product',
      who: 'buyer',
      // 9,999,999,999,999 ms lies in the year 2286. Sorted newest first, such a comment would stay
      // on top of the ones made today.
      run: (s) =>
        s.setDoc(
          doc('comments/cNew'),
          comment({ published_time: 9_999_999_999_999, updated_time: 9_999_999_999_999 }),
        ),
      answer: 'permission-denied',
      rule: 'match /comments/{commentId}: validSnippet(): isStamp(s.published_time)',
    },
    {
      attempt: 'liking a comment 500 times',
      who: 'buyer',
      // The list holds the buyer's uid 500 times. Where likes are counted by the length of the
      // list, repeats would count as further likes, so a uid may appear once.
      run: (s) => s.updateDoc(doc('comments/c1'), { likes: Array<string>(500).fill('buyer') }),
      answer: 'permission-denied',
      rule: 'match /comments/{commentId}: update if oncePerMember(likes)',
    },
    {
      attempt: 'liking and disliking one comment at once',
      who: 'buyer',
      // Each of the two lists would be valid alone. Only looking at both together shows the
      // contradiction.
      run: (s) => s.updateDoc(doc('comments/c1'), { likes: ['buyer'], dislikes: ['buyer'] }),
      answer: 'permission-denied',
      rule: 'match /comments/{commentId}: update if !(uid in likes && uid in dislikes)',
    },
  ];
  test.each(rows)(title, play);

  // Asks for the end state and not for the answer to each write, so it would hold however the
  // refusals are divided up. These writes are bare: they do not name the turned flag in `flipped`.
  test('bare flag writes (set with the count, clear alone), repeated: the count never drifts', async () => {
    // Set without a merge, so it replaces the fixture's flags: p1 and `flipped` are gone. The
    // exact comparison at the end of the test depends on this.
    await cloud.privileged.documents.setDoc(doc('favorites/buyer'), { p4: true });
    await cloud.privileged.documents.updateDoc(doc('clothes/p4'), { favorite_count: 1 });
    uid = 'buyer';
    const s = cloud.cloud.documents;
    // If the clearing went through alone and the setting were counted each time, three rounds
    // would take the count from 1 to 4.
    for (let i = 0; i < 3; i++) {
      // The refusal is swallowed on purpose, since the loop has to go on to the next write
      // whatever the answer is.
      await s.setDoc(doc('favorites/buyer'), { p4: false }, { merge: true }).catch(() => undefined);
      const batch = s.writeBatch();
      batch.set(doc('favorites/buyer'), { p4: true }, { merge: true });
      batch.update(doc('clothes/p4'), { favorite_count: increment(1) });
      await batch.commit().catch(() => undefined);
    }
    // Still one holder and a count of one, the state in which the test began.
    expect(stored('clothes/p4')?.favorite_count).toBe(1);
    expect(stored('favorites/buyer')).toEqual({ p4: true });
  });

  // The same sequence with the writes the app's rules expect, `flipped` included, and here each
  // answer is checked as well.
  test('set with the count, clear alone, repeated: the count never drifts', async () => {
    uid = 'buyer';
    const s = cloud.cloud.documents;
    // p4 starts without a count, so the increment by 1 makes it 1. From here on the flag is true.
    await flagWrite('p4', true, 1)(s);
    for (let i = 0; i < 3; i++) {
      // Clearing without the count is refused, so the flag stays true.
      await expect(flagWrite('p4', false)(s)).rejects.toMatchObject({ code: 'permission-denied' });
      // Because the flag is still true, setting it again turns nothing, and the additional 1 is
      // refused. This is the half that keeps the count from creeping upwards.
      await expect(flagWrite('p4', true, 1)(s)).rejects.toMatchObject({ code: 'permission-denied' });
    }
    expect(stored('clothes/p4')?.favorite_count).toBe(1);
    // The proper way back: flag and count together, from 1 to 0. Repeating it is refused because
    // the flag is already down, and the count would become -1.
    await flagWrite('p4', false, -1)(s);
    await expect(flagWrite('p4', false, -1)(s)).rejects.toMatchObject({ code: 'permission-denied' });
    expect(stored('clothes/p4')?.favorite_count).toBe(0);
  });
});

// ---------------------------------------------------------------------------------------------
// Listings

/** A new listing as the listing wizard submits it. */
const listing = (over: DocumentData = {}): DocumentData => ({
  id: 'pNew',
  user_id: 'seller',
  status: 'image_cropped',
  price: 500,
  currency: '€',
  brand_name: 'Maison',
  condition: 'Perfect condition',
  images: [{ title: 'photo1', src: 'pic://new' }],
  photo1: null,
  proofOfOrigin: null,
  createdAt: NOW,
  created_time: NOW,
  updatedAt: NOW,
  ...over,
});
/**
 * The path is fixed to pNew while `over` may change the `id` inside the document. That is how the
 * row with a listing naming p1 sets the two against each other.
 */
const list =
  (over: DocumentData = {}) =>
  (s: DocumentStore) =>
    s.setDoc(doc('clothes/pNew'), listing(over));
/**
 * An update of the named fields alone, with everything else in the product left as the fixture has
 * it. Whether it is allowed therefore also depends on the stored state, such as sold or reserved.
 */
const change = (product: string, data: DocumentData) => (s: DocumentStore) =>
  s.updateDoc(doc(`clothes/${product}`), data);

// Creating a product is checked against a full list of fields, changing one against the fields
// that move and the state the product is in. The rows on p6 belong together: once an order has
// reserved an item, neither its price nor its status may move under the buyer.
describe('listings', () => {
  // Limits are tried from just beyond where the number matters: 5001 characters for a limit of
  // 5000, 31 pictures. A reduced price equal to the price of 1000 is allowed and 2000 is not. A
  // new asking price is sent with the status 'image_cropped', the one a new listing starts with.
  const rows: Row[] = [
    {
      attempt: 'a listing as the wizard submits it',
      who: 'seller',
      run: list(),
      answer: 'allowed',
      rule: 'match /clothes/{productId}: create if validNewProduct()',
    },
    {
      attempt:
        "a listing carrying a bag line's count and shipping option (its buyer pays 3 times, unauthenticated)",
      who: 'seller',
      run: list({ count: 3, shippingOption: 'withoutAuthentication' }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: validNewProduct(): d.keys().hasOnly(listingFields())',
    },
    {
      attempt: 'a listing with a field no listing has',
      who: 'seller',
      run: list({ featured: true }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: validNewProduct(): d.keys().hasOnly(listingFields())',
    },
    {
      attempt: 'a listing created already reserved',
      who: 'seller',
      run: list({ reserved_order: 'oX', reserved_by: 'buyer' }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: validNewProduct(): d.keys().hasOnly(listingFields())',
    },
    {
      attempt: 'a listing whose id names another product',
      who: 'seller',
      run: list({ id: 'p1' }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: validNewProduct(): d.id == productId',
    },
    {
      attempt: 'a listing that costs nothing',
      who: 'seller',
      run: list({ price: 0 }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: validNewProduct(): isPrice(d.price)',
    },
    {
      attempt: 'a listing priced above 1,000,000 €',
      who: 'seller',
      run: list({ price: 1e9 }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: validNewProduct(): isPrice(d.price)',
    },
    {
      attempt: 'a listing dated 2286, first in every newest-first list',
      who: 'seller',
      run: list({ createdAt: 9_999_999_999_999, created_time: 9_999_999_999_999 }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: validNewProduct(): isStamp(d.createdAt) && isStamp(d.created_time)',
    },
    {
      attempt: 'a listing that gives itself the vintage chip',
      who: 'seller',
      run: list({ vintage: true }),
      answer: 'permission-denied',
      rule: "match /clothes/{productId}: validNewProduct(): d.get('vintage', false) == false",
    },
    {
      attempt: 'a description longer than 5000 characters',
      who: 'seller',
      run: list({ description: 'x'.repeat(5001) }),
      answer: 'permission-denied',
      rule: "match /clothes/{productId}: listingTexts(): optText(d, 'description', maxDescriptionLength())",
    },
    {
      attempt: 'a condition the wizard does not offer',
      who: 'seller',
      run: list({ condition: 'As new, call 0612345678' }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: validNewProduct(): d.condition in conditions()',
    },
    {
      attempt: "reserving an item whose document carries a bag line's count",
      who: 'buyer',
      run: placeOrder([noAuth('p7')], 100),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: update if keepsProductIdentity()',
    },
    {
      attempt: 'a reduced price equal to the price, as the price tool lets through',
      who: 'seller',
      run: change('p1', { newPrice: 1000 }),
      answer: 'allowed',
      rule: 'match /clothes/{productId}: sellerProductChange(): validReducedPrice()',
    },
    {
      attempt: 'a reduced price above the price',
      who: 'seller',
      run: change('p1', { newPrice: 2000 }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: sellerProductChange(): validReducedPrice()',
    },
    {
      attempt: 'a reduced price on a sold item',
      who: 'seller',
      run: change('p3', { newPrice: 50 }),
      answer: 'permission-denied',
      rule: "match /clothes/{productId}: validReducedPrice(): resource.data.status != 'sold'",
    },
    {
      attempt: 'repricing an item an order has reserved',
      who: 'seller',
      run: change('p6', { price: 10, status: 'image_cropped' }),
      answer: 'permission-denied',
      rule: "match /clothes/{productId}: sellerProductChange(): reserved_order == null || !keys.hasAny(['price', 'newPrice', 'status'])",
    },
    {
      attempt: 'withdrawing an item an order has reserved',
      who: 'seller',
      run: change('p6', { status: 'user_dismiss' }),
      answer: 'permission-denied',
      rule: "match /clothes/{productId}: sellerProductChange(): reserved_order == null || !keys.hasAny(['price', 'newPrice', 'status'])",
    },
    {
      attempt: 'a new asking price above the ceiling',
      who: 'seller',
      run: change('p1', { price: 2_000_000, status: 'image_cropped' }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: sellerProductChange(): isPrice(d.price)',
    },
    {
      attempt: 'more pictures than a listing holds',
      who: 'seller',
      run: change('p1', { images: Array.from({ length: 31 }, (_, i) => ({ src: `pic://${i}` })) }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}: sellerProductChange(): isPictureList(d.images)',
    },
    {
      attempt: 'private listing data with a field it has no place for',
      who: 'seller',
      // p1 is the seller's own listing, so the refusal is about the field and not about who
      // writes.
      run: (s) => s.setDoc(doc('clothes/p1/private/listing'), { payout_account: 'FR76 0000' }),
      answer: 'permission-denied',
      rule: 'match /clothes/{productId}/private/{docId}: validPrivateListing()',
    },
  ];
  test.each(rows)(title, play);
});

// ---------------------------------------------------------------------------------------------
// Members and alerts

const member = (data: DocumentData) => (s: DocumentStore) => s.updateDoc(doc('users/buyer'), data);
/**
 * `over` is spread last, so a row can replace the whole `fields` map or the id. The path stays
 * aNew, which makes `{ id: 'a1' }` a document that names another alert.
 */
const alert =
  (over: DocumentData = {}) =>
  (s: DocumentStore) =>
    s.setDoc(doc('alerts/aNew'), { id: 'aNew', user_id: 'buyer', created_time: NOW, fields: {}, ...over });

// A member writes these documents directly, so the rules have to bound the length and kind of
// every text that others may read or the store must carry.
describe('members and alerts', () => {
  // In an update the key 'notifications.itemSold' is a path: it addresses one entry of the
  // `notifications` map and leaves the others. The rule has to look at the map as it is after the
  // write to find the text among the flags.
  const rows: Row[] = [
    {
      attempt: 'a member puts their device platform into the public document',
      who: 'buyer',
      run: member({ platform: 'android' }),
      answer: 'permission-denied',
      rule: "match /users/{uid}: validMemberWrite(): !sets('platform')",
    },
    {
      attempt: 'a member takes the platform an older app left out of the public document',
      who: 'buyer',
      run: member({ platform: deleteField() }),
      answer: 'allowed',
      rule: "match /users/{uid}: validMemberWrite(): !sets('platform')",
      // The key has to be gone altogether; a field left behind with an empty value would fail this
      // check.
      then: () => expect(stored('users/buyer')).not.toHaveProperty('platform'),
    },
    {
      attempt: 'a member gives themself a field no member document has',
      who: 'buyer',
      run: member({ verified: true }),
      answer: 'permission-denied',
      rule: 'match /users/{uid}: validMemberWrite(): userKeys().hasOnly(memberFields() + contactFields())',
    },
    {
      attempt: 'a first name of 10,000 characters',
      who: 'buyer',
      run: member({ name: 'x'.repeat(10_000) }),
      answer: 'permission-denied',
      rule: 'match /users/{uid}: validMemberWrite(): isText(d.name, maxNameLength())',
    },
    {
      attempt: 'a biography longer than 1000 characters',
      who: 'buyer',
      run: member({ bio: 'x'.repeat(1001) }),
      answer: 'permission-denied',
      rule: 'match /users/{uid}: validMemberWrite(): isText(d.bio, maxBioLength())',
    },
    {
      attempt: 'a form of address that is none of the three',
      who: 'buyer',
      run: member({ title: '<b>Dr</b>' }),
      answer: 'permission-denied',
      rule: "match /users/{uid}: validMemberWrite(): d.title in ['Mr', 'Mrs', 'Company']",
    },
    {
      attempt: 'a push switch that is no switch',
      who: 'buyer',
      run: member({ 'notifications.itemSold': 'sometimes' }),
      answer: 'permission-denied',
      rule: 'match /users/{uid}: validMemberWrite(): allFlags(d.notifications)',
    },
    {
      attempt: 'an e-mail of 10,000 characters in the contact record',
      who: 'buyer',
      run: (s) => s.setDoc(doc('users/buyer/private/contact'), { email: `${'x'.repeat(10_000)}@x.io` }),
      answer: 'permission-denied',
      rule: "match /users/{uid}/private/contact: optText(d, 'email', 254)",
    },
    {
      attempt: 'an alert with a field no alert has',
      who: 'buyer',
      run: alert({ notify_all_members: true }),
      answer: 'permission-denied',
      rule: 'match /alerts/{alertId}: validAlert(): d.keys().hasOnly([...])',
    },
    {
      attempt: 'an alert wanting a brand of 10,000 characters',
      who: 'buyer',
      run: alert({ fields: { brand_name: 'x'.repeat(10_000) } }),
      answer: 'permission-denied',
      rule: "match /alerts/{alertId}: validAlert(): optText(d.fields, 'brand_name', maxListingTextLength())",
    },
    {
      attempt: 'an alert whose id names another alert',
      who: 'buyer',
      run: alert({ id: 'a1' }),
      answer: 'permission-denied',
      rule: "match /alerts/{alertId}: validAlert(): d.get('id', alertId) == alertId",
    },
  ];
  test.each(rows)(title, play);
});

// ---------------------------------------------------------------------------------------------
// Pictures

const bytesOf = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/**
 * Takes no store because pictures are not part of the document store. `cloud` is read inside the
 * inner function, when the attempt runs, and so is the store of the current test.
 */
const putPicture = (path: string, bytes: Uint8Array, contentType: string) => () =>
  cloud.cloud.pictures.put(path, { bytes, contentType });

// A picture is judged by its path, its declared type, its size and its first bytes. The refused
// rows pass some of these and fail another: the HTML page has an accepted type but the wrong
// content, while index.html has the right content under a wrong name.
describe('pictures', () => {
  // `play` signs the member in for these rows just as it does for documents, and the paths carry
  // the buyer's own uid, so the refusals are about the picture or its name.
  const rows: Row[] = [
    {
      attempt: 'a PNG picture of a listing',
      who: 'buyer',
      run: putPicture('images/buyer/pNew/a_1', PNG_BYTES, 'image/png'),
      answer: 'allowed',
      rule: 'storage.rules: match /images/{uid}/{productId}/{fileName}: isPicture()',
    },
    {
      attempt: 'an SVG avatar carrying a script',
      who: 'buyer',
      run: putPicture(
        'avatar/buyer',
        bytesOf('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
        'image/svg+xml',
      ),
      answer: 'permission-denied',
      rule: "storage.rules: isPicture(): contentType.matches('image/(jpeg|png|webp|gif)')",
    },
    {
      attempt: 'an HTML page labelled image/png',
      who: 'buyer',
      run: putPicture(
        'images/buyer/pNew/a_1',
        bytesOf('<html><script>alert(1)</script></html>'),
        'image/png',
      ),
      answer: 'permission-denied',
      rule: 'storage.rules: isPicture() (Storage cannot read the bytes: the embedded store does)',
    },
    {
      attempt: 'a picture named like a web page',
      who: 'buyer',
      run: putPicture('images/buyer/pNew/index.html', PNG_BYTES, 'image/png'),
      answer: 'permission-denied',
      rule: 'storage.rules: match /images/{uid}/{productId}/{fileName}: isPlainName(fileName)',
    },
    {
      attempt: 'an empty picture',
      who: 'buyer',
      run: putPicture('avatar/buyer', new Uint8Array(), 'image/png'),
      answer: 'permission-denied',
      rule: 'storage.rules: isPicture(): request.resource.size > 0',
    },
  ];
  test.each(rows)(title, play);
});

// ---------------------------------------------------------------------------------------------
// Prototype keys and limits

function nested(depth: number): DocumentData {
  // Wraps from the inside out, so `nested(2)` is `{ m: { m: { leaf: true } } }`: the given depth
  // plus the innermost map. A loop and not a recursion, since the 20,000 levels asked for below
  // could exhaust the call stack while building them.
  let value: DocumentData = { leaf: true };
  for (let i = 0; i < depth; i++) value = { m: value };
  return value;
}

describe('prototype keys and limits', () => {
  // Every plain object inherits from `Object.prototype`, so a fresh `{}` shows at once whether a
  // write has leaked into it. Checked after each test, because such a leak would outlive the store
  // and distort the tests that follow.
  afterEach(() => {
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).reputation).toBeUndefined();
  });

  // The expected code is invalid-argument even where the member would not be allowed to write
  // anyway: such names are turned down for their form.
  const rows: Row[] = [
    {
      attempt: "a visitor's update of __proto__.polluted",
      who: null,
      // As a dotted path this would step from the document to its prototype and set `polluted`
      // there. Nobody is signed in, and the answer is still about the data and not about
      // permission.
      run: (s) => s.updateDoc(doc('users/buyer'), { '__proto__.polluted': 'yes' }),
      answer: 'invalid-argument',
      rule: 'Firestore refuses reserved field names itself',
    },
    {
      attempt: "a member's update of constructor.prototype.polluted on their own document",
      who: 'buyer',
      // The same place reached without `__proto__`: the constructor of a plain object is `Object`,
      // and its `prototype` is shared by all plain objects. Refusing `__proto__` alone would not
      // cover this path.
      run: (s) => s.updateDoc(doc('users/buyer'), { 'constructor.prototype.polluted': 'yes' }),
      answer: 'invalid-argument',
      rule: 'Firestore refuses reserved field names itself',
    },
    {
      attempt: 'deleteField() on __proto__.hasOwnProperty',
      who: 'buyer',
      // A removal instead of a write. Walking the path and deleting its last name would take a
      // built-in method away from every object in the process.
      run: (s) => s.updateDoc(doc('users/buyer'), { '__proto__.hasOwnProperty': deleteField() }),
      answer: 'invalid-argument',
      rule: 'Firestore refuses reserved field names itself',
      // Looks at the runtime itself, since comparing the stored documents would not show a method
      // that has gone.
      then: () => expect(typeof Object.prototype.hasOwnProperty).toBe('function'),
    },
    {
      attempt: 'a document written from JSON with an own __proto__ key',
      who: 'buyer',
      // `JSON.parse` is needed here. It creates `__proto__` as an ordinary key of the object,
      // whereas an object literal with that name would set the prototype and leave no key for the
      // store to find.
      run: (s) =>
        s.setDoc(
          doc('users/buyer'),
          JSON.parse('{"name":"Bea","__proto__":{"reputation":"trusted_seller"}}'),
        ),
      answer: 'invalid-argument',
      rule: 'match /users/{uid}: validMemberWrite(): userKeys().hasOnly(memberFields() + contactFields())',
    },
    {
      attempt: 'a map nested inside a field named prototype',
      who: 'buyer',
      // The reserved name sits one level below the top, so the check has to go down into maps and
      // not stop at the document's own fields.
      run: (s) => s.setDoc(doc('users/buyer'), { bio: { prototype: { x: 1 } } }, { merge: true }),
      answer: 'invalid-argument',
      rule: 'Firestore refuses reserved field names itself',
    },
    {
      attempt: 'a __proto__ key inside an arrayUnion element',
      who: 'buyer',
      // The element travels inside an operation that is resolved against the stored list, so it
      // has to be checked along with plain values.
      run: (s) =>
        s.updateDoc(doc('users/buyer'), { list: arrayUnion(JSON.parse('{"__proto__":{"polluted":1}}')) }),
      answer: 'invalid-argument',
      rule: 'Firestore refuses reserved field names itself',
    },
    {
      attempt: 'a map nested 20,000 deep',
      who: 'buyer',
      // A check that recursed all the way down might run out of stack and throw an error without a
      // `code`, which fails this row. The depth has to be cut off at the limit.
      run: (s) => s.setDoc(doc('users/buyer'), { deep: nested(20_000) }, { merge: true }),
      answer: 'invalid-argument',
      rule: 'Firestore: at most 20 levels of maps and arrays',
    },
    {
      attempt: 'a field path 40 names deep',
      who: 'buyer',
      // The value is a plain 1; the depth comes from the path alone, forty times 'm' joined by
      // dots. Counting levels only inside values would miss it.
      run: (s) => s.updateDoc(doc('users/buyer'), { [Array(40).fill('m').join('.')]: 1 }),
      answer: 'invalid-argument',
      rule: 'Firestore: at most 20 levels of maps and arrays',
    },
    {
      attempt: 'a map nested 19 deep below its field',
      who: 'seller',
      // The accepted side of the limit: `nested(18)` is 18 wrappings around the innermost map, so
      // 19 maps lie under `origin`.
      run: (s) => s.setDoc(doc('clothes/p1/private/listing'), { origin: nested(18) }, { merge: true }),
      answer: 'allowed',
      rule: 'Firestore: at most 20 levels of maps and arrays',
    },
    {
      attempt: 'a document over 1 MiB',
      who: 'buyer',
      // 1,048,576 characters of one byte each fill 1 MiB by themselves, so with the field names
      // and the member's other fields the document is over the limit.
      run: (s) => s.setDoc(doc('users/buyer'), { bio: 'x'.repeat(1_048_576) }, { merge: true }),
      answer: 'invalid-argument',
      rule: 'Firestore: at most 1 MiB per document',
    },
  ];
  test.each(rows)(title, play);

  // The engine keeps its documents in memory, so handing out the stored objects themselves would
  // let a reader change them past every rule. Both ways of reading are tried, a single document
  // and a list.
  test('changing what a reader got leaves the stored document as it was', async () => {
    const at = new Timestamp(10, 2000);
    // One value of each kind that needs a copy of its own: a timestamp, a reference and a list. A
    // copy of the top level alone would still share these three with the store.
    await cloud.privileged.documents.setDoc(doc('brands/b1'), {
      title: 'B',
      at,
      ref: doc('users/seller'),
      tags: ['x'],
    });
    uid = null;
    const got = (await cloud.cloud.documents.getDoc(doc('brands/b1'))).data() as DocumentData;
    // The casts drop the types' protection so that the fields can be assigned; at run time nothing
    // else stands between this line and the object.
    (got.ref as { path: string }).path = 'users/buyer';
    (got.at as { seconds: number }).seconds = 0;
    (got.tags as string[]).push('y');
    got.title = 'changed';
    // Read again through the list, which may build its result differently from a single read, and
    // changed in the same way.
    const listed = (await cloud.cloud.documents.getDocs(collection('brands'))).docs[0].data();
    (listed.ref as { path: string }).path = 'users/other';
    // The reference is built anew for the comparison, and the changed title, path and list must
    // not appear in what is stored.
    expect(stored('brands/b1')).toEqual({ title: 'B', at, ref: doc('users/seller'), tags: ['x'] });
    // Not covered by the comparison above: `at` is the very object that was given to `setDoc`.
    // Were it shared with the store and the reader, it would have been set to 0 on both sides and
    // still be equal, so the number is checked by itself.
    expect((stored('brands/b1')?.at as Timestamp).seconds).toBe(10);
  });
});

// ---------------------------------------------------------------------------------------------
// Persistence

async function persistedStore(docs: Record<string, DocumentData>): Promise<Map<string, string>> {
  // Plays the first run of the app: a store writes the documents, saves them and is closed, and
  // the map it wrote to is what remains. The caller opens its next store on that map.
  const entries = new Map<string, string>();
  const first = await start(entries);
  // The privileged handle is what makes this possible: it can store member documents with an
  // e-mail in them, which a member's own write is refused.
  for (const [path, data] of Object.entries(docs)) await first.privileged.documents.setDoc(doc(path), data);
  // Saving has to be finished before the store is closed, since the next store knows nothing but
  // what is in the map.
  await first.flush();
  first.close();
  return entries;
}

// Damaged and unknown stored records: persistence.test.ts.
describe('persistence', () => {
  afterEach(() => expect(({} as Record<string, unknown>).polluted).toBeUndefined());

  // Two members cover the two cases. 'old' has no contact record, so one is made from the public
  // fields; 'mixed' has one already, and then the public copy must not replace it.
  test('contact data in stored member documents moves to the owner-only record on load', async () => {
    const entries = await persistedStore({
      'users/old': { uid: 'old', name: 'Olga', email: 'olga@example.com', fcmToken: 'tok', platform: 'ios' },
      'users/mixed': { uid: 'mixed', email: 'stale@example.com' },
      'users/mixed/private/contact': { email: 'new@example.com' },
    });
    // `start` waits until the store is ready, so the documents below are read after the move and
    // without any request that could have set it off.
    const second = await start(entries);
    // The public document keeps only what is not contact data: e-mail, push token and platform
    // have all left it.
    expect(second.engine.read('users/old')).toEqual({ uid: 'old', name: 'Olga' });
    expect(second.engine.read('users/old/private/contact')).toEqual({
      email: 'olga@example.com',
      fcmToken: 'tok',
      platform: 'ios',
    });
    expect(second.engine.read('users/mixed')).toEqual({ uid: 'mixed' });
    expect(second.engine.read('users/mixed/private/contact')).toEqual({ email: 'new@example.com' });
    // The move is saved.
    const third = await start(entries);
    expect(third.engine.read('users/old')).toEqual({ uid: 'old', name: 'Olga' });
  });
});
