/*
 * Exercises the price negotiation from the floor of an offer through each move to what a screen
 * loads. The service cases run against a test back end that holds the seller `sam`, the buyer
 * `ann` and the product `p1`, and compare both the returned result and the stored records. A write
 * needs a signed-in member, so `signIn` comes before the move and is called again when the other
 * party acts.
 */
import { startTestBackend, type TestBackend } from '@test/backend';
import { HOUR, storedNegotiation } from '@test/negotiationFixtures';
import type { Negotiation } from './model';
import { passesFloor, readAmount } from './negotiationMoves';
import { NegotiationService, type HeldNegotiation, type MoveResult } from './NegotiationService';

/**
 * The price of 200 puts the floor at 140 (70 %); the typed amounts in the cases below are chosen
 * around that value.
 */
const product = { id: 'p1', user_id: 'sam', price: 200, currency: '€', status: 'approved', brand_name: 'B' };

let backend: TestBackend;

// Signs nobody in: the signed-out case relies on that.
beforeEach(async () => {
  backend = startTestBackend();
  await backend.put('users/sam', { uid: 'sam', name: 'Sam' });
  await backend.put('users/ann', { uid: 'ann', name: 'Ann' });
  await backend.put('clothes/p1', product);
});

/**
 * A function because `backend` is assigned only in `beforeEach` and the record takes its times
 * from it.
 */
const stored = (over: Partial<Negotiation> = {}) => storedNegotiation(backend.now(), over);

const read = () => backend.read('negotiations/n1') as unknown as Negotiation;
/**
 * Narrows the result to its success form; a refused move throws with its problem, so a failing
 * sequence names the move's reason.
 */
const written = (result: MoveResult): HeldNegotiation => {
  if (!result.ok) throw new Error(`not written: ${result.problem}`);
  return result.negotiation;
};

describe('the floor of an offer', () => {
  // 139 fails and 140 passes, so the floor is inclusive, and 250 shows that the price is no upper
  // limit. With no price there is no floor to reach, so even 500 is refused.
  test.each<[string, string, number | undefined, boolean]>([
    ['below 70 %', '139', 200, false],
    ['at 70 % exactly', '140', 200, true],
    ['above the price', '250', 200, true],
    ['a decimal comma', '140,5', 200, true],
    ['nothing typed', '', 200, false],
    ['an unreadable text', '12abc', 200, false],
    ['no price known', '500', undefined, false],
  ])('%s', (_case, typed, price, passes) => {
    expect(passesFloor(readAmount(typed), price)).toBe(passes);
  });
});

describe('opening a negotiation with the first offer', () => {
  // The empty `held` has no id, which sends `offer` down the branch that creates a negotiation.
  // `over` is spread last so a case can replace any argument.
  const first = (typed: string, over: Partial<Parameters<typeof NegotiationService.offer>[0]> = {}) =>
    NegotiationService.offer({ held: {}, product, sellerUid: 'sam', uid: 'ann', typed, ...over });

  test('an offer at the floor opens the negotiation with its one message', async () => {
    backend.signIn('ann');
    const opened = written(await first('140'));
    // The identifier is given at creation, so the record's path is looked up instead of written
    // out.
    const [path] = backend.list('negotiations');
    expect(backend.read(path)).toEqual({ ...opened });
    // Matches a subset, as the record also holds fields such as `createdAt`. `image` is empty
    // because the product has no pictures. The message time is compared exactly, so the service's
    // clock and `backend.now()` must agree.
    expect(opened).toMatchObject({
      user_id: 'ann',
      seller_id: 'sam',
      product_id: 'p1',
      offer_price: 140,
      starting_price: 200,
      status: 'sent',
      brand_name: 'B',
      image: '',
      messages: [{ offer_price: 140, user_id: 'ann', status: 'sent', created_time: backend.now() }],
    });
  });

  // The amount is checked before the product and seller. The last two cases therefore type 150,
  // and the product without an id keeps its price of 200; otherwise they would stop at
  // `below-floor`.
  test.each<[string, string, Partial<Parameters<typeof NegotiationService.offer>[0]>, string]>([
    ['below the floor', '139', {}, 'below-floor'],
    ['nothing typed', '', {}, 'below-floor'],
    ['without the seller', '150', { sellerUid: '' }, 'no-negotiation'],
    ['without the product', '150', { product: { price: 200 } }, 'no-negotiation'],
  ])('%s writes nothing', async (_case, typed, over, problem) => {
    backend.signIn('ann');
    expect(await first(typed, over)).toEqual({ ok: false, problem });
    expect(backend.list('negotiations')).toEqual([]);
  });

  test('signed out, nothing is written and the failure is told', async () => {
    // 150 clears the floor and both product and seller are given, so the lack of a signed-in
    // member is what stops the write.
    expect(await first('150')).toEqual({ ok: false, problem: 'not-written' });
    expect(backend.list('negotiations')).toEqual([]);
  });
});

