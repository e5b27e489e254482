/*
 * Checks the order and negotiation operations of `shop` by calling them as a signed-in member and
 * then reading the stored documents back from a test backend. The outer setup gives every test a
 * fresh backend, an empty app store, the buyer ann and two items of the seller sam, so nested
 * setups only add what their cases need. Checkout cases run first, then order lists, offer prices,
 * negotiation lookups, openings and moves, where the clock of the backend decides whether the
 * 48-hour window is open. The last group skips the service and writes straight to the document
 * store, which shows that the access rules refuse the same moves by themselves.
 */
import { doc, getCloud } from '../cloud';
import { checkoutIds } from './checkoutIds';
import type { CartLine, Negotiation, NegotiationMessage, NegotiationStatus } from './model';
import { NEGOTIATION_WINDOW_MS } from './negotiationMoves';
import { DropdownAlertService } from '../dropdown/DropdownAlertService';
import { ITEM_UNAVAILABLE, orderOps as shop, type OrderRequest } from './orders';
import { START_MS, startTestBackend, type TestBackend } from '@test/backend';
import { recordingStore } from '@test/storeFixtures';

/**
 * One store serves the whole run, so its state is emptied before each test; otherwise a user left
 * by an earlier test could supply the e-mail of a later order.
 */
const store = recordingStore();
let backend: TestBackend;

/**
 * One hour in milliseconds, the unit of `created_time` and of the backend's clock.
 */
const HOUR = 3_600_000;

// This hook runs before the hooks of the nested groups, so those may rely on the backend, on both
// items and on ann being signed in.
beforeEach(async () => {
  backend = startTestBackend();
  store.state = {};
  await backend.put('users/ann', { uid: 'ann' });
  // The e-mail is kept apart from `users/ann`; with the app store empty, this is the document that
  // can supply the address an order is expected to carry.
  await backend.put('users/ann/private/contact', { email: 'ann@example.com' });
  await backend.put('clothes/p1', {
    id: 'p1',
    user_id: 'sam',
    status: 'approved',
    price: 100,
    currency: '€',
  });
  await backend.put('clothes/p2', { id: 'p2', user_id: 'sam', status: 'approved', price: 100 });
  backend.signIn('ann');
});

/**
 * An order for another item than p1. Once p1 is reserved by a first order, a second checkout in
 * the same test needs a free item to succeed.
 */
const line2 = { id: 'p2', count: 1, price: 100, shippingOption: 'withAuthentication' as const };

afterEach(() => jest.restoreAllMocks());

/**
 * The default amount is the item's 100 € plus a 9.99 € authentication fee, so 10999 cents. The
 * overrides are spread last, which lets a case pass `token: undefined` and really remove the
 * default token.
 */
const request = (fields: Partial<OrderRequest> = {}): OrderRequest => ({
  items: [{ id: 'p1', count: 1, price: 100, shippingOption: 'withAuthentication' }],
  shippingAddress: { id: 'home', city: 'Lyon' },
  payment_method: 'creditcard',
  amount: 10999,
  token: 'tok_visa_1',
  ...fields,
});

