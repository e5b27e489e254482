// The access rules as the embedded store enforces them: who may write and read what.
import {
  arrayRemove,
  arrayUnion,
  collection,
  doc,
  increment,
  query,
  setAuthUidSource,
  where,
  type DocumentData,
  type DocumentStore,
  type Query,
} from '../ports';
import { createEmbeddedCloud, memoryKeyValueStore, memoryPictureFiles, type EmbeddedCloud } from '.';

/**
 * The store's clock returns this same value, so request time stands still and each age in the data
 * is exact: NOW - 49 * HOUR is one hour past the 48-hour negotiation window, whatever the day the
 * tests run.
 */
const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;
/**
 * The buyer's opening offer, exactly the four fields a message may hold. It is also the message
 * stored in the fixture negotiations, so adding it again with arrayUnion finds an equal element
 * and changes nothing, which the rules accept as no move at all.
 */
const message = { offer_price: 80, created_time: NOW - HOUR, user_id: 'buyer', status: 'sent' };
/**
 * Defaults describe a valid negotiation on p1, begun an hour ago and so still open. The offer
 * clears the floor of 70 %: 80 × 10 = 800 against 100 × 7 = 700. `over` is spread last, so a test
 * states only what differs.
 */
const negotiation = (over: DocumentData): DocumentData => ({
  id: 'n',
  user_id: 'buyer',
  seller_id: 'seller',
  product_id: 'p1',
  offer_price: 80,
  starting_price: 100,
  currency: '€',
  status: 'sent',
  createdAt: NOW - HOUR,
  created_time: NOW - HOUR,
  messages: [message],
  ...over,
});

/**
 * The starting documents cover the states the rules tell apart: p1 on sale, p2 waiting for review,
 * p3 sold, p4 withdrawn, p5 refused, and negotiations at each status plus one 49 hours old.
 * Records that refer to each other must agree: p1 counts one favourite and `favorites/other` holds
 * that one true flag, while o1 and ch1 name each other with 1 € and 100 cents. The buyer already
 * stands in the dislikes of c1, so liking it has to remove them there as well.
 */
const fixture: Record<string, DocumentData> = {
  'users/seller': { uid: 'seller', name: 'Sam', reputation: 'trusted_seller' },
  'users/buyer': { uid: 'buyer', name: 'Bea', notifications: { itemSold: true } },
  'clothes/p1': {
    id: 'p1',
    user_id: 'seller',
    status: 'approved',
    price: 100,
    images: [],
    favorite_count: 1,
  },
  'clothes/p2': { id: 'p2', user_id: 'seller', status: 'image_cropped', price: 100 },
  'clothes/p3': { id: 'p3', user_id: 'seller', status: 'sold', price: 100, sale_status: 'shipping' },
  'clothes/p4': { id: 'p4', user_id: 'seller', status: 'user_dismiss', price: 100 },
  'clothes/p5': { id: 'p5', user_id: 'seller', status: 'refused', price: 100 },
  'clothes/p1/private/listing': { seller: { personal_contact_information: { phone: '1' } } },
  'negotiations/n1': negotiation({ id: 'n1' }),
  'negotiations/nCounter': negotiation({ id: 'nCounter', status: 'seller_sent', offer_price: 90 }),
  'negotiations/nDeclined': negotiation({ id: 'nDeclined', status: 'declined' }),
  'negotiations/nAccepted': negotiation({ id: 'nAccepted', status: 'accepted' }),
  'negotiations/nOld': negotiation({ id: 'nOld', created_time: NOW - 49 * HOUR, createdAt: NOW - 49 * HOUR }),
  'comments/c1': {
    id: 'c1',
    snippet: { authorId: 'seller', textDisplay: 'hi' },
    likes: ['other'],
    dislikes: ['buyer'],
  },
  'alerts/a1': { id: 'a1', user_id: 'buyer', fields: { brand_name: 'X' } },
  'alerts/a2': { id: 'a2', user_id: 'seller', fields: {} },
  'orders/o1': { id: 'o1', user_id: 'buyer', amount: 1, charge_id: 'ch1' },
  'stripe_customers/buyer/charges/ch1': { id: 'ch1', amount: 100, source: 'tok', order_id: 'o1' },
  'favorites/other': { p1: true },
  'followers/seller': { other: true },
};

/**
 * Replaced before every test, so a write that one test makes cannot decide the outcome of another.
 */
let cloud: EmbeddedCloud;
/**
 * The signed-in member, or null for a visitor. The auth source reads this variable when it is
 * called, so a test sets it before it touches the store, and may change it midway to go on as
 * someone else.
 */