describe('the moves on a negotiation', () => {
  // Each result is passed on as the next `held`, because a move appends its message to the history
  // it is given; an older copy would lack the latest messages.
  test('counter, decline, offer again, accept: each move writes its message once', async () => {
    await backend.put('negotiations/n1', { ...stored() });
    backend.signIn('sam');
    let held = written(
      await NegotiationService.counter({ held: stored(), price: 200, uid: 'sam', typed: '170' }),
    );
    expect(read()).toMatchObject({ status: 'seller_sent', offer_price: 170 });
    backend.signIn('ann');
    held = written(await NegotiationService.decline(held, 'ann'));
    expect(read()).toMatchObject({ status: 'declined', offer_price: 170 });
    // `held` has an id here, so this offer is a move on the same negotiation and creates no second
    // one.
    held = written(
      await NegotiationService.offer({ held, product, sellerUid: 'sam', uid: 'ann', typed: '160' }),
    );
    backend.signIn('sam');
    held = written(await NegotiationService.accept(held, 'sam'));
    expect(held).toEqual(read());
    expect(read().status).toBe('accepted');
    // One message from the fixture plus one per move. A move writes its message in the updated
    // history and again through `addNegotiationMessage`, so a duplicate would show up as an extra
    // row. Declining sets no price of its own and repeats the 170 on the table.
    expect(read().messages.map((m) => [m.user_id, m.status, m.offer_price])).toEqual([
      ['ann', 'sent', 150],
      ['sam', 'seller_sent', 170],
      ['ann', 'declined', 170],
      ['ann', 'sent', 160],
      ['sam', 'accepted', 160],
    ]);
  });

  test('a counter-offer below the floor writes nothing', async () => {
    await backend.put('negotiations/n1', { ...stored() });
    backend.signIn('sam');
    const before = read();
    expect(
      await NegotiationService.counter({ held: stored(), price: 200, uid: 'sam', typed: '100' }),
    ).toEqual({
      ok: false,
      problem: 'below-floor',
    });
    expect(read()).toEqual(before);
  });

  test('a move on a state the other side already left is refused with the stored negotiation', async () => {
    const held = stored();
    // The stored record differs from the held one in offer price and history length, either of
    // which is enough for `movedMeanwhile` to report a move.
    const moved = stored({ status: 'seller_sent', offer_price: 170 });
    moved.messages = [
      ...moved.messages,
      { ...moved.messages[0], offer_price: 170, user_id: 'sam', status: 'seller_sent' },
    ];
    await backend.put('negotiations/n1', { ...moved });
    backend.signIn('sam');
    // The seller, on an older screen, accepts the offer of 150 that was already countered.
    expect(await NegotiationService.accept(held, 'sam')).toEqual({
      ok: false,
      problem: 'moved',
      negotiation: moved,
    });
    expect(read()).toEqual(moved);
  });

  // The records are built by functions because this table is evaluated before `beforeEach` has
  // assigned `backend`. In both rows the stored record equals the held one, so the refusal is not
  // reported as `moved`. The first row sits exactly on the limit: 48 hours is already too late.
  test.each<[string, () => Negotiation, string]>([
    ['after 48 hours', () => stored({ created_time: backend.now() - 48 * HOUR }), 'sam'],
    ['on the other side’s turn', () => stored(), 'ann'],
  ])('a refused move %s that nobody else made is told as not written', async (_case, negotiation, uid) => {
    await backend.put('negotiations/n1', { ...negotiation() });
    backend.signIn(uid);
    const before = read();
    expect(await NegotiationService.accept(negotiation(), uid)).toEqual({
      ok: false,
      problem: 'not-written',
    });
    expect(read()).toEqual(before);
  });

  // `sam` is signed in, so the refusal comes from the missing id, which `move` checks before it
  // writes.
  test('an answer without a negotiation writes nothing', async () => {
    backend.signIn('sam');
    expect(await NegotiationService.decline({}, 'sam')).toEqual({ ok: false, problem: 'no-negotiation' });
  });
});

describe('what a negotiation screen opens on', () => {
  test('a negotiation by its identifier, with its product and both parties', async () => {
    await backend.put('negotiations/n1', { ...stored() });
    backend.signIn('sam');
    expect(await NegotiationService.load({ id: 'n1', memberUid: 'sam' })).toEqual({
      negotiation: stored(),
      product,
      seller: { uid: 'sam', name: 'Sam' },
      buyer: { uid: 'ann', name: 'Ann' },
      missing: false,
    });
  });

  // The answer holds `missing` alone, since `load` returns before it reads a product or the
  // parties.
  test('an identifier that names nothing is missing', async () => {
    backend.signIn('ann');
    expect(await NegotiationService.load({ id: 'nothing', memberUid: 'ann' })).toEqual({ missing: true });
  });

  // `load` hands only the product id to the lookup and uses `memberUid` just as a condition, so
  // the sign-in has to change together with it. Finding none leaves `missing` false, which is kept
  // for an identifier that names nothing.
  test('by product, the member’s own negotiation as buyer, or none', async () => {
    await backend.put('negotiations/n1', { ...stored() });
    backend.signIn('ann');
    expect(await NegotiationService.load({ productId: 'p1', memberUid: 'ann' })).toMatchObject({
      negotiation: { id: 'n1' },
      seller: { uid: 'sam' },
      missing: false,
    });
    backend.signIn('sam');
    // The seller holds no negotiation as buyer of the own product.
    expect(await NegotiationService.load({ productId: 'p1', memberUid: 'sam' })).toEqual({ missing: false });
  });
});