describe('createOrder', () => {
  test('writes the order and its charge record', async () => {
    // The caller's `user_id`, `email` and `id` must lose to the member's own data and the
    // generated identifier, while an unknown field such as `gift` is kept in the order.
    expect(await shop.createOrder(request({ gift: true, user_id: 'eve', email: 'eve@x', id: 'mine' }))).toBe(
      true,
    );
    // `list` gives document paths, so the order's identifier is the part after the slash.
    const [orderPath] = backend.list('orders');
    const order = backend.read(orderPath);
    expect(order).toEqual({
      gift: true,
      user_id: 'ann',
      email: 'ann@example.com',
      amount: 109.99,
      charge_id: expect.any(String),
      id: orderPath.split('/')[1],
      items: request().items,
      item_ids: ['p1'],
      shippingAddress: { id: 'home', city: 'Lyon' },
      created_time: backend.now(),
      payment_method: 'creditcard',
      orderStatus: 'confirmed',
      payment_status: 'accepted',
    });
    // The charge stays in integer cents while the order holds euros: 10999 here against 109.99
    // there. `order_id` ties the two records together.
    expect(backend.read(`stripe_customers/ann/charges/${order?.charge_id}`)).toEqual({
      id: order?.charge_id,
      amount: 10999,
      source: 'tok_visa_1',
      order_id: order?.id,
    });
    // The item is reserved for the order in the same transaction.
    expect(backend.read('clothes/p1')).toMatchObject({ reserved_order: order?.id, reserved_by: 'ann' });
  });

  // Amounts are rounded to whole cents first, and the order's euros come from the rounded value:
  // 1234.5 becomes 1235 cents and then 12.35 €, not 12.345 €.
  test.each([
    [12, 12, 0.12],
    [250, 250, 2.5],
    [19.98 * 100, 1998, 19.98],
    [1234.5, 1235, 12.35],
  ])('%p cents charge %p cents and store an order of %p euros', async (amount, cents, euros) => {
    // The product is given the same price as the charge and the line goes without authentication,
    // so the amount equals the bag's total and only the conversion is under test.
    await backend.put('clothes/p1', { id: 'p1', user_id: 'sam', status: 'approved', price: euros });
    const items = [{ id: 'p1', count: 1, price: euros, shippingOption: 'withoutAuthentication' as const }];
    expect(await shop.createOrder(request({ amount, items }))).toBe(true);
    const order = backend.read(backend.list('orders')[0]);
    expect(order?.amount).toBe(euros);
    expect(backend.read(`stripe_customers/ann/charges/${order?.charge_id}`)?.amount).toBe(cents);
  });

  // These three fields are defaults, not fixed values: without them the order gets `confirmed`,
  // the current time and `accepted`, as the first test shows.
  test("keeps the checkout's own status, time and payment status", async () => {
    await shop.createOrder(request({ orderStatus: 'pending', created_time: 5, payment_status: 'waiting' }));
    expect(backend.read(backend.list('orders')[0])).toMatchObject({
      orderStatus: 'pending',
      created_time: 5,
      payment_status: 'waiting',
    });
  });

  test('absent optional values in the bag lines do not make the checkout fail', async () => {
    // Undefined values sit at three depths: in a line, in a picture inside the line and in the
    // request itself. The line also names no shipping option, yet 10999 cents is accepted, so a
    // line without one is priced with the authentication fee.
    const items = [
      { id: 'p1', count: 1, price: 100, newPrice: undefined, images: [{ src: 'x', title: undefined }] },
    ];
    expect(await shop.createOrder(request({ items, note: undefined }))).toBe(true);
    expect(backend.read(backend.list('orders')[0])).toMatchObject({
      items: [{ id: 'p1', count: 1, price: 100, images: [{ src: 'x' }] }],
    });
  });

  test('a retried checkout leaves one order and one charge', async () => {
    // The checkout stamps each try with the time of the try.
    expect(await shop.createOrder(request({ created_time: backend.now() }))).toBe(true);
    // The second try differs from the first in its time alone. It must still count as the same
    // checkout, so the time may not take part in the identifiers.
    backend.advance(2000);
    expect(await shop.createOrder(request({ created_time: backend.now() }))).toBe(true);
    // Naming the card token as the checkout key finds the same order again, which shows that the
    // token serves as the key when none is given. The item is already reserved by that order, and
    // the retry still reports success.
    expect(await shop.createOrder(request({ checkoutKey: 'tok_visa_1' }))).toBe(true);
    expect(backend.list('orders')).toHaveLength(1);
    expect(backend.list('stripe_customers/ann/charges')).toHaveLength(1);
  });

  // The key outranks the token in both directions: bag-1 with a new token is the old checkout, and
  // bag-2 with a token already used is a new one.
  test('a named checkout key holds across card tokens; a new checkout places a new order', async () => {
    expect(await shop.createOrder(request({ checkoutKey: 'bag-1', token: 'tok_a' }))).toBe(true);
    expect(await shop.createOrder(request({ checkoutKey: 'bag-1', token: 'tok_b' }))).toBe(true);
    expect(backend.list('orders')).toHaveLength(1);
    // The new checkout takes p2 because p1 is still reserved for the first order.
    expect(await shop.createOrder(request({ checkoutKey: 'bag-2', token: 'tok_b', items: [line2] }))).toBe(
      true,
    );
    expect(backend.list('orders')).toHaveLength(2);
    expect(backend.list('stripe_customers/ann/charges')).toHaveLength(2);
  });

  test('a refused charge write leaves no order', async () => {
    // The identifier is worked out from the same member, key, items and amount that the request
    // will carry; a difference in one of them could make the prepared record miss the one
    // `createOrder` tries to write.
    const { chargeId } = checkoutIds('ann', 'tok_visa_1', request().items ?? [], 10999);
    // A charge record already stands under that identifier: members may not change one.
    await backend.put(`stripe_customers/ann/charges/${chargeId}`, { id: chargeId, amount: 1, source: 'old' });
    // Order and charge stand or fall together, so no order may remain whose charge was refused.
    expect(await shop.createOrder(request())).toBe(false);
    expect(backend.list('orders')).toEqual([]);
    expect(backend.read(`stripe_customers/ann/charges/${chargeId}`)?.amount).toBe(1);
  });

  // Unusable payment data must come back as `false` rather than as a thrown error, and before an
  // order is stored.
  test.each([
    ['without a card token', { token: undefined }],
    ['with an empty card token', { token: '' }],
    ['with a negative amount', { amount: -100 }],
    ['with an amount that is not a number', { amount: Number.NaN }],
  ])('fails %s and writes nothing', async (_case, fields) => {
    expect(await shop.createOrder(request(fields))).toBe(false);
    expect(backend.list('orders')).toEqual([]);
  });

  test('an order of more items than an order may hold is refused and writes nothing', async () => {
    const ids = ['p1', 'p2', 'p3', 'p4'];
    for (const id of ids)
      await backend.put(`clothes/${id}`, { id, user_id: 'sam', status: 'approved', price: 100 });
    const items = ids.map((id) => ({ ...line2, id }));
    // The amount is right for four authenticated items, 4 × 10999 = 43996 cents, so a wrong total
    // cannot be the reason for the refusal; the number of items is.
    expect(await shop.createOrder(request({ items, amount: 4 * 10999 }))).toBe(false);
    expect(backend.list('orders')).toEqual([]);
    // The refusal must not leave the first item reserved, or nobody could buy it afterwards.
    expect(backend.read('clothes/p1')?.reserved_order).toBeUndefined();
  });

  test('signed out gives nothing and writes nothing', async () => {
    backend.signIn(null);
    // Signed out is reported as `undefined`, which callers can tell from the `false` of a refused
    // order.
    expect(await shop.createOrder(request())).toBeUndefined();
    expect(backend.list('orders')).toEqual([]);
  });

  test("the e-mail comes from the member's record in the store when it holds one", async () => {
    // This address differs from the one in ann's contact document, so the result shows which
    // source wins.
    store.state = { user: { user: { uid: 'ann', email: 'ann@store.example' } } };
    await shop.createOrder(request());
    expect(backend.read(backend.list('orders')[0])?.email).toBe('ann@store.example');
  });
});

