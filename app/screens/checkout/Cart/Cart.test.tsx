/*
 * Renders the connected bag against a test backend and checks what the member sees, namely the
 * value, fee and total texts, and what the buttons do to the store or the navigation. Most tests
 * go through openBag, which stocks the shop before the screen is rendered with its starting lines.
 * Products are read asynchronously, so a test first waits for one text to settle and then reads
 * the others directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { ShopService } from '../../../services';
import { addToCart } from '../../../store/cart/actions';
import type { TestBackend } from '@test/backend';
import { START_MS } from '@test/backend';
import { product, renderScreen, shopWith, BUYER, type TestProduct } from '@test/checkoutFixtures';
import ConnectedCart from './index';

/**
 * Discount ends are given in seconds, while START_MS is in milliseconds.
 */
const NOW_S = START_MS / 1000;
let backend: TestBackend | undefined;
// Spies on ShopService and NavigationService are undone here, so a held-back read or a silenced
// navigation cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The extra step runs after the shop is stocked and before the screen renders, so the records it
 * writes are there for the first refresh.
 */
async function openBag(
  products: TestProduct[],
  lines: { id: string; direct?: boolean }[],
  extra?: (b: TestBackend) => Promise<void>,
) {
  backend = await shopWith(products);
  await extra?.(backend);
  return renderScreen(ConnectedCart, { lines });
}

