/*
 * Runs the cart refresh against a test back end and a real store built from the root reducer, and
 * compares the bag's lines before and after. Each test seeds product records, fills the bag
 * through `bagWith`, dispatches `updateCart()` and reads the lines back, and some also read the
 * recorded loading flags. Product fields may change on a line, while the identifier, count,
 * shipping option, mark and negotiation belong to the bag. The back end is started anew and the
 * member signed in before each test, so a test that needs another record or nobody signed in
 * arranges that first.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { setAuthUidSource } from '../../services/cloud';
import { startTestBackend, type TestBackend } from '@test/backend';
import { rootReducer, type RootState } from '../rootReducer';
import type { AppDispatch } from '../types';
import { setCartItems } from './actions';
import { getTotalWithTaxesFull, updateCart } from './cartTotals';
import type { CartLine } from './reducer';

let backend: TestBackend;

beforeEach(async () => {
  backend = startTestBackend();
  // The seller is another member than the one signed in below. `brand_name` is a field no test
  // line starts with, so finding it on a line later proves that the product was merged in.
  await backend.put('clothes/p1', {
    id: 'p1',
    user_id: 'sam',
    status: 'approved',
    price: 100,
    brand_name: 'Hermine',
  });
  // The two prices differ on purpose: a refreshed line must show 60 as its `price`, not the 80
  // stored under that name.
  await backend.put('clothes/p2', { id: 'p2', user_id: 'sam', status: 'approved', price: 80, newPrice: 60 });
  backend.signIn('ann');
});

afterEach(() => jest.restoreAllMocks());

/** A real store with the bag holding these lines, recording the loading flag at every change. */
function bagWith(lines: CartLine[]) {
  // The thunk middleware is what lets this store accept the function that `updateCart()` returns;
  // a store without it takes only plain action objects.
  const created = createStore(rootReducer, applyMiddleware(thunk));
  const store = created as typeof created & { dispatch: AppDispatch; getState: () => RootState };
  // The lines are set before the subscription below, so this dispatch leaves no entry in `flags`.
  store.dispatch(setCartItems(lines));
  const flags: boolean[] = [];
  store.subscribe(() => {
    const { cartLoading } = store.getState().cart;
    // Only a change of value is recorded. The list starts empty, so the first notification always
    // adds an entry: a dispatch made before the flag was raised would show up as a leading false.
    if (flags[flags.length - 1] !== cartLoading) flags.push(cartLoading);
  });
  return { store, flags, lines: () => store.getState().cart.cartItems };
}