describe('createOrder holds the bag to its prices and items', () => {
  let banners: unknown[][];
  beforeEach(() => {
    banners = [];
    DropdownAlertService.setDropDown({ alertWithType: (...args: unknown[]) => void banners.push(args) });
  });
  // The service keeps its dropdown between tests, so it is cleared here to stop later groups from
  // writing into this list.
  afterEach(() => DropdownAlertService.setDropDown(null));

  // The right amount is 10999 cents. The second row lacks the fee of 999 cents. The third is
  // consistent with its own line, 10 € plus 9.99 €, but the stored product costs 100 €, and that
  // price counts.
  test.each([
    ['1 cent for a 100 € item', { amount: 1 }],
    ['the price without the authentication fee', { amount: 10000 }],
    [
      'a price the bag line claims, not the product',
      { amount: 1999, items: [{ id: 'p1', count: 1, price: 10 }] },
    ],
  ])('%s is refused and writes nothing', async (_case, fields) => {
    expect(await shop.createOrder(request(fields))).toBe(false);
    expect(backend.list('orders')).toEqual([]);
    // A refused amount must leave the item free for a correct order.
    expect(backend.read('clothes/p1')?.reserved_order).toBeUndefined();
  });

  test('a second order for the same item, with new ids, is refused with a message', async () => {
    expect(await shop.createOrder(request({ checkoutKey: 'bag-1' }))).toBe(true);
    // A new key and a new token make this a different checkout and not a retry, so the reservation
    // of p1 now stands in its way.
    expect(await shop.createOrder(request({ checkoutKey: 'bag-2', token: 'tok_2' }))).toBe(false);
    expect(backend.list('orders')).toHaveLength(1);
    expect(banners).toEqual([['error', '', ITEM_UNAVAILABLE]]);
  });

  test('an order for a sold item is refused with the same message', async () => {
    await backend.put('clothes/p1', { id: 'p1', user_id: 'sam', status: 'sold', price: 100 });
    expect(await shop.createOrder(request())).toBe(false);
    expect(banners).toEqual([['error', '', ITEM_UNAVAILABLE]]);
  });

  // The offer lowers the total from 109.99 € to 89.99 €: 80 € plus the 9.99 € fee gives 8999
  // cents. The product itself still says 100.
  test('the bag priced at an accepted offer places the order at that offer', async () => {
    await backend.put('negotiations/n1', {
      id: 'n1',
      user_id: 'ann',
      seller_id: 'sam',
      product_id: 'p1',
      offer_price: 80,
      status: 'accepted',
      created_time: backend.now(),
    });
    const line = (await shop.getGoodWithNegotiations('p1')) as CartLine;
    expect(line).toMatchObject({ price: 80, negotiation_id: 'n1' });
    // The whole line is passed on, so its `negotiation_id` travels with the order and names the
    // offer behind the lower price.
    const items = [{ ...line, count: 1, shippingOption: 'withAuthentication' as const }];
    expect(await shop.createOrder(request({ items, amount: 8999 }))).toBe(true);
  });
});

