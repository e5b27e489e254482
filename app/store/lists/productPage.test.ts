/*
 * Runs the product page's thunks against a test backend that holds one product and its seller. The
 * tests then look at the two places a read product lands: the current item of `clothes` and the
 * viewed history.
 */
import { startTestBackend, type TestBackend } from '@test/backend';
import { makeTestStore } from '@test/storeFixtures';
import { ShopService } from '../../services';
import { readPageProduct, readPageSeller, rememberPageProduct } from './productPage';

let backend: TestBackend;

beforeEach(async () => {
  backend = startTestBackend();
  await backend.put('clothes/p1', { id: 'p1', user_id: 'sam', price: 100 });
  await backend.put('users/sam', { uid: 'sam', name: 'Sam' });
});
// Undoes the spy on `getUser`, so a failure set up in one test does not reach another.
afterEach(() => jest.restoreAllMocks());

function newStore() {
  const store = makeTestStore();
  return { dispatch: store.dispatch, getState: store.state };
}
const current = (store: ReturnType<typeof newStore>) => store.getState().lists.items?.clothes;
const viewed = (store: ReturnType<typeof newStore>) => store.getState().history.items.map((p) => p.id);

describe('what the product page reads', () => {
  test('the product becomes the current item and the newest viewed', async () => {
    const store = newStore();
    expect(await store.dispatch(readPageProduct('p1', () => true))).toBe(true);
    expect(current(store)).toMatchObject({ id: 'p1', user_id: 'sam' });
    expect(viewed(store)).toEqual(['p1']);
  });

  test('a product that does not exist is shown empty and viewed by nobody', async () => {
    const store = newStore();
    // Reading p1 first gives the second read something to replace: the current item goes from p1
    // to an empty record, while the history still holds p1 alone, because a record without an id
    // is not added.
    await store.dispatch(readPageProduct('p1', () => true));
    expect(await store.dispatch(readPageProduct('gone', () => true))).toBe(true);
    expect(current(store)).toEqual({});
    expect(viewed(store)).toEqual(['p1']);
  });

  test('an answer the page no longer wants is dropped', async () => {
    const store = newStore();
    // The product is still read; `stillWanted` is asked only once the answer is there, and false
    // then stops both dispatches.
    expect(await store.dispatch(readPageProduct('p1', () => false))).toBe(false);
    expect(current(store)).toBeUndefined();
    expect(viewed(store)).toEqual([]);
  });

  test('the seller, or an empty record when the read fails; the current item is viewed again', async () => {
    const store = newStore();
    expect(await store.dispatch(readPageSeller('sam'))).toMatchObject({ uid: 'sam', name: 'Sam' });
    // Only the next call fails. The read above has already gone through, so the same seller gives
    // a record first and an empty one now.
    jest.spyOn(ShopService, 'getUser').mockRejectedValueOnce(new Error('offline'));
    expect(await store.dispatch(readPageSeller('sam'))).toEqual({});
    await store.dispatch(readPageProduct('p1', () => true));
    // p1 is already in the history from the read above, so remembering it must leave one entry,
    // not two.
    store.dispatch(rememberPageProduct());
    expect(viewed(store)).toEqual(['p1']);
  });
});
