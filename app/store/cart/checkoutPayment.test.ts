/*
 * Drives a payment session through opening the card page and paying with its token, against a test
 * backend and a test store. Each test starts from one approved product and a signed-in member,
 * puts a bag of bare identifiers in the store, then dispatches the steps in order. The session's
 * stage carries over from one step to the next, so what a second call answers depends on where the
 * first one left it. Outcomes are checked in the answers, in the stage, in the bag and in the
 * orders and charges written.
 */
import { startTestBackend, type TestBackend } from '@test/backend';
import { makeTestStore } from '@test/storeFixtures';
import { setCartItems } from './actions';
import {
  closePayment,
  openPayment,
  PaymentSession,
  payWithToken,
  type TokenRequest,
} from './checkoutPayment';

let backend: TestBackend;

const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  user_id: 'sam',
  status: 'approved',
  price: 100,
  ...fields,
});

// The product is written anew before each test, so a price or status that one test changes does
// not reach the next.
beforeEach(async () => {
  backend = startTestBackend();
  await backend.put('users/ann', { uid: 'ann', email: 'ann@example.com' });
  await backend.put('clothes/a', item('a'));
  backend.signIn('ann');
});

/**
 * The lines carry only an identifier; their prices arrive when opening the page refreshes the bag.
 */
function bagOf(ids: string[]) {
  const store = makeTestStore();
  store.dispatch(setCartItems(ids.map((id) => ({ id }))));
  return { dispatch: store.dispatch, getState: store.state };
}

const token = (value: string): TokenRequest => ({
  token: value,
  shippingAddress: { id: 'home', city: 'Paris' },
  paymentMethod: 'creditcard',
});

/**
 * Follows each order to the charge it names, so one comparison covers the euro amount, the cents
 * and the token charged.
 */
function orders() {
  return backend.list('orders').map((path) => {
    const order = backend.read(path)!;
    const charge = backend.read(`stripe_customers/ann/charges/${order.charge_id}`)!;
    return { amount: order.amount, cents: charge.amount, source: charge.source };
  });
}

describe('opening the card page', () => {
  test('a second PAY while the bag is checked, or while the page is open, opens nothing more', async () => {
    const store = bagOf(['a']);
    const session = new PaymentSession();
    // Left unawaited on purpose: the thunk runs up to its first await at once, so the stage is
    // already checking on the next line.
    const first = store.dispatch(openPayment(session));
    expect(session.stage).toBe('checking');
    expect(await store.dispatch(openPayment(session))).toEqual({ ok: false, problem: 'busy' });
    // A price of 100 plus a fee of 9.99 makes 109.99, or 10999 cents.
    expect(await first).toEqual({ ok: true, cents: 10999 });
    expect(session).toMatchObject({ stage: 'open', shownCents: 10999 });
    expect(await store.dispatch(openPayment(session))).toEqual({ ok: false, problem: 'busy' });
  });

  test.each<[string, string[], Record<string, unknown>, unknown]>([
    ['a line sold since it went in', ['a'], { status: 'sold' }, { problem: 'unavailable' }],
    ['more lines than an order holds', ['a', 'b', 'c', 'd'], {}, { problem: 'too-many-lines', lines: 4 }],
  ])('%s keeps the page closed, and PAY may be pressed again', async (_case, ids, change, problem) => {
    // Overwrites the product from the setup as well, which is how the first case turns it into a
    // sold one.
    for (const id of ids) await backend.put(`clothes/${id}`, item(id, change));
    const store = bagOf(ids);
    const session = new PaymentSession();
    expect(await store.dispatch(openPayment(session))).toMatchObject({ ok: false, ...(problem as object) });
    // The opening step puts a stage still at checking back to idle on its way out, which is what
    // lets PAY be pressed again.
    expect(session.stage).toBe('idle');
    expect(closePayment(session)).toBe(true);
  });
});