describe('getMyOrders', () => {
  test("the member's own orders, oldest first", async () => {
    // The later order is placed first, so the expected sequence cannot come from the order of
    // writing. Different tokens keep the two from being taken for one checkout.
    await shop.createOrder(request({ token: 't2', created_time: 2000 }));
    await shop.createOrder(request({ token: 't1', created_time: 1000, items: [line2] }));
    // The other member's order lies between the two in time and would show up in the middle if the
    // list were not limited to the member.
    await backend.put('orders/other', { id: 'other', user_id: 'bob', created_time: 1500 });
    const result = await shop.getMyOrders();
    expect(result.count).toBe(2);
    expect(result.items.map((o) => o.created_time)).toEqual([1000, 2000]);
    expect(result.items[0].payment_status).toBe('accepted');
  });

  // Unlike the order and negotiation calls that give `undefined` when signed out, this one gives
  // an empty result that a list can show directly.
  test('signed out gives a count of 0 and no items', async () => {
    backend.signIn(null);
    expect(await shop.getMyOrders()).toEqual({ count: 0, items: [] });
  });
});

/**
 * A waiting offer by ann on p1. It reads the backend's clock, so it can only be called from a hook
 * or a test, after the backend has started, and not while a case table is being built.
 */
const negotiation = (fields: Partial<Negotiation> = {}): Negotiation => ({
  id: 'n1',
  user_id: 'ann',
  seller_id: 'sam',
  product_id: 'p1',
  offer_price: 70,
  starting_price: 100,
  currency: '€',
  status: 'sent',
  messages: [],
  created_time: backend.now(),
  createdAt: backend.now(),
  ...fields,
});

describe('effective price', () => {
  // Only acceptance makes an offer a price; in the other three states the answer is 0, which
  // stands for no agreed price and not for a free item.
  test.each<[NegotiationStatus, 'sent' | 'seller_sent' | 'accepted' | 'declined', number]>([
    ['sent', 'sent', 0],
    ['seller_sent', 'seller_sent', 0],
    ['declined', 'declined', 0],
    ['accepted', 'accepted', 70],
  ])('getNegotiationPrice of a %s negotiation', (status, _label, price) => {
    expect(shop.getNegotiationPrice(negotiation({ status }))).toEqual({ price });
  });

  // The buyer pays the lowest price that applies. With 100 as full price, a reduced 80 and an
  // accepted 70 give 70, a reduced 60 beats the accepted 70, and a declined 70 is ignored, which
  // leaves 80.
  test.each<[string, number | undefined, NegotiationStatus | null, number]>([
    ['an accepted offer below the reduced price', 80, 'accepted', 70],
    ['a reduced price below the accepted offer', 60, 'accepted', 60],
    ['a declined offer', 80, 'declined', 80],
    ['no reduced price and no negotiation', undefined, null, 100],
  ])('%s', async (_case, newPrice, status, price) => {
    // `newPrice` is left out of the document, not stored as undefined, when the case has no
    // reduced price.
    await backend.put('clothes/p1', {
      id: 'p1',
      user_id: 'sam',
      price: 100,
      ...(newPrice ? { newPrice } : {}),
    });
    if (status) await backend.put('negotiations/n1', { ...negotiation({ status }) });
    const good = await shop.getGoodWithNegotiations('p1');
    expect(good).toMatchObject({ id: 'p1', price });
    // The reduced price itself stays as read.
    expect((good as { newPrice?: number }).newPrice).toBe(newPrice);
  });

  // Fields inside the product document must not steer the price. Ann has an accepted offer of 70
  // on p2, and p1 tries to borrow it through a stored `negotiation_id` or a stored `id`.
  test.each([
    ['a negotiation of its own', { negotiation_id: 'n1' }],
    // the member's accepted offer on another product never prices this one
    ["another product's identifier", { id: 'p2' }],
  ])('a product record carrying %s is priced by the member’s offers on it alone', async (_case, forged) => {
    await backend.put('negotiations/n1', { ...negotiation({ product_id: 'p2', status: 'accepted' }) });
    // The extra fields are spread last, so the second case stores the identifier p2 in the
    // document at `clothes/p1`. The offers must be looked up by the identifier that was asked for.
    await backend.put('clothes/p1', { id: 'p1', user_id: 'sam', status: 'approved', price: 100, ...forged });
    const good = await shop.getGoodWithNegotiations('p1');
    expect(good).toMatchObject({ price: 100 });
    expect(good).not.toHaveProperty('negotiation_id');
  });

  test('an unknown product comes back as read; signed out gives nothing', async () => {
    // An unknown product gives an empty record, so a caller has to check for an `id` and not only
    // for a result.
    expect(await shop.getGoodWithNegotiations('gone')).toEqual({});
    backend.signIn(null);
    expect(await shop.getGoodWithNegotiations('p1')).toBeUndefined();
  });
});