let uid: string | null = null;

beforeEach(async () => {
  cloud = createEmbeddedCloud({
    kv: memoryKeyValueStore(),
    files: memoryPictureFiles(),
    seed: null,
    flushDelayMs: -1,
    // Stamps and the negotiation window are judged against this time. With the real clock, the
    // stamps written as NOW would no longer be the time of the write.
    clock: () => NOW,
  });
  // The fixture goes in through the privileged handle because the rules would refuse much of it to
  // a member, such as an item already sold or a negotiation that starts out accepted.
  for (const [path, data] of Object.entries(fixture))
    await cloud.privileged.documents.setDoc(doc(path), data);
  // Passes a function and not the present value of `uid`, so that each test's own assignment is
  // what the rules see.
  setAuthUidSource(() => uid);
});
// The auth source is registered through the ports module and not on one store, so it is set back
// to signed out when these tests end.
afterAll(() => setAuthUidSource(() => null));

/**
 * A write that waits for its store. The tables below are built while the module loads, before
 * beforeEach has made any store, so each row holds a function that the test calls later with the
 * member's handle.
 */
type Write = (s: DocumentStore) => Promise<unknown>;
/**
 * An update of an existing document. The rules compare the whole document before and after it, so
 * a field written with the value it already has is not a change.
 */
const u =
  (path: string, data: DocumentData): Write =>
  (s) =>
    s.updateDoc(doc(path), data);
/**
 * Without `merge` the data becomes the whole document; with it, stored fields that the data leaves
 * out stay. On a document that already exists either form is judged as an update, which is why a
 * merged set on charge ch1 is refused: charge records may only be created.
 */
const set =
  (path: string, data: DocumentData, merge = false): Write =>
  (s) =>
    s.setDoc(doc(path), data, { merge });
const del =
  (path: string): Write =>
  (s) =>
    s.deleteDoc(doc(path));
/** One write of a batch: a whole set, a merged set or an update. */
type Step = readonly [path: string, data: DocumentData, kind: 'set' | 'merge' | 'update'];
/** Several writes in one batch: all of them or none. */
const together =
  (...steps: Step[]): Write =>
  (s) => {
    // The rules can read each document as the whole batch leaves it, through `lookupAfter`. That
    // lets writes vouch for one another: a favourites count for its flag, an order for its charge
    // and reservation.
    const batch = s.writeBatch();
    for (const [path, data, kind] of steps) {
      // An update is kept apart from a set because the store's batch has a method for each. For
      // the two set kinds the `merge` option alone decides whether the old fields survive.
      if (kind === 'update') batch.update(doc(path), data);
      else batch.set(doc(path), data, { merge: kind === 'merge' });
    }
    // The member's rules answer here: a refusal of any step rejects this promise, and the tests
    // await it.
    return batch.commit();
  };
/**
 * Starting from the fixture's count of 1, +1 gives 2 and −1 gives 0, the two values the rules
 * accept. A step of +2 gives 3 and is refused whatever the flag says. Since `favorite_count` is
 * the only key that changes, the rules take their favourites branch and not the seller's.
 */
const countBy = (by: number): Step => ['clothes/p1', { favorite_count: increment(by) }, 'update'];
/**
 * The marker `flipped` must name the product whose flag changes, as the rules let no other flag
 * move in that write. Merging keeps the member's remaining flags, and it also creates the document
 * for the buyer, who has none in the fixture.
 */
const flag = (member: string, product: string, value: boolean): Step => [
  `favorites/${member}`,
  { [product]: value, flipped: product },
  'merge',
];
// An order of p1 (100 €) shipped without authentication, and the reservation of p1 for it.
const order = (over: DocumentData = {}): Step => [
  'orders/oNew',
  {
    id: 'oNew',
    user_id: 'buyer',
    amount: 100,
    charge_id: 'chNew',
    items: [{ id: 'p1', count: 1, shippingOption: 'withoutAuthentication' }],
    item_ids: ['p1'],
    ...over,
  },
  'set',
];
/**
 * The charge is in cents and the order in euros: 10000 here against an `amount` of 100 there. The
 * rules work out the price of p1 themselves and require both figures to match it, so changing one
 * side alone gets the batch refused.
 */