/**
 * Gives the text just as it was passed to the element, which works because the amounts are single
 * strings such as '100 €'.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('the bag', () => {
  // An authenticated line pays 9.99 € and a direct one nothing; a line given without direct starts
  // as authenticated. In the three-line case two lines pay, 2 × 9.99 = 19.98, and 300 + 19.98 =
  // 319.98. The running discount takes 25 percent off 200, leaving 150.
  test.each<[string, TestProduct[], { id: string; direct?: boolean }[], string, string, string]>([
    // case, products, lines, value, fees, total
    [
      'one line, no option chosen: the fee is charged',
      [product('a')],
      [{ id: 'a' }],
      '100 €',
      '9.99 €',
      '109.99 €',
    ],
    [
      'every line direct: no fees',
      [product('a'), product('b', { price: 1250 })],
      [
        { id: 'a', direct: true },
        { id: 'b', direct: true },
      ],
      '1350 €',
      '0 €',
      '1350 €',
    ],
    [
      'three lines, one direct',
      [product('a'), product('b'), product('c')],
      [{ id: 'a' }, { id: 'b', direct: true }, { id: 'c' }],
      '300 €',
      '19.98 €',
      '319.98 €',
    ],
    [
      'a running discount',
      [product('a', { price: 200, discount: 25, discountEndTs: NOW_S + 3600 })],
      [{ id: 'a', direct: true }],
      '150 €',
      '0 €',
      '150 €',
    ],
    [
      'an ended discount counts the full price',
      [product('a', { price: 200, discount: 25, discountEndTs: NOW_S - 1 })],
      [{ id: 'a', direct: true }],
      '200 €',
      '0 €',
      '200 €',
    ],
    ['a reduced price', [product('a', { newPrice: 80 })], [{ id: 'a', direct: true }], '80 €', '0 €', '80 €'],
    [
      // not even the authentication fee of the option it was left on
      'a product deleted before the first refresh counts nothing',
      [product('a')],
      [{ id: 'a' }, { id: 'gone' }],
      '100 €',
      '9.99 €',
      '109.99 €',
    ],
  ])('%s', async (_case, products, lines, value, fees, total) => {
    await openBag(products, lines);
    // The value fills in only once the products are read, so it is waited for; fees and total are
    // then read at once.
    await waitFor(() => expect(shown('cart-value')).toBe(value));
    expect(shown('cart-fees')).toBe(fees);
    expect(shown('cart-total')).toBe(total);
    // A line without a price must not turn a sum into NaN, which is the risk with the deleted
    // product.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test("a buyer's accepted offer is the price the bag counts", async () => {
    // The reduced price of 80 and the offer of 70 compete here. The offer wins, and 70 + 9.99
    // gives the total of 79.99.
    await openBag([product('a', { newPrice: 80 })], [{ id: 'a' }], async (b) => {
      await b.put('negotiations/n1', {
        id: 'n1',
        user_id: BUYER.uid,
        seller_id: 'seller',
        product_id: 'a',
        status: 'accepted',
        offer_price: 70,
        created_time: START_MS,
      });
    });
    await waitFor(() => expect(shown('cart-value')).toBe('70 €'));
    expect(shown('cart-line-price-a')).toBe('70 €');
    expect(shown('cart-total')).toBe('79.99 €');
  });

  test('the shipping options switch the fee of their line', async () => {
    await openBag([product('a')], [{ id: 'a' }]);
    await waitFor(() => expect(shown('cart-value')).toBe('100 €'));
    expect(screen.getByTestId('cart-option-auth-a').props.accessibilityState).toEqual({ checked: true });
    // a changed line is refreshed again (the spinner shows meanwhile)
    fireEvent.press(screen.getByTestId('cart-option-direct-a'));
    // Direct shipping drops the 9.99, and going back brings it in again, so the total returns to
    // 100 + 9.99 = 109.99.
    await waitFor(() => expect(shown('cart-fees')).toBe('0 €'));
    expect(screen.getByTestId('cart-option-direct-a').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('cart-option-auth-a'));
    await waitFor(() => expect(shown('cart-total')).toBe('109.99 €'));
  });

  test("the member's choices stick whatever the product record carries", async () => {
    // a listing written with fields named like a bag line's
    const forged = { count: 3, shippingOption: 'withAuthentication', marked: true };
    // The record claims the authenticated option and a count of 3, so a refresh that copied them
    // over the line would undo the press or could change the value.
    const { store } = await openBag([product('a', forged)], [{ id: 'a' }]);
    await waitFor(() => expect(shown('cart-value')).toBe('100 €'));
    fireEvent.press(screen.getByTestId('cart-option-direct-a'));
    await waitFor(() => expect(shown('cart-fees')).toBe('0 €'));
    // the refresh the change starts is over, and the choice still stands
    await waitFor(() => expect(store.getState().cart.cartLoading).toBe(false));
    expect(screen.getByTestId('cart-option-direct-a').props.accessibilityState).toEqual({ checked: true });
    expect(shown('cart-value')).toBe('100 €');
    expect(shown('cart-total')).toBe('100 €');
  });

  test('the lines held are drawn, with the checkout, while their refresh is under way', async () => {
    const { store } = await openBag([product('a'), product('b', { price: 40 })], [{ id: 'a' }]);
    await waitFor(() => expect(shown('cart-line-price-a')).toBe('100 €'));
    // the shop answers slowly from now on
    let answer: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (answer = resolve));
    // Kept before the spy goes in; calling through ShopService inside the mock would reach the
    // mock again.
    const read = ShopService.getGoodWithNegotiations;
    jest.spyOn(ShopService, 'getGoodWithNegotiations').mockImplementation(async (id) => {
      await slow;
      return read(id);
    });
    // The void gives act no promise to wait for, so the test goes on while the read is held back.
    act(() => void store.dispatch(addToCart('b')));
    await waitFor(() => expect(store.getState().cart.cartLoading).toBe(true));
    // the held line as it stood, the new one on its way (not taken for gone), the way on open
    expect(shown('cart-line-price-a')).toBe('100 €');
    expect(screen.getByTestId('cart-line-pending-b')).toBeTruthy();
    expect(screen.queryByText('No longer available')).toBeNull();
    expect(screen.getByTestId('cart-checkout')).toBeTruthy();
    // Releases the held reads and lets their updates settle inside act.
    await act(async () => answer());
    await waitFor(() => expect(shown('cart-line-price-b')).toBe('40 €'));
    expect(shown('cart-total')).toBe('159.98 €');
  });

  test('each service of the authenticated option shows its part of the fee the totals count', async () => {
    await openBag([product('a')], [{ id: 'a' }]);
    await waitFor(() => expect(shown('cart-fees')).toBe('9.99 €'));
    const parts = ['cart-fee-shipping-a', 'cart-fee-authentication-a'].map((id) => shown(id) as string);
    expect(parts).toEqual(['4.99 €', '5 €']);
    // parseFloat stops at the space before the currency sign, so '4.99 €' adds 4.99; toFixed
    // absorbs any floating-point error in the sum.
    const sum = parts.reduce((total, part) => total + Number.parseFloat(part), 0);
    expect(sum.toFixed(2)).toBe('9.99');
  });

  test('a deleted line shows as no longer available; delete takes it out', async () => {
    await openBag([product('a')], [{ id: 'a' }, { id: 'gone' }]);
    await waitFor(() => expect(shown('cart-value')).toBe('100 €'));
    expect(screen.getByText('No longer available')).toBeTruthy();
    // The deleted line still counts as an item until it is taken out, though it adds nothing to
    // the value.
    expect(screen.getByText('2 ITEMS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-delete-gone'));
    await screen.findByText('1 ITEM');
    expect(screen.queryByTestId('cart-line-gone')).toBeNull();
  });

  test('"Move to my wishlist" saves the product in the wishlist and takes the line out', async () => {
    const { store } = await openBag([product('a'), product('b')], [{ id: 'a' }, { id: 'b' }]);
    await waitFor(() => expect(shown('cart-value')).toBe('200 €'));
    fireEvent.press(screen.getByTestId('cart-wishlist-a'));
    await screen.findByText('1 ITEM');
    expect(store.getState().wishlist.wishlist).toEqual([expect.objectContaining({ id: 'a' })]);
    expect(store.getState().cart.cartItems.map((line: { id: string }) => line.id)).toEqual(['b']);
  });

  test('edit shows and hides the minus icons, the lines stay', async () => {
    await openBag([product('a')], [{ id: 'a' }]);
    await screen.findByTestId('cart-screen');
    expect(screen.queryByTestId('cart-minus-a')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-edit'));
    expect(screen.getByTestId('cart-minus-a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-edit'));
    expect(screen.queryByTestId('cart-minus-a')).toBeNull();
    expect(screen.getByTestId('cart-line-a')).toBeTruthy();
  });

  test('an empty bag shows its texts', async () => {
    backend = await shopWith([]);
    await renderScreen(ConnectedCart, { lines: [] });
    expect(await screen.findByText('Your bag is empty')).toBeTruthy();
    expect(screen.getByText('... but not for long')).toBeTruthy();
  });

  test('a visitor is sent to sign in and sees "Login or register"', async () => {
    // Navigation is replaced by an empty function, so the test sees the call without needing a
    // navigator.
    const toAuth = jest.spyOn(NavigationService, 'navigateToAuth').mockImplementation(() => undefined);
    backend = await shopWith([product('a')], false);
    await renderScreen(ConnectedCart, { signedIn: false, lines: [{ id: 'a' }] });
    expect(await screen.findByText('Login or register')).toBeTruthy();
    // Exactly once: a later render must not send the visitor again.
    expect(toAuth).toHaveBeenCalledTimes(1);
  });

  test('"Checkout" opens the checkout', async () => {
    const toCheckout = jest
      .spyOn(NavigationService, 'navigateToCheckout')
      .mockImplementation(() => undefined);
    await openBag([product('a')], [{ id: 'a' }]);
    await screen.findByTestId('cart-screen');
    // The async act also lets promises started by the press settle before the call is counted.
    await act(async () => fireEvent.press(screen.getByTestId('cart-checkout')));
    expect(toCheckout).toHaveBeenCalledTimes(1);
  });
});