describe('the card page’s token', () => {
  // The opening's answer is not checked here; if it failed, the stage would not be open and each
  // token would be answered as ignored.
  async function openPage(ids = ['a']) {
    const store = bagOf(ids);
    const session = new PaymentSession();
    await store.dispatch(openPayment(session));
    return { store, session };
  }

  test('one order at the shown amount; a second token while it is written, or after, writes nothing', async () => {
    const { store, session } = await openPage();
    // Not awaited, so the stage stays at writing while the close and the second token are tried.
    const first = store.dispatch(payWithToken(session, token('tok_a')));
    expect(closePayment(session)).toBe(false);
    expect(await store.dispatch(payWithToken(session, token('tok_b')))).toEqual({
      ok: false,
      problem: 'ignored',
    });
    expect(await first).toEqual({ ok: true, cents: 10999 });
    expect(await store.dispatch(payWithToken(session, token('tok_c')))).toEqual({
      ok: false,
      problem: 'ignored',
    });
    expect(orders()).toEqual([{ amount: 109.99, cents: 10999, source: 'tok_a' }]);
    expect(store.getState().cart.cartItems).toEqual([]);
    // A placed order leaves the session at done for good, so paying again takes a new session.
    expect(await store.dispatch(openPayment(session))).toEqual({ ok: false, problem: 'busy' });
  });

  test('a token after the page was closed writes nothing', async () => {
    const { store, session } = await openPage();
    expect(closePayment(session)).toBe(true);
    expect(await store.dispatch(payWithToken(session, token('tok_late')))).toEqual({
      ok: false,
      problem: 'ignored',
    });
    expect(orders()).toEqual([]);
  });

  test('a failed write keeps the page and the bag; the next token places the order', async () => {
    const { store, session } = await openPage();
    // With nobody signed in the refresh brings nothing and the line keeps its price, so the total
    // still matches 10999 and the refusal comes from writing the order.
    backend.signIn(null);
    expect(await store.dispatch(payWithToken(session, token('tok_lost')))).toEqual({
      ok: false,
      problem: 'signed-out',
    });
    // Only a changed total or too many lines closes the page after a failed order; this failure
    // returns the stage to open, so the next token needs no new opening.
    expect(session.stage).toBe('open');
    expect(store.getState().cart.cartItems).toHaveLength(1);
    backend.signIn('ann');
    expect(await store.dispatch(payWithToken(session, token('tok_again')))).toMatchObject({ ok: true });
    expect(orders()).toEqual([{ amount: 109.99, cents: 10999, source: 'tok_again' }]);
  });

  test('a total that moved while the page was open closes it; the new total is paid on a new page', async () => {
    const { store, session } = await openPage();
    // The new total is 80 plus 9.99, or 8999 cents, which no longer equals the 10999 the session
    // holds.
    await backend.put('clothes/a', item('a', { price: 80 }));
    expect(await store.dispatch(payWithToken(session, token('tok_old')))).toEqual({
      ok: false,
      problem: 'total-changed',
      cents: 8999,
    });
    expect(session.stage).toBe('idle');
    expect(await store.dispatch(openPayment(session))).toEqual({ ok: true, cents: 8999 });
    expect(await store.dispatch(payWithToken(session, token('tok_new')))).toMatchObject({ ok: true });
    expect(orders()).toEqual([{ amount: 89.99, cents: 8999, source: 'tok_new' }]);
  });

  test('a line sold while the page was open is refused at the token and the page closes', async () => {
    const { store, session } = await openPage();
    // The availability check runs before the order is attempted, so this ends as unavailable
    // although the price has not moved.
    await backend.put('clothes/a', item('a', { status: 'sold' }));
    expect(await store.dispatch(payWithToken(session, token('tok_sold')))).toMatchObject({
      ok: false,
      problem: 'unavailable',
      refused: { reason: 'not-for-sale', line: { id: 'a' } },
    });
    expect(session.stage).toBe('idle');
    expect(orders()).toEqual([]);
    expect(store.getState().cart.cartItems).toHaveLength(1);
  });
});