describe('reading negotiations', () => {
  beforeEach(async () => {
    await backend.put('negotiations/n1', { ...negotiation() });
  });

  // Either party can read a negotiation by its identifier, but the lookup by product finds only
  // offers the member made. No match gives an empty record.
  test('by identifier, by product, and for a product without one', async () => {
    expect(await shop.getNegotiation({ id: 'n1' })).toMatchObject({ id: 'n1', user_id: 'ann' });
    expect(await shop.getNegotiation({ product_id: 'p1' })).toMatchObject({ id: 'n1' });
    expect(await shop.getNegotiation({ product_id: 'p2' })).toEqual({});
    backend.signIn('sam');
    // The product lookup always takes the member as the buyer.
    expect(await shop.getNegotiation({ product_id: 'p1', user_id: 'ann' })).toEqual({});
    expect(await shop.getNegotiation({ id: 'n1' })).toMatchObject({ id: 'n1' });
  });

  // Two kinds of failure reach the caller: `undefined` when the document does not exist or nobody
  // is signed in, and an empty record when the identifier is malformed or the member has no part
  // in the negotiation.
  test.each([
    ['an identifier that names nothing', 'ann', 'nothing', undefined],
    ['an identifier that climbs a path', 'ann', '../orders', {}],
    ['a member outside the negotiation', 'eve', 'n1', {}],
    ['nobody signed in', null, 'n1', undefined],
  ])('by %s fails cleanly', async (_case, uid, id, expected) => {
    backend.signIn(uid);
    expect(await shop.getNegotiation({ id })).toEqual(expected);
  });

  test('offers sent and received, newest first', async () => {
    await backend.put('negotiations/n2', { ...negotiation({ id: 'n2', created_time: backend.now() + 10 }) });
    await backend.put('negotiations/n3', {
      ...negotiation({ id: 'n3', status: 'seller_sent', created_time: backend.now() + 20 }),
    });
    await backend.put('negotiations/n4', {
      ...negotiation({ id: 'n4', user_id: 'bob', status: 'declined' }),
    });
    // The buyer's list holds the offers in whatever state, including n3, which the seller has
    // countered; bob's n4 is left out.
    expect((await shop.getSendNegotiations())?.items.map((n) => n.id)).toEqual(['n3', 'n2', 'n1']);
    backend.signIn('sam');
    const received = await shop.getReceivedOffer();
    // The seller's list leaves out n3, where the seller's own counter-offer waits for the buyer.
    // n1 and n4 began at the same moment, so their relative order is open and the identifiers are
    // sorted before comparing.
    expect(received?.items.map((n) => n.id).sort()).toEqual(['n1', 'n2', 'n4']);
    expect(received?.items[0].id).toBe('n2');
  });

  test('a query that the rules would not let through fails with no count', async () => {
    // The query names neither the member as buyer nor as seller. A null count marks the failure,
    // which a count of 0 would hide as an empty result.
    expect(await shop.getNegotiations({ product_id: 'p1' })).toEqual({ count: null, items: [] });
  });
});