const charge = (over: DocumentData = {}): Step => [
  'stripe_customers/buyer/charges/chNew',
  { id: 'chNew', amount: 10000, source: 'tok', order_id: 'oNew', ...over },
  'merge',
];
/**
 * Marks p1 as taken by the new order. Order, charge and reservation each check the others as the
 * batch leaves them: the order needs the charge and this reservation, the charge needs the order,
 * and the reservation needs a new order of the buyer that lists p1. None of the three passes
 * alone.
 */
const reserve = (over: DocumentData = {}): Step => [
  'clothes/p1',
  { reserved_order: 'oNew', reserved_by: 'buyer', ...over },
  'update',
];
/**
 * A listing the rules accept when the seller writes it to `clothes/pNew`: the id matches the path,
 * the status is waiting for review and the stamps are the time of the write. A refused row
 * overrides one of these or adds a field a public listing may not hold.
 */
const newProduct = (over: DocumentData = {}): DocumentData => ({
  id: 'pNew',
  user_id: 'seller',
  status: 'image_cropped',
  price: 50,
  createdAt: NOW,
  created_time: NOW,
  we_love: false,
  express_delivery: false,
  images: [],
  ...over,
});
/**
 * Opening a negotiation requires times of the present write, so the hour-old defaults are replaced
 * by NOW in `created_time`, in `createdAt`, which must equal it, and in the opening message.
 * `over` still comes last and can undo any of them.
 */
const newNegotiation = (over: DocumentData = {}): DocumentData =>
  negotiation({
    id: 'nNew',
    created_time: NOW,
    createdAt: NOW,
    messages: [{ ...message, created_time: NOW }],
    ...over,
  });
/** A move on a negotiation whose offer stands at `held`: its message carries the offer after the move. */
const move = (status: string, by: string, over: DocumentData = {}, held = 80): DocumentData => ({
  status,
  messages: arrayUnion({ offer_price: over.offer_price ?? held, created_time: NOW, user_id: by, status }),
  ...over,
});
/**
 * The rules compare the author's name, last name and avatar with the member's own document. The
 * names match the fixture's Bea and Sam, and the other two are empty because those members have no
 * such fields. A comment made for the seller is therefore consistent in itself, and fails for the
 * buyer because of who is signed in.
 */
const comment = (author: string): DocumentData => ({
  id: 'cNew',
  snippet: { productId: 'p1', authorId: author, moderationStatus: 'onReview', textDisplay: 'nice' },
  user: { uid: author, name: author === 'buyer' ? 'Bea' : 'Sam', last_name: '', avatar: '' },
  likes: [],
  dislikes: [],
});

/**
 * Each row gives the test name, the signed-in member and the write. Rows stand alone, as every one
 * starts from a fresh fixture. In the moves on nCounter the last argument is 90 because the
 * message must carry the offer the negotiation holds after the move, and that one stands at 90,
 * not at the default 80. The seller's counter of 95 and the buyer's new offer of 85 both clear the
 * floor of 70. Removing an alert that is gone passes since there is no owner left to compare.
 */
