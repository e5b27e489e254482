/*
 * Exercises the cart slice through a real store: actions are dispatched and the resulting bag is
 * read back. Each test seeds the bag with a given list, so it may start with duplicates or lines
 * without an identifier. The clock is frozen so that the time stamped on the bag can be compared
 * exactly. Adding a product is tested both through its action creator, which also warns the
 * member, and as a plain action that reaches the reducer directly.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { DropdownAlertService } from '../../services';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '../rootReducer';
import type { AppDispatch } from '../types';
import { addToCart, removeFromCart, resetCart, setCartItems, setCount, setShippingOption } from './actions';
import type { CartLine } from './reducer';
import { isInCart } from './selectors';

const NOW = 1_700_000_000_000;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * The cart is returned as a function because each dispatch may replace the state; a value read
 * once would go stale.
 */
function bagWith(lines: CartLine[]) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  dispatch(setCartItems(lines));
  return { dispatch, cart: () => (store.getState() as RootState).cart };
}

describe('cart slice', () => {
  test('adding a product already in the bag leaves one fresh line for it, at the end', () => {
    // The old line has a price, a count and a shipping option so the test can show that none of
    // them survive: the line is replaced, not merged.
    const { dispatch, cart } = bagWith([
      { id: 'a', marked: false, shippingOption: 'withoutAuthentication', price: 10, count: 1 },
      { id: 'b', marked: false },
    ]);
    dispatch(addToCart('a'));
    expect(cart().cartItems).toEqual([
      { id: 'b', marked: false },
      { id: 'a', marked: false },
    ]);
  });

  describe('the bag holds at most as many lines as an order may', () => {
    let banners: unknown[][];
    beforeEach(() => {
      banners = [];
      // Records each banner's arguments instead of showing it, so a test can assert both the
      // message and its absence.
      DropdownAlertService.setDropDown({ alertWithType: (...args: unknown[]) => void banners.push(args) });
    });
    // The alert target is shared by the whole service, so it is taken away again after each test.
    afterEach(() => DropdownAlertService.setDropDown(null));
    const full = 'Your bag holds at most 3 items: check out or remove one first.';

    test.each<[string, CartLine[], string, boolean, string[]]>([
      // case, lines held, product added, added, identifiers after
      ['two lines take a third', [{ id: 'a' }, { id: 'b' }], 'c', true, ['a', 'b', 'c']],
      ['three lines take no fourth', [{ id: 'a' }, { id: 'b' }, { id: 'c' }], 'd', false, ['a', 'b', 'c']],
      [
        'a full bag takes one of its own again',
        [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
        'a',
        true,
        ['b', 'c', 'a'],
      ],
      [
        'a line without an identifier is no line',
        [{ id: 'a' }, { id: 'b' }, {} as CartLine],
        'c',
        true,
        ['a', 'b', 'c'],
      ],
    ])('%s', (_case, lines, id, added, after) => {
      // Lines of the added product are left out of the count: adding a to a, b and c leaves two
      // others, which is under three, so it goes through and moves to the end.
      const { dispatch, cart } = bagWith(lines);
      expect(dispatch(addToCart(id))).toBe(added);
      // The line without an identifier is not counted towards the limit but stays in the list, so
      // it is filtered out before comparing.
      expect(
        cart()
          .cartItems.filter((line) => line.id)
          .map((line) => line.id),
      ).toEqual(after);
      // A refusal must raise exactly one banner, and a successful addition none.
      expect(banners).toEqual(added ? [] : [['error', '', full, {}, undefined]]);
    });

    test('the slice itself refuses a fourth line, however the action comes', () => {
      const { dispatch, cart } = bagWith([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
      // A plain action skips the creator's own check, so only the reducer's guard can keep the
      // fourth line out.
      dispatch({ type: 'addToCart', payload: { id: 'd', marked: false } });
      expect(cart().cartItems.map((line) => line.id)).toEqual(['a', 'b', 'c']);
    });
  });

  test('setShippingOption changes the line in place, gives a new list and stamps the bag', () => {
    const lines: CartLine[] = [{ id: 'a' }, { id: 'b' }];
    const { dispatch, cart } = bagWith(lines);
    dispatch(setShippingOption({ id: 'b', option: 'withoutAuthentication' }));
    // The list is new while the line inside it is the same object, changed in place; code
    // comparing list references sees the change, code comparing line references does not.
    expect(cart().cartItems).not.toBe(lines);
    expect(cart().cartItems[1]).toBe(lines[1]);
    expect(lines[1].shippingOption).toBe('withoutAuthentication');
    expect(cart().lastCartUpdate).toBe(NOW);
  });

  test('setCount sets the count of the line and does not stamp the bag', () => {
    const { dispatch, cart } = bagWith([{ id: 'a' }]);
    dispatch(setCount({ id: 'a', count: 2 }));
    expect(cart().cartItems).toEqual([{ id: 'a', count: 2 }]);
    // The stamp keeps its initial null, as only a shipping option change sets it.
    expect(cart().lastCartUpdate).toBeNull();
  });

  // Only the lines are compared here: the shipping option handler stamps the bag even when no line
  // matches.
  test.each([
    ['removeFromCart', () => removeFromCart('zz')],
    ['setCount', () => setCount({ id: 'zz', count: 3 })],
    ['setShippingOption', () => setShippingOption({ id: 'zz', option: 'withoutAuthentication' })],
  ])('%s for an identifier that no line has changes no line', (_name, creator) => {
    const { dispatch, cart } = bagWith([{ id: 'a', count: 1 }]);
    dispatch(creator());
    expect(cart().cartItems).toEqual([{ id: 'a', count: 1 }]);
  });

  test('removeFromCart and resetCart take lines out', () => {
    // The same identifier appears twice to show that removal filters out every match, not just the
    // first.
    const { dispatch, cart } = bagWith([{ id: 'a' }, { id: 'b' }, { id: 'a' }]);
    dispatch(removeFromCart('a'));
    expect(cart().cartItems).toEqual([{ id: 'b' }]);
    dispatch(resetCart());
    expect(cart().cartItems).toEqual([]);
  });

  // The bag may be a list or a map keyed by identifier. The toString case guards against mistaking
  // a property that every object inherits for a product in the bag.
  test.each([
    ['a list holding the id', [{ id: 'a' }], 'a', true],
    ['a list without it', [{ id: 'a' }], 'b', false],
    ['a map keyed by it', { a: { id: 'a' } }, 'a', true],
    ['a map without it', { a: { id: 'a' } }, 'toString', false],
    ['nothing', undefined, 'a', false],
  ])('isInCart over %s', (_case, cartItems, id, expected) => {
    expect(isInCart({ cartItems, id })).toBe(expected);
  });
});