describe('updateCart', () => {
  test('merges the product, priced for the member, into each line and keeps what the bag set', async () => {
    const { store, flags, lines } = bagWith([
      { id: 'p1', marked: false, shippingOption: 'withoutAuthentication' },
      { id: 'p2', marked: false },
    ]);
    // For p2 the record's price of 80 gives way to its `newPrice` of 60, while p1 has no reduced
    // price and keeps 100.
    await store.dispatch(updateCart());
    expect(lines()).toEqual([
      expect.objectContaining({
        id: 'p1',
        marked: false,
        shippingOption: 'withoutAuthentication',
        price: 100,
      }),
      expect.objectContaining({ id: 'p2', marked: false, price: 60, newPrice: 60 }),
    ]);
    expect(lines()[0].brand_name).toBe('Hermine');
    // raised for the refresh and lowered after
    expect(flags).toEqual([true, false]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a count', { count: 3 }],
    ['a shipping option', { shippingOption: 'withAuthentication' }],
    ["another product's identifier", { id: 'p2' }],
    ['every line field at once', { id: 'p2', count: 3, shippingOption: 'withAuthentication', marked: true }],
    // an accepted offer is named by the member's own negotiation, never by the product
    ['a negotiation of its own', { negotiation_id: 'n-forged' }],
  ])('a product record carrying %s changes nothing of the line', async (_case, forged) => {
    // The forged fields are spread last, so in the rows with an `id` the record stored under p1
    // claims to be p2. The line must still come back as p1, at p1's price of 100.
    await backend.put('clothes/p1', { id: 'p1', user_id: 'sam', status: 'approved', price: 100, ...forged });
    const { store, lines } = bagWith([{ id: 'p1', marked: false, shippingOption: 'withoutAuthentication' }]);
    await store.dispatch(updateCart());
    const [line] = lines();
    expect(line).toMatchObject({
      id: 'p1',
      marked: false,
      shippingOption: 'withoutAuthentication',
      price: 100,
    });
    // These two are read before the total is drawn, because drawing the value total can write a
    // count of 1 into a line that has none.
    expect(line.count).toBeUndefined();
    expect(line.negotiation_id).toBeUndefined();
    // what the member pays for the one item, shipped directly
    expect(getTotalWithTaxesFull(lines())).toBe(10000);
  });

  test("the product's fields replace those of the last refresh: a discount the seller took off goes", async () => {
    const discounted = { id: 'p1', user_id: 'sam', status: 'approved', price: 100 };
    // `backend.now()` is in milliseconds and `discountEndTs` in seconds, hence the division; the
    // discount runs for one more hour. At a price of 100, a discount of 50 leaves 50, or 5000 in
    // hundredths.
    await backend.put('clothes/p1', {
      ...discounted,
      discount: 50,
      discountEndTs: backend.now() / 1000 + 3600,
    });
    const { store, lines } = bagWith([{ id: 'p1', marked: false, shippingOption: 'withoutAuthentication' }]);
    await store.dispatch(updateCart());
    expect(getTotalWithTaxesFull(lines())).toBe(5000);
    // The second record has neither discount field. A refresh that merely spread the new product
    // over the old line would leave the old discount there and the total at 5000.
    await backend.put('clothes/p1', discounted);
    await store.dispatch(updateCart());
    expect(lines()[0]).not.toHaveProperty('discount');
    expect(getTotalWithTaxesFull(lines())).toBe(10000);
  });

  test("the bag's flag is up while the answers are awaited; the app-wide one stays down", async () => {
    const { store } = bagWith([{ id: 'p1' }]);
    // Not awaited here: the flag has to be up by the time dispatch returns its promise, before any
    // answer has arrived.
    const running = store.dispatch(updateCart());
    expect(store.getState().cart.cartLoading).toBe(true);
    // a quiet refresh: the screens the app-wide flag blanks (the home feed below) are left alone
    expect(store.getState().settings.loading).toBe(false);
    await running;
    expect(store.getState().cart.cartLoading).toBe(false);
  });

  test.each([
    ['a product that no longer exists', async () => undefined, 'gone'],
    ['nobody signed in', async () => backend.signIn(null), 'p2'],
  ])('an empty answer (%s) leaves the line as it was', async (_case, arrange, id) => {
    await arrange();
    // The price of 12 matches no seeded product (p2 would come back as 60), so a merge of any kind
    // would show in the exact comparison below.
    const line = { id, marked: false, price: 12, shippingOption: 'withoutAuthentication' };
    const { store, lines } = bagWith([line]);
    await store.dispatch(updateCart());
    expect(lines()).toEqual([line]);
  });

  test('a request that ends in an error keeps its line; the other lines are refreshed', async () => {
    const { store, flags, lines } = bagWith([
      { id: 'p1', price: 1 },
      { id: 'p2', price: 2, shippingOption: 'withoutAuthentication' },
    ]);
    // The second line's request fails when it asks who is signed in (the first call it makes);
    // the requests are all sent at once, so that is the second question of the refresh.
    let asked = 0;
    // Replaces the source of the signed-in member's identifier for this test. The first question
    // is answered and the second throws, so p1 goes from 1 to 100 while p2 keeps its 2.
    setAuthUidSource(() => {
      asked += 1;
      if (asked === 2) throw new Error('auth back end unavailable');
      return 'ann';
    });
    // Keeps the log output of the failing request out of the test run; `afterEach` puts the real
    // function back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(updateCart());
    expect(lines()).toEqual([
      expect.objectContaining({ id: 'p1', price: 100 }),
      { id: 'p2', price: 2, shippingOption: 'withoutAuthentication' },
    ]);
    // One failed request must not leave the bag marked as loading, so the flag still comes down.
    expect(flags).toEqual([true, false]);
  });

  test('with only lines that lack an identifier, nothing is dispatched and they stay', async () => {
    const { store, flags, lines } = bagWith([{ marked: false } as CartLine]);
    await store.dispatch(updateCart());
    expect(lines()).toEqual([{ marked: false }]);
    // A plain action reaching the store would notify the subscriber and add at least one entry,
    // even with the flag unchanged. The thunk itself does not count, as the middleware takes it
    // before the reducer.
    expect(flags).toEqual([]);
  });

  test('changes made while the answers are awaited are kept', async () => {
    const { store, lines } = bagWith([{ id: 'p1' }, { id: 'p2' }]);
    // The refresh starts with p1 and p2, and the bag changes under it before the answers come. The
    // answers must therefore be merged into the lines held at that later moment; writing back the
    // starting list would revive p2, drop p3 and lose p1's shipping option.
    const running = store.dispatch(updateCart());
    store.dispatch({ type: 'removeFromCart', payload: 'p2' });
    store.dispatch({ type: 'addToCart', payload: { id: 'p3', marked: false } });
    store.dispatch({ type: 'setShippingOption', payload: { id: 'p1', option: 'withoutAuthentication' } });
    await running;
    expect(lines()).toEqual([
      expect.objectContaining({ id: 'p1', price: 100, shippingOption: 'withoutAuthentication' }),
      { id: 'p3', marked: false },
    ]);
  });
});
