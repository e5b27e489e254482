/*
 * Checks that an order is written at exactly the amount the card page showed, or not at all. Each
 * test stores products in a test backend, fills and refreshes a bag in a real Redux store, takes
 * its total as the shown amount and then places the order. Changes made to a product or to the
 * sign-in between those steps stand for what may happen while the page is open. The order and its
 * charge are then read back from the backend.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { startTestBackend, type TestBackend } from '@test/backend';
import { rootReducer, type RootState } from '../rootReducer';
import type { AppDispatch } from '../types';
import { setCartItems } from './actions';
import { getTotalWithTaxesFull, updateCart } from './cartTotals';
import { placeOrder, type PlaceOrderRequest } from './placeOrder';
import type { CartLine } from './reducer';

let backend: TestBackend;
const HOUR_S = 3600;

const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  user_id: 'sam',
  status: 'approved',
  price: 260,
  ...fields,
});

beforeEach(async () => {
  backend = startTestBackend();
  await backend.put('users/ann', { uid: 'ann', email: 'ann@example.com' });
  backend.signIn('ann');
});

/** A store whose bag holds the lines, refreshed as the bag screen would have it before paying. */
async function bagOf(lines: CartLine[]) {
  // Built from the real root reducer with the thunk middleware, since both the refresh and the
  // order are thunks.
  const created = createStore(rootReducer, applyMiddleware(thunk));
  // The cast gives dispatch a type that accepts thunks; it changes nothing at run time.
  const store = created as typeof created & { dispatch: AppDispatch; getState: () => RootState };
  store.dispatch(setCartItems(lines));
  await store.dispatch(updateCart());
  return store;
}

const request = (shownCents: number): PlaceOrderRequest => ({
  token: 'tok_shown',
  shownCents,
  shippingAddress: { id: 'home', city: 'Paris' },
  paymentMethod: 'creditcard',
});

/**
 * Gives null when nothing was written, and otherwise the number of orders beside the first one's
 * amounts, so a duplicate order would show up as a count of 2.
 */
function placedOrder() {
  const paths = backend.list('orders');
  if (paths.length === 0) return null;
  const order = backend.read(paths[0])!;
  const charge = backend.read(`stripe_customers/ann/charges/${order.charge_id}`)!;
  return { orders: paths.length, amount: order.amount, cents: charge.amount };
}

describe('placing the bag’s order at the amount the card page showed', () => {
  test('an unchanged bag is ordered at that amount, and its charge is of those cents', async () => {
    // The reduced price replaces the 260: 130 plus the 9.99 fee is 139.99, or 13999 cents.
    await backend.put('clothes/a', item('a', { newPrice: 130 }));
    const store = await bagOf([{ id: 'a' }]);
    const shown = getTotalWithTaxesFull(store.getState().cart.cartItems);
    expect(shown).toBe(13999);
    expect(await store.dispatch(placeOrder(request(shown)))).toEqual({ ok: true, cents: 13999 });
    expect(placedOrder()).toEqual({ orders: 1, amount: 139.99, cents: 13999 });
  });

  // A product's fields are built from the current time in seconds, because a discount's end is
  // stored in epoch seconds and must fall just before or after the test's clock.
  type Fields = (nowS: number) => Record<string, unknown>;
  test.each<[string, Fields, Fields, number]>([
    // case, product when the page opened, product at the token, total at the token
    ['the seller clears the reduced price', () => ({ newPrice: 130 }), () => ({}), 26999],
    [
      'a discount ends',
      (nowS) => ({ discount: 50, discountEndTs: nowS + HOUR_S }),
      (nowS) => ({ discount: 50, discountEndTs: nowS - 1 }),
      26999,
    ],
    ['the seller lowers the price', () => ({}), () => ({ price: 200 }), 20999],
  ])(
    '%s while the page is open: nothing is written, the new total comes back',
    async (_case, before, after, total) => {
      // The backend's clock gives milliseconds, hence the division.
      const nowS = backend.now() / 1000;
      await backend.put('clothes/a', item('a', before(nowS)));
      const store = await bagOf([{ id: 'a' }]);
      const shown = getTotalWithTaxesFull(store.getState().cart.cartItems);
      // Written after the bag was refreshed, so the store still holds the old price until placing
      // the order refreshes it again. In the discount case, half of 260 plus 9.99 was shown as
      // 13999, and the ended discount brings it to 26999.
      await backend.put('clothes/a', item('a', after(nowS)));
      expect(await store.dispatch(placeOrder(request(shown)))).toEqual({
        ok: false,
        problem: 'total-changed',
        cents: total,
      });
      expect(placedOrder()).toBeNull();
      // the bag now shows what a new page will be shown
      expect(getTotalWithTaxesFull(store.getState().cart.cartItems)).toBe(total);
      // confirmed again at the new total, it is ordered at that total
      expect(await store.dispatch(placeOrder(request(total)))).toEqual({ ok: true, cents: total });
      // The order keeps euros and the charge keeps cents, so 20999 cents must appear as 209.99 on
      // the order.
      expect(placedOrder()).toEqual({ orders: 1, amount: total / 100, cents: total });
    },
  );

  test('a bag of more lines than an order may hold is never ordered', async () => {
    const ids = ['a', 'b', 'c', 'd'];
    for (const id of ids) await backend.put(`clothes/${id}`, item(id, { price: 10 }));
    // Setting the whole list does not apply the limit that adding a product does, so four lines
    // can reach the order step, where the limit of three is checked before the total.
    const store = await bagOf(ids.map((id) => ({ id })));
    const shown = getTotalWithTaxesFull(store.getState().cart.cartItems);
    expect(await store.dispatch(placeOrder(request(shown)))).toEqual({
      ok: false,
      problem: 'too-many-lines',
      lines: 4,
    });
    expect(placedOrder()).toBeNull();
  });

  test('signed out, nothing is written', async () => {
    await backend.put('clothes/a', item('a'));
    const store = await bagOf([{ id: 'a', price: 260 }]);
    backend.signIn(null);
    // The line keeps its price of 260 without a signed-in member, so 26999 still matches and the
    // attempt gets as far as creating the order.
    expect(await store.dispatch(placeOrder(request(26999)))).toEqual({ ok: false, problem: 'signed-out' });
    expect(placedOrder()).toBeNull();
  });
});