const allowed: [string, string | null, Write][] = [
  ['the seller withdraws an item on sale', 'seller', u('clothes/p1', { status: 'user_dismiss' })],
  ['the seller puts a withdrawn item back on sale', 'seller', u('clothes/p4', { status: 'approved' })],
  [
    'the seller changes the price, back to review',
    'seller',
    u('clothes/p1', { price: 90, status: 'image_cropped' }),
  ],
  [
    'the seller sends an item on sale back to review at the same price',
    'seller',
    u('clothes/p1', { price: 100, status: 'image_cropped' }),
  ],
  [
    'the seller changes the price of a refused item',
    'seller',
    u('clothes/p5', { price: 90, status: 'image_cropped' }),
  ],
  ['the seller sets a reduced price', 'seller', u('clothes/p1', { newPrice: 80 })],
  ['the seller adds pictures', 'seller', u('clothes/p1', { images: arrayUnion({ src: 'x' }) })],
  [
    'a member adds a favourite: flag true, count +1',
    'buyer',
    together(flag('buyer', 'p1', true), countBy(1)),
  ],
  [
    'a member removes a favourite: true flag false, count −1',
    'other',
    together(flag('other', 'p1', false), countBy(-1)),
  ],
  ['a member submits a listing', 'seller', set('clothes/pNew', newProduct())],
  [
    'a listing with the public part of the seller record',
    'seller',
    set('clothes/pNew', newProduct({ seller: { name: 'S' }, proofOfOrigin: null })),
  ],
  ['the seller writes the private listing data', 'seller', set('clothes/p1/private/listing', { origin: {} })],
  [
    'a new listing and its private data in one batch',
    'seller',
    together(['clothes/pNew', newProduct(), 'set'], ['clothes/pNew/private/listing', { origin: {} }, 'set']),
  ],
  [
    'a member updates their profile',
    'buyer',
    u('users/buyer', { name: 'B', 'notifications.itemSold': false }),
  ],
  ['a member subscribes to a price drop', 'buyer', u('users/buyer', { 'alerts.price_reduction.p1': true })],
  ['a member clears the unopened count', 'buyer', u('users/buyer', { notOpenedNotifications: 0 })],
  ['a member signs up', 'newbie', set('users/newbie', { uid: 'newbie', name: 'N' }, true)],
  ['a member keeps their e-mail', 'newbie', set('users/newbie/private/contact', { email: 'n@x.io' }, true)],
  [
    'a member saves the push token',
    'buyer',
    set('users/buyer/private/contact', { platform: 'ios', fcmToken: 't' }, true),
  ],
  ['a member writes their wishlist', 'buyer', set('wishlists/buyer', { p1: true }, true)],
  ['a member writes their favourites', 'buyer', set('favorites/buyer', { p1: false, flipped: 'p1' }, true)],
  ['a member follows', 'buyer', set('following/buyer', { seller: true }, true)],
  ['a member adds themself to the followed member', 'buyer', set('followers/seller', { buyer: true }, true)],
  ['a buyer opens a negotiation', 'buyer', set('negotiations/nNew', newNegotiation())],
  [
    'a buyer opens a negotiation with no message yet',
    'buyer',
    set('negotiations/nNew', newNegotiation({ messages: [] })),
  ],
  ['the seller accepts an offer', 'seller', u('negotiations/n1', move('accepted', 'seller'))],
  ['the seller declines an offer', 'seller', u('negotiations/n1', move('declined', 'seller'))],
  ['the seller counters', 'seller', u('negotiations/n1', move('seller_sent', 'seller', { offer_price: 95 }))],
  [
    'the buyer accepts a counter-offer',
    'buyer',
    u('negotiations/nCounter', move('accepted', 'buyer', {}, 90)),
  ],
  [
    'the buyer declines a counter-offer',
    'buyer',
    u('negotiations/nCounter', move('declined', 'buyer', {}, 90)),
  ],
  [
    'the buyer offers again after a decline',
    'buyer',
    u('negotiations/nDeclined', move('sent', 'buyer', { offer_price: 85 })),
  ],
  [
    'a party appends a message it already wrote',
    'buyer',
    u('negotiations/n1', { messages: arrayUnion(message) }),
  ],
  ['a buyer writes an order with its charge record', 'buyer', together(order(), charge(), reserve())],
  ['a buyer stores a card token', 'buyer', set('stripe_customers/buyer/tokens/t1', { token: 'tok' })],
  ['a member posts a comment', 'buyer', set('comments/cNew', comment('buyer'))],
  [
    'a member likes a comment',
    'buyer',
    u('comments/c1', { likes: arrayUnion('buyer'), dislikes: arrayRemove('buyer') }),
  ],
  ['a member saves an alert', 'buyer', set('alerts/aNew', { id: 'aNew', user_id: 'buyer', fields: {} })],
  ['a member removes their alert', 'buyer', del('alerts/a1')],
  ['removing an alert that is gone succeeds', 'buyer', del('alerts/gone')],
];

/**
 * Many rows are an allowed write with one thing altered, so read them beside the table above.
 * Raising the count beside a flag already true fails because the member held the favourite before:
 * 1 to 2 needs a flag that turns on. Price 10 fails because a new price must come with the status
 * that sends the item back to review. In the two-order batch the charge names oNew, so oTwo has no
 * charge of its own. A charge of 249 cents does not meet the 10000 that p1 costs. An accepted
 * negotiation has no further move for either party.
 */