describe('opening a negotiation', () => {
  // The fields a screen would send: buyer and identifier are removed because the service supplies
  // them. The opening message must name the same 80 as the offer, or the opening would be refused.
  const opening = (fields: Partial<Negotiation> = {}): Partial<Negotiation> => {
    const {
      id: _id,
      user_id: _buyer,
      ...rest
    } = negotiation({
      offer_price: 80,
      messages: [{ offer_price: 80, created_time: backend.now(), user_id: 'ann', status: 'sent' }],
    });
    return { ...rest, ...fields };
  };

  test('stores the member as buyer and the new identifier, whatever the fields say', async () => {
    // Both invented values must be overwritten: the buyer becomes the signed-in member and the
    // identifier is a new one.
    const created = await shop.createNegotiation({ ...opening(), user_id: 'bob', id: 'chosen' });
    expect(created).toMatchObject({ user_id: 'ann', seller_id: 'sam', status: 'sent', offer_price: 80 });
    expect(created?.id).not.toBe('chosen');
    // The returned record equals the stored document, so a caller can use it without reading it
    // again.
    expect(backend.read(`negotiations/${created?.id}`)).toEqual(created);
  });

  // The rows are built before any hook has run, so they take their times from `START_MS` and not
  // from the backend's clock. In the last row the second offer matches the opening price of 80, so
  // the length of the history is what is wrong.
  test.each([
    ['on a product of another seller', { seller_id: 'bob' }],
    ['on the member’s own product', { seller_id: 'ann' }],
    ['on a product that does not exist', { product_id: 'gone' }],
    ['knowing no product and no seller', { product_id: undefined, seller_id: undefined }],
    ['begun three hours ago', { created_time: START_MS - 3 * HOUR }],
    ['in another state than sent', { status: 'accepted' as const }],
    [
      'with a history of two offers',
      {
        messages: [70, 80].map((offer_price) => ({
          offer_price,
          created_time: START_MS,
          user_id: 'ann',
          status: 'sent' as const,
        })),
      },
    ],
  ])('is refused %s', async (_case, fields) => {
    // A refused opening gives null, while a signed-out member gets `undefined`.
    expect(await shop.createNegotiation(opening(fields))).toBeNull();
    expect(backend.list('negotiations')).toEqual([]);
  });

  test('signed out gives nothing', async () => {
    backend.signIn(null);
    expect(await shop.createNegotiation(opening())).toBeUndefined();
  });
});

/** One move as the negotiation screen makes it: the update with the new message, then the message. */
async function move(
  uid: string,
  status: NegotiationStatus,
  offer?: number,
): Promise<{ updated: boolean | undefined; added: boolean | undefined }> {
  // The member stays signed in after the call, so a test that goes on as somebody else has to sign
  // in again.
  backend.signIn(uid);
  // The history is read fresh for every move, because an update must carry the messages already
  // stored plus exactly one more.
  const held = backend.read('negotiations/n1') as unknown as Negotiation;
  // An answer without a price repeats the standing offer, since the message has to name the offer
  // that holds after the move.
  const message: NegotiationMessage = {
    offer_price: offer ?? held.offer_price,
    created_time: backend.now(),
    user_id: uid,
    status,
  };
  const patch: Partial<Negotiation> = { id: 'n1', status, messages: [...held.messages, message] };
  // The price goes into the patch only when one is offered; accepting and declining leave the
  // stored offer alone.
  if (offer !== undefined) patch.offer_price = offer;
  const updated = await shop.updateNegotiation(patch);
  // This succeeds only if the update just stored the same message, so both results agree: two
  // times true for an allowed move, two times false for a refused one.
  const added = await shop.addNegotiationMessage('n1', message);
  return { updated, added };
}

/**
 * Who moves, to which state, and the price when the move makes an offer.
 */
type Move = [string, NegotiationStatus, number?];

describe('negotiation moves', () => {
  beforeEach(async () => {
    // Starts with one message in the history, the opening offer of 80, so the message counts below
    // begin at 1.
    await backend.put('negotiations/n1', {
      ...negotiation({
        offer_price: 80,
        messages: [{ offer_price: 80, created_time: backend.now(), user_id: 'ann', status: 'sent' }],
      }),
    });
  });

  // The columns are the earlier moves, the move under test, the wait before it in milliseconds,
  // whether it is allowed, and the state and offer that must be stored afterwards. A refused move
  // has to leave the values of the earlier moves in place. The window closes at exactly 48 hours:
  // an answer at 47 hours passes and one at 48 does not.
  test.each<[string, Move[], Move, number, boolean, NegotiationStatus, number]>([
    ['the seller accepts the offer', [], ['sam', 'accepted'], 0, true, 'accepted', 80],
    ['the seller declines the offer', [], ['sam', 'declined'], 0, true, 'declined', 80],
    ['the seller counters', [], ['sam', 'seller_sent', 90], 0, true, 'seller_sent', 90],
    [
      'the buyer accepts the counter-offer',
      [['sam', 'seller_sent', 90]],
      ['ann', 'accepted'],
      0,
      true,
      'accepted',
      90,
    ],
    [
      'the buyer declines the counter-offer',
      [['sam', 'seller_sent', 90]],
      ['ann', 'declined'],
      0,
      true,
      'declined',
      90,
    ],
    [
      'the buyer offers again after a decline',
      [['sam', 'declined']],
      ['ann', 'sent', 85],
      0,
      true,
      'sent',
      85,
    ],
    ['the seller answers at 47 hours', [], ['sam', 'accepted'], 47 * HOUR, true, 'accepted', 80],
    ['the buyer accepts the own offer', [], ['ann', 'accepted'], 0, false, 'sent', 80],
    ['the buyer offers again while the offer waits', [], ['ann', 'sent', 75], 0, false, 'sent', 80],
    [
      'the seller counters twice',
      [['sam', 'seller_sent', 90]],
      ['sam', 'seller_sent', 95],
      0,
      false,
      'seller_sent',
      90,
    ],
    [
      'the seller accepts the own counter-offer',
      [['sam', 'seller_sent', 90]],
      ['sam', 'accepted'],
      0,
      false,
      'seller_sent',
      90,
    ],
    [
      'the seller offers after a decline',
      [['sam', 'declined']],
      ['sam', 'sent', 85],
      0,
      false,
      'declined',
      80,
    ],
    ['anyone moves after acceptance', [['sam', 'accepted']], ['ann', 'sent', 60], 0, false, 'accepted', 80],
    ['the seller answers at 48 hours', [], ['sam', 'accepted'], 48 * HOUR, false, 'sent', 80],
    [
      'the buyer answers a counter-offer after 48 hours',
      [['sam', 'seller_sent', 90]],
      ['ann', 'accepted'],
      49 * HOUR,
      false,
      'seller_sent',
      90,
    ],
    ['a third member accepts', [], ['eve', 'accepted'], 0, false, 'sent', 80],
  ])('%s', async (_case, before, [uid, status, offer], wait, allowed, finalStatus, finalOffer) => {
    // The earlier moves have to succeed, or the move under test would start from another state
    // than its row describes.
    for (const [by, to, price] of before) expect((await move(by, to, price)).updated).toBe(true);
    // The wait follows the earlier moves, and the window still counts from the start of the
    // negotiation; a counter-offer does not give the buyer another 48 hours.
    backend.advance(wait);
    const { updated, added } = await move(uid, status, offer);
    expect([updated, added]).toEqual([allowed, allowed]);
    const stored = backend.read('negotiations/n1') as unknown as Negotiation;
    expect([stored.status, stored.offer_price]).toEqual([finalStatus, finalOffer]);
    // The opening message, one for each earlier move and one more if the tested move was allowed:
    // a counter-offer that is then accepted leaves 3.
    expect(stored.messages).toHaveLength(1 + before.length + (allowed ? 1 : 0));
  });

  test('accepting cannot change the price on the table', async () => {
    await move('sam', 'seller_sent', 90);
    backend.signIn('ann');
    // It is ann's turn and accepting is open to her, but the patch names 1 while 90 stands, so the
    // deal may not go through at either price.
    expect(await shop.updateNegotiation({ id: 'n1', status: 'accepted', offer_price: 1 })).toBe(false);
    expect(backend.read('negotiations/n1')?.offer_price).toBe(90);
  });

  test('a move cannot rewrite the history or speak for the other party', async () => {
    backend.signIn('sam');
    const forged = {
      offer_price: 50,
      created_time: backend.now(),
      user_id: 'ann',
      status: 'declined' as const,
    };
    // An empty history would erase the opening offer. The next update replaces it with a message
    // in ann's name, and the last call tries to add such a message on its own; the stored history
    // must keep its single entry.
    expect(await shop.updateNegotiation({ id: 'n1', status: 'declined', messages: [] })).toBe(false);
    expect(await shop.updateNegotiation({ id: 'n1', status: 'declined', messages: [forged] })).toBe(false);
    expect(await shop.addNegotiationMessage('n1', { ...forged, status: 'sent' })).toBe(false);
    expect(backend.read('negotiations/n1')?.messages).toHaveLength(1);
  });

  test('the message a move already wrote is not added twice', async () => {
    const { updated, added } = await move('sam', 'declined');
    expect([updated, added]).toEqual([true, true]);
    // The message was sent twice, with the update and by itself, but only the opening offer and
    // the decline are stored.
    expect(backend.read('negotiations/n1')?.messages).toHaveLength(2);
  });

  test('a move must carry its own message, and a message alone belongs to no move', async () => {
    backend.signIn('sam');
    // The turn, the state and the price are all in order here; only the message that must go with
    // the move is absent.
    expect(await shop.updateNegotiation({ id: 'n1', status: 'seller_sent', offer_price: 90 })).toBe(false);
    const counter = {
      offer_price: 90,
      created_time: backend.now(),
      user_id: 'sam',
      status: 'seller_sent' as const,
    };
    // The message is not stored yet, so it belongs to no move. Accepting it would leave a
    // counter-offer of 90 in the history while the negotiation still stood at 80.
    expect(await shop.addNegotiationMessage('n1', counter)).toBe(false);
    expect(backend.read('negotiations/n1')).toMatchObject({ status: 'sent', offer_price: 80 });
    expect(backend.read('negotiations/n1')?.messages).toHaveLength(1);
  });

  test.each([
    ['names nothing', 'nothing'],
    ['climbs a path', '../orders/o1'],
    ['is missing', undefined],
  ])('an update whose identifier %s fails', async (_case, id) => {
    backend.signIn('sam');
    expect(await shop.updateNegotiation({ id, status: 'accepted' })).toBe(false);
    // The cast lets the missing identifier past the type check, so that the behaviour at run time
    // is covered as well.
    expect(await shop.addNegotiationMessage(id as string, {} as NegotiationMessage)).toBe(false);
  });

  // As with orders, `undefined` means that nobody is signed in and `false` that the write was
  // refused.
  test('signed out, the writes give nothing', async () => {
    backend.signIn(null);
    expect(await shop.updateNegotiation({ id: 'n1', status: 'accepted' })).toBeUndefined();
    expect(await shop.addNegotiationMessage('n1', {} as NegotiationMessage)).toBeUndefined();
  });
});