const refused: [string, string | null, Write][] = [
  ['a visitor submits a listing', null, set('clothes/pNew', newProduct())],
  ['a member withdraws another seller’s item', 'buyer', u('clothes/p1', { status: 'user_dismiss' })],
  ['the seller approves an item waiting for review', 'seller', u('clothes/p2', { status: 'approved' })],
  ['the seller approves a refused item', 'seller', u('clothes/p5', { status: 'approved' })],
  ['the seller withdraws an item waiting for review', 'seller', u('clothes/p2', { status: 'user_dismiss' })],
  ['the seller marks an item sold', 'seller', u('clothes/p1', { status: 'sold' })],
  ['the seller sets price_reduction', 'seller', u('clothes/p1', { status: 'price_reduction' })],
  ['the seller changes the price and keeps it on sale', 'seller', u('clothes/p1', { price: 10 })],
  [
    'the seller sends a sold item back to review',
    'seller',
    u('clothes/p3', { price: 90, status: 'image_cropped' }),
  ],
  ['the seller moves the sale status', 'seller', u('clothes/p3', { sale_status: 'finish' })],
  ['the seller puts their item into "We love"', 'seller', u('clothes/p1', { we_love: true })],
  ['the seller reassigns an item', 'seller', u('clothes/p1', { user_id: 'buyer' })],
  ['a favourites count raised alone', 'buyer', u('clothes/p1', { favorite_count: increment(1) })],
  ['a favourites count lowered alone', 'other', u('clothes/p1', { favorite_count: increment(-1) })],
  ['a count raised beside a flag already true', 'other', together(flag('other', 'p1', true), countBy(1))],
  ['a count raised beside another product’s flag', 'buyer', together(flag('buyer', 'p2', true), countBy(1))],
  ['a count lowered while the flag turns true', 'buyer', together(flag('buyer', 'p1', true), countBy(-1))],
  ['a count lowered beside a flag never set', 'buyer', together(flag('buyer', 'p1', false), countBy(-1))],
  ['a favourites count moved by more than one', 'buyer', together(flag('buyer', 'p1', true), countBy(2))],
  [
    'a favourites count with another field',
    'buyer',
    u('clothes/p1', { favorite_count: increment(1), price: 1 }),
  ],
  ['a listing for another member', 'buyer', set('clothes/pNew', newProduct())],
  ['a listing that starts approved', 'seller', set('clothes/pNew', newProduct({ status: 'approved' }))],
  ['a listing in "We love"', 'seller', set('clothes/pNew', newProduct({ we_love: true }))],
  ['a listing with a favourites count', 'seller', set('clothes/pNew', newProduct({ favorite_count: 10 }))],
  [
    'a public listing holding the seller’s contact record',
    'seller',
    set('clothes/pNew', newProduct({ seller: { personal_contact_information: { phone: '1' } } })),
  ],
  [
    'a public listing holding the invoice picture',
    'seller',
    set('clothes/pNew', newProduct({ proofOfOrigin: { src: 'x' } })),
  ],
  [
    'a public listing holding the purchase history',
    'seller',
    set('clothes/pNew', newProduct({ origin: { purchasePrice: '1' } })),
  ],
  ['a buyer writes the private listing data', 'buyer', set('clothes/p1/private/listing', { origin: {} })],
  [
    'private data batched with a product of someone else',
    'buyer',
    together(['clothes/pNew', newProduct(), 'set'], ['clothes/pNew/private/listing', { origin: {} }, 'set']),
  ],
  ['a member writes another member’s document', 'buyer', u('users/seller', { name: 'x' })],
  ['a member gives themself a reputation', 'seller', u('users/seller', { reputation: 'expert_seller' })],
  ['a member raises the unopened count', 'buyer', u('users/buyer', { notOpenedNotifications: 5 })],
  ['a member signs up under another uid field', 'newbie', set('users/newbie', { uid: 'other' }, true)],
  ['a member writes another member’s wishlist', 'buyer', set('wishlists/seller', { p1: true }, true)],
  ['a member writes another follower entry', 'buyer', set('followers/seller', { other: false }, true)],
  ['the buyer accepts their own offer', 'buyer', u('negotiations/n1', move('accepted', 'buyer'))],
  [
    'the seller answers their own counter-offer',
    'seller',
    u('negotiations/nCounter', move('accepted', 'seller', {}, 90)),
  ],
  [
    'the seller counters a counter-offer',
    'seller',
    u('negotiations/nCounter', move('seller_sent', 'seller', {}, 90)),
  ],
  ['anyone moves an accepted negotiation', 'buyer', u('negotiations/nAccepted', move('sent', 'buyer'))],
  ['a move after 48 hours', 'seller', u('negotiations/nOld', move('accepted', 'seller'))],
  ['a stranger moves a negotiation', 'other', u('negotiations/n1', move('declined', 'other'))],
  ['a move written in the other party’s name', 'seller', u('negotiations/n1', move('accepted', 'buyer'))],
  [
    'a message added without a move',
    'buyer',
    u('negotiations/n1', { messages: arrayUnion({ ...message, status: 'accepted' }) }),
  ],
  [
    'a move that drops the other party’s message',
    'seller',
    u('negotiations/n1', {
      status: 'declined',
      messages: [{ ...message, user_id: 'seller', status: 'declined' }],
    }),
  ],
  [
    'accepting while changing the price',
    'seller',
    u('negotiations/n1', move('accepted', 'seller', { offer_price: 1 })),
  ],
  ['a party moves the start of the window', 'buyer', u('negotiations/n1', { created_time: NOW })],
  ['a party rewrites the history', 'buyer', u('negotiations/n1', { messages: [] })],
  [
    'a buyer opens a negotiation dated back',
    'buyer',
    set('negotiations/nNew', newNegotiation({ created_time: NOW - 72 * HOUR })),
  ],
  [
    'a negotiation with a seller who does not own the item',
    'buyer',
    set('negotiations/nNew', newNegotiation({ seller_id: 'other' })),
  ],
  ['a negotiation opened for someone else', 'other', set('negotiations/nNew', newNegotiation())],
  ['a negotiation with oneself', 'seller', set('negotiations/nNew', newNegotiation({ user_id: 'seller' }))],
  [
    'a negotiation opened with two messages',
    'buyer',
    set('negotiations/nNew', newNegotiation({ messages: [message, { ...message, offer_price: 70 }] })),
  ],
  [
    'a negotiation opened with a message in the seller’s name',
    'buyer',
    set('negotiations/nNew', newNegotiation({ messages: [{ ...message, user_id: 'seller' }] })),
  ],
  [
    'a negotiation opened with an accepted message',
    'buyer',
    set('negotiations/nNew', newNegotiation({ messages: [{ ...message, status: 'accepted' }] })),
  ],
  ['an order for someone else', 'buyer', together(order({ user_id: 'seller' }), charge())],
  ['an order without its charge record', 'buyer', set('orders/oNew', order()[1])],
  [
    'a charge record without its order',
    'buyer',
    set('stripe_customers/buyer/charges/chNew', charge()[1], true),
  ],
  ['a charge record naming an order already placed', 'buyer', together(charge({ order_id: 'o1' }))],
  ['an order naming a charge record already there', 'buyer', together(order({ charge_id: 'ch1' }), charge())],
  ['an order and its charge of other amounts', 'buyer', together(order(), charge({ amount: 249 }))],
  [
    'two orders naming one charge record',
    'buyer',
    together(order(), ['orders/oTwo', { ...order()[1], id: 'oTwo' }, 'set'], charge()),
  ],
  ['changing an order', 'buyer', u('orders/o1', { amount: 0 })],
  ['deleting an order', 'buyer', del('orders/o1')],
  ['changing a charge record', 'buyer', set('stripe_customers/buyer/charges/ch1', { amount: 1 }, true)],
  ['a charge record under another member', 'buyer', set('stripe_customers/seller/charges/x', { amount: 1 })],
  ['a comment under another author', 'buyer', set('comments/cNew', comment('seller'))],
  [
    'a comment whose author record names another member',
    'buyer',
    set('comments/cNew', { ...comment('buyer'), user: { uid: 'seller' } }),
  ],
  ['a comment without its author record', 'buyer', set('comments/cNew', { ...comment('buyer'), user: null })],
  [
    'a comment that skips moderation',
    'buyer',
    set('comments/cNew', {
      ...comment('buyer'),
      snippet: { authorId: 'buyer', moderationStatus: 'approved' },
    }),
  ],
  ['liking in another member’s name', 'buyer', u('comments/c1', { likes: arrayUnion('someone') })],
  ['editing someone’s comment', 'buyer', u('comments/c1', { 'snippet.textDisplay': 'changed' })],
  ['removing another member’s alert', 'buyer', del('alerts/a2')],
  ['an alert for another member', 'buyer', set('alerts/aNew', { id: 'aNew', user_id: 'seller' })],
  ['a member writes a brand', 'buyer', set('brands/b1', { title: 'x' })],
  ['a member writes a notification', 'buyer', set('users/buyer/notifications/n1', { title: 'x' })],
];