describe('the access rules guard negotiations where they are written', () => {
  beforeEach(async () => {
    // The history is empty here, so the message added by `write` is its first entry.
    await backend.put('negotiations/n1', { ...negotiation({ offer_price: 80 }) });
  });

  // Straight to the store, past the service's own checks, as a modified app would write; a move
  // carries its own message (with the offer it leaves standing), so that only the turn, the window
  // or the party can be what is refused.
  const write = (uid: string, fields: Record<string, unknown>) => {
    backend.signIn(uid);
    const held = backend.read('negotiations/n1') as unknown as Negotiation;
    const message = {
      offer_price: fields.offer_price ?? held.offer_price,
      created_time: backend.now(),
      user_id: uid,
      status: fields.status,
    };
    // Only a change of state brings a message along. The case that shifts `created_time` has no
    // status and is sent as it stands.
    const withMessage = fields.status ? { ...fields, messages: [...held.messages, message] } : fields;
    return getCloud().documents.updateDoc(doc('negotiations', 'n1'), withMessage);
  };

  // The product costs 100, so the lowest counter-offer is 70 and 69.99 falls just short. The late
  // cases wait exactly the length of the window, the first moment at which it is closed.
  test.each<[string, string, Record<string, unknown>, number]>([
    ['the buyer answers the own offer', 'ann', { status: 'accepted' }, 0],
    ['a third member accepts', 'eve', { status: 'accepted' }, 0],
    ['the seller accepts after 48 hours', 'sam', { status: 'accepted' }, NEGOTIATION_WINDOW_MS],
    ['the seller accepts at a lower price', 'sam', { status: 'accepted', offer_price: 10 }, 0],
    ['the seller moves the start of the window', 'sam', { created_time: START_MS + 10 * HOUR }, 0],
    ['the seller counters below 70 % of the price', 'sam', { status: 'seller_sent', offer_price: 69.99 }, 0],
    [
      'the seller counters after 48 hours',
      'sam',
      { status: 'seller_sent', offer_price: 90 },
      NEGOTIATION_WINDOW_MS,
    ],
    ['a third member counters', 'eve', { status: 'seller_sent', offer_price: 90 }, 0],
  ])('%s is refused', async (_case, uid, fields, wait) => {
    backend.advance(wait);
    // The store rejects the promise with an error code, where the service would answer `false`.
    await expect(write(uid, fields)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test.each<[string, Record<string, unknown>]>([
    ['declining', { status: 'declined' }],
    ['countering at 70 % of the price', { status: 'seller_sent', offer_price: 70 }],
  ])('the seller %s in time is let through', async (_case, fields) => {
    // One hour and one millisecond before the window closes, so lateness cannot be a reason for a
    // refusal; 70 is the lowest counter-offer that may pass.
    backend.advance(NEGOTIATION_WINDOW_MS - 1 - HOUR);
    await expect(write('sam', fields)).resolves.toBeUndefined();
  });
});