describe('access rules: writes', () => {
  // The first column fills the `%s` of the test name; the other two set the member and make the
  // write.
  test.each(allowed)('allowed: %s', async (_name, who, write) => {
    uid = who;
    // A refused write rejects the promise, and that alone fails `resolves`. `cloud.cloud` is the
    // handle held to the rules, unlike `cloud.privileged`.
    await expect(write(cloud.cloud.documents)).resolves.not.toThrow();
  });

  test.each(refused)('refused: %s', async (_name, who, write) => {
    uid = who;
    // Paths and data of the whole store are kept as a string, which later changes to the stored
    // objects cannot alter. Taking every entry also shows a stray write to a document the test
    // never named.
    const before = JSON.stringify([...cloud.engine.entries()].map(([p, e]) => [p, e.data]));
    // The code is checked and not just the rejection, so a write that fails for another reason,
    // such as a mistake in the test data, does not pass as a refusal.
    await expect(write(cloud.cloud.documents)).rejects.toMatchObject({ code: 'permission-denied' });
    // A refusal must leave no trace. For the batches among the rows this also covers the steps
    // that would have been allowed by themselves.
    expect(JSON.stringify([...cloud.engine.entries()].map(([p, e]) => [p, e.data]))).toBe(before);
  });

  // The first update would pass alone: 70 is below p1's price of 100 and the item is the seller's,
  // on sale and not reserved. The second asks to approve an item still waiting for review, which
  // is not the seller's to do, and it has to bring the first down with it.
  test('a batch with one refused write writes nothing', async () => {
    uid = 'seller';
    const batch = cloud.cloud.documents
      .writeBatch()
      .update(doc('clothes/p1'), { newPrice: 70 })
      .update(doc('clothes/p2'), { status: 'approved' });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    // Read through the privileged handle, so the answer shows what is stored whatever the read
    // rules say. The fixture gives p1 no `newPrice`, so undefined means the first update was not
    // kept.
    expect((await cloud.privileged.documents.getDoc(doc('clothes/p1'))).get('newPrice')).toBeUndefined();
  });

  // Nobody is signed in, and the same approval of p2 is refused to its own seller in the table
  // above; here it succeeds because this handle does not ask the rules.
  test('the privileged handle is beyond the rules (back office)', async () => {
    uid = null;
    await cloud.privileged.documents.updateDoc(doc('clothes/p2'), { status: 'approved' });
    expect((await cloud.privileged.documents.getDoc(doc('clothes/p2'))).get('status')).toBe('approved');
  });
});

/**
 * Like Write, a read that waits for its store, so the table can be built before any store exists.
 */
type Read = (s: DocumentStore) => Promise<unknown>;
const get =
  (path: string): Read =>
  (s) =>
    s.getDoc(doc(path));
/**
 * A query is judged by its filters and not by what it finds: it passes only if they guarantee that
 * every possible result is readable. Listing negotiations therefore needs an equality filter on
 * `user_id` or `seller_id` with the caller's own uid.
 */
const list =
  (q: Query): Read =>
  (s) =>
    s.getDocs(q);
// A count answers only what listing the same documents may.
const count =
  (q: Query): Read =>
  (s) =>
    s.getCount(q);

describe('access rules: reads', () => {
  // The fourth column says whether the read is allowed. The seller's list of offers shows that a
  // further filter, here `in` on the status, does no harm once the equality on `seller_id` is
  // there. The same `user_id` filter for the buyer passes for the buyer and fails for anyone else.
  // Counts appear beside lists because a number alone would already tell something about documents
  // the caller may not see.
  test.each<[string, string | null, Read, boolean]>([
    ['a visitor reads a product', null, get('clothes/p1'), true],
    [
      'a visitor lists products',
      null,
      list(query(collection('clothes'), where('status', '==', 'approved'))),
      true,
    ],
    [
      'a visitor counts a seller’s products on sale',
      null,
      count(
        query(collection('clothes'), where('user_id', '==', 'seller'), where('status', '==', 'approved')),
      ),
      true,
    ],
    ['a visitor reads a seller', null, get('users/seller'), true],
    ['the seller reads the private listing data', 'seller', get('clothes/p1/private/listing'), true],
    ['a buyer reads the private listing data', 'buyer', get('clothes/p1/private/listing'), false],
    ['the buyer reads the negotiation', 'buyer', get('negotiations/n1'), true],
    ['the seller reads the negotiation', 'seller', get('negotiations/n1'), true],
    ['a stranger reads the negotiation', 'other', get('negotiations/n1'), false],
    [
      'the buyer lists their negotiations',
      'buyer',
      list(query(collection('negotiations'), where('user_id', '==', 'buyer'))),
      true,
    ],
    [
      'the seller lists received offers',
      'seller',
      list(
        query(
          collection('negotiations'),
          where('seller_id', '==', 'seller'),
          where('status', 'in', ['sent', 'declined']),
        ),
      ),
      true,
    ],
    ['a member lists everyone’s negotiations', 'buyer', list(query(collection('negotiations'))), false],
    [
      'a member lists another buyer’s negotiations',
      'other',
      list(query(collection('negotiations'), where('user_id', '==', 'buyer'))),
      false,
    ],
    [
      'the buyer lists their orders',
      'buyer',
      list(query(collection('orders'), where('user_id', '==', 'buyer'))),
      true,
    ],
    [
      'a member lists another member’s orders',
      'seller',
      list(query(collection('orders'), where('user_id', '==', 'buyer'))),
      false,
    ],
    [
      'a member counts another member’s orders',
      'seller',
      count(query(collection('orders'), where('user_id', '==', 'buyer'))),
      false,
    ],
    ['a member reads another member’s order', 'seller', get('orders/o1'), false],
    [
      'a member lists their alerts',
      'buyer',
      list(query(collection('alerts'), where('user_id', '==', 'buyer'))),
      true,
    ],
    [
      'a member lists their notifications',
      'buyer',
      list(query(collection('users', 'buyer', 'notifications'))),
      true,
    ],
    [
      'a member lists another member’s notifications',
      'seller',
      list(query(collection('users', 'buyer', 'notifications'))),
      false,
    ],
    ['a member reads another member’s charge', 'seller', get('stripe_customers/buyer/charges/ch1'), false],
  ])('%s', async (_name, who, read, ok) => {
    uid = who;
    // Only that an answer arrives is checked, not what it holds: the fixture has no notifications,
    // yet the buyer's list of them must still succeed.
    if (ok) await expect(read(cloud.cloud.documents)).resolves.toBeDefined();
    else await expect(read(cloud.cloud.documents)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('a watcher that may not read gets the refusal', async () => {
    uid = 'other';
    // Both callbacks settle the promise, so a watcher that wrongly receives the document ends the
    // test with null and a failed match, instead of leaving it to wait until the time limit.
    const error = await new Promise((resolve) => {
      // The refusal is expected through the error callback, the third argument, which hands the
      // error to `resolve` so that it can be examined as a value.
      cloud.cloud.documents.onSnapshot(doc('negotiations/n1'), () => resolve(null), resolve);
    });
    expect(error).toMatchObject({ code: 'permission-denied' });
  });
});

describe('access rules: pictures', () => {
  // These eight bytes are the sequence for which `pictureTypeOf` answers image/png, so content and
  // declared type agree and the rows below turn on the path and the member alone.
  const png = { bytes: new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]), contentType: 'image/png' };
  // The second segment of a path names its owner and must be the signed-in member. Product and
  // invoice pictures have four segments and an avatar two; any other first folder is refused even
  // to a member who writes under their own uid.
  test.each<[string, string | null, string, boolean]>([
    ['a member puts a product picture', 'seller', 'images/seller/p1/a_1', true],
    ['a member puts their avatar', 'seller', 'avatar/seller', true],
    ['a member puts an invoice picture', 'seller', 'proofOfOrigin/seller/p1/a_1', true],
    ['a picture under another member', 'buyer', 'images/seller/p1/a_1', false],
    ['another member’s avatar', 'buyer', 'avatar/seller', false],
    ['a visitor puts a picture', null, 'images/seller/p1/a_1', false],
    ['a path outside the known folders', 'seller', 'other/seller/x', false],
  ])('%s', async (_name, who, path, ok) => {
    uid = who;
    // Started once, before the branch, so both outcomes are tested on the same call made as the
    // member set just above.
    const put = cloud.cloud.pictures.put(path, png);
    if (ok) await expect(put).resolves.toBeUndefined();
    else await expect(put).rejects.toMatchObject({ code: 'permission-denied' });
  });

  // The path is one the seller may write to, so the refusal comes from the file: text/html is not
  // among the accepted picture types, and its single byte begins none of the known formats.
  test('a file that is not a picture is refused', async () => {
    uid = 'seller';
    await expect(
      cloud.cloud.pictures.put('images/seller/p1/x', {
        bytes: new Uint8Array([1]),
        contentType: 'text/html',
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('only the seller reads an invoice picture', async () => {
    uid = 'seller';
    await cloud.cloud.pictures.put('proofOfOrigin/seller/p1/a_1', png);
    // The source is obtained while the seller is signed in, so the next step tests a buyer who has
    // somehow come to hold it.
    const src = await cloud.cloud.pictures.getDownloadURL('proofOfOrigin/seller/p1/a_1');
    uid = 'buyer';
    // Holding the source is not enough: the right to read is asked again for whoever is signed in
    // now. Invoice pictures are readable by their owner alone, whereas product pictures and
    // avatars are open to everyone.
    await expect(cloud.cloud.pictures.displayURL(src)).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
