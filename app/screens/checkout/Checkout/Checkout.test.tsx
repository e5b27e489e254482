/*
 * Drives the connected checkout against a test backend, from choosing addresses to the written
 * order. Each test opens the screen with a bag and saved addresses, taps through to the
 * confirmation and, where it pays, plays the card page by firing its message event by hand.
 * Outcomes are read in three places: the backend's orders and charges, the store's bag, and the
 * spied alert and go-home calls. The paying tests mostly cover what may change or repeat between
 * PAY and the token: double taps, double tokens, sold products and moved totals.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { OWN_PAGE_BASE } from '../../../platform/pageFrame.types';
import { AlertService, ShopService } from '../../../services';
import type { TestBackend } from '@test/backend';
import { BUYER, product, renderScreen, shopWith, type TestProduct } from '@test/checkoutFixtures';
import { setCartItems } from '../../../store/cart/actions';
import ConnectedCheckout, { ORDER_FAILED, tooManyLinesText, totalChangedText } from './index';

/**
 * Carries `phone_number` and `countryCode` on purpose: the order must not receive the phone
 * number, which the first paying test checks.
 */
const home = {
  id: 'home',
  title: 'Mr',
  first_name: 'Ada',
  last_name: 'Byron',
  phone_number: '0612345678',
  address: '1 rue Haute',
  address_line_2: 'Flat 2',
  postal_code: '75001',
  city: 'Paris',
  country: { name: 'France' },
  countryCode: 'FR',
};
/**
 * Differs from `home` in street, city and postcode, so a text match on "9 quai Bas" tells which
 * address a row shows.
 */
const office = { ...home, id: 'office', address: '9 quai Bas', city: 'Lyon', postal_code: '69002' };
const noCity = { ...home, id: 'nocity', address: '5 place Vide', city: '' };

/**
 * Reassigned by `openCheckout`, so a test can use it only after opening the screen.
 */
let backend: TestBackend;
let alerts: jest.SpyInstance;
let toHome: jest.SpyInstance;

// Both calls are stubbed, so no alert appears and no navigation happens. `toHome` then serves as
// the signal that an order went through.
beforeEach(() => {
  alerts = jest.spyOn(AlertService, 'showAlert').mockImplementation(() => undefined);
  toHome = jest.spyOn(NavigationService, 'navigateToHome').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests add, such as those on `getGood` and the address editor.
afterEach(() => jest.restoreAllMocks());

/**
 * The default addresses fix the indexes used in test ids: 0 is home, 1 is office and 2 is the one
 * without a city.
 */
async function openCheckout(
  products: TestProduct[] = [product('a')],
  addresses: object[] = [home, office, noCity],
) {
  // The products must be in the backend before the screen renders, because the bag lines carry
  // only ids.
  backend = await shopWith(products);
  const rendered = await renderScreen(ConnectedCheckout, {
    lines: products.map((item) => ({ id: item.id })),
    addresses: addresses as Record<string, unknown>[],
  });
  await screen.findByTestId('checkout');
  return rendered;
}

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const payDisabled = () => screen.getByTestId('review-pay').props.accessibilityState.disabled;

/**
 * By default the delivery goes to home and the bill to office, so mixing up the two would show. It
 * relies on the same-address switch being off, since otherwise the billing list never appears.
 */
async function toReview(shipping = 0, billing = 1) {
  await press(`checkout-shipping-${shipping}`);
  await press(`checkout-billing-${billing}`);
  await screen.findByTestId('checkout-review');
}

const orderPaths = () => backend.list('orders');

/**
 * Waits for the page, because PAY first checks the bag and opens the modal only afterwards.
 */
async function openPayment() {
  await press('review-pay');
  return screen.findByTestId('card-payment-page');
}

/**
 * Looks the page up on each call, so it also reaches a page that was mounted anew after a failure.
 * The default url is the page's own; messages from another url are ignored.
 */
const pageSays = (record: object, url = OWN_PAGE_BASE) =>
  act(async () =>
    fireEvent(screen.getByTestId('card-payment-page'), 'message', {
      nativeEvent: { data: JSON.stringify(record), url },
    }),
  );

describe('checkout steps', () => {
  // The billing step is skipped: the tap on the delivery address leads straight to the
  // confirmation.
  test('with the switch on, one tap on an address fills both rows of the confirmation', async () => {
    await openCheckout();
    fireEvent(screen.getByTestId('checkout-same-address-control'), 'valueChange', true);
    await press('checkout-shipping-1');
    await screen.findByTestId('checkout-review');
    expect(screen.getByTestId('review-delivery')).toHaveTextContent(/9 quai Bas/);
    expect(screen.getByTestId('review-billing')).toHaveTextContent(/9 quai Bas/);
    expect(payDisabled()).toBe(false);
  });

  // The step indicator allows jumping ahead without a billing address, so the disabled PAY button
  // is what stops an incomplete order here.
  test('with the switch off the billing step follows; jumping to the confirmation leaves PAY disabled', async () => {
    await openCheckout();
    await press('checkout-shipping-0');
    expect(screen.getByTestId('checkout-billing')).toBeTruthy();
    await press('checkout-step-2');
    expect(screen.getByTestId('review-billing')).not.toHaveTextContent(/rue|quai/);
    expect(payDisabled()).toBe(true);
  });

  test('an address without a city can be chosen but keeps PAY disabled', async () => {
    await openCheckout();
    await toReview(0, 2);
    expect(screen.getByTestId('review-billing')).toHaveTextContent(/5 place Vide/);
    expect(payDisabled()).toBe(true);
  });

  // The copy happens when an address is tapped, not when the switch is turned. NEXT therefore
  // reaches the confirmation with billing still empty.
  test('turning the switch on after a delivery address was chosen copies nothing', async () => {
    await openCheckout();
    await press('checkout-shipping-0');
    await press('checkout-step-0');
    fireEvent(screen.getByTestId('checkout-same-address-control'), 'valueChange', true);
    await press('checkout-next');
    expect(payDisabled()).toBe(true);
  });

  // An empty `selectedAddress` in the store is what makes the editor start blank instead of on an
  // earlier selection.
  test('"add address" opens the editor on a new address, the step kept', async () => {
    const toEditor = jest
      .spyOn(NavigationService, 'navigateToAddressEditor')
      .mockImplementation(() => undefined);
    const { store } = await openCheckout();
    await press('checkout-shipping-0');
    await press('checkout-add-address');
    expect(toEditor).toHaveBeenCalledTimes(1);
    expect(store.getState().shippingaddress.selectedAddress).toEqual({});
    expect(screen.getByTestId('checkout-billing')).toBeTruthy();
  });
});

describe('paying', () => {
  // Follows one payment through to its records: the order holds euros (109.99), the charge holds
  // cents (10999), and the order's `charge_id` links the two.
  test('a token writes one order at the bag’s own total, empties the bag and goes home', async () => {
    const { store } = await openCheckout();
    await toReview();
    // `onMessage` is kept from the open page, so the late token can still be delivered once the
    // order is done, without looking the page up again.
    const { onMessage, injectedJavaScriptBeforeContentLoaded } = (await openPayment()).props;
    // The amount is set before the page's content loads, so the page can show the bag's total from
    // the start.
    expect(injectedJavaScriptBeforeContentLoaded).toBe('window.amount = 109.99;');
    // the page's own figures are never charged: only its token is read
    await pageSays({ token: 'tok_one', amount: 1 });
    await waitFor(() => expect(toHome).toHaveBeenCalledTimes(1));
    const [path] = orderPaths();
    const order = backend.read(path)!;
    expect(order).toMatchObject({
      amount: 109.99,
      payment_method: 'creditcard',
      user_id: BUYER.uid,
      shippingAddress: { id: 'home', city: 'Paris', address: '1 rue Haute' },
    });
    expect(order.shippingAddress).not.toHaveProperty('phone_number');
    expect(backend.read(`stripe_customers/${BUYER.uid}/charges/${order.charge_id}`)).toMatchObject({
      amount: 10999,
      source: 'tok_one',
    });
    expect(store.getState().cart.cartItems).toEqual([]);
    // a late second token after the order went through creates nothing
    await act(async () => onMessage({ nativeEvent: { data: '{"token":"tok_two"}', url: OWN_PAGE_BASE } }));
    expect(orderPaths()).toHaveLength(1);
  });

  test('a second PAY while the first is checking the bag opens one payment page', async () => {
    await openCheckout();
    await toReview();
    const read = jest.spyOn(ShopService, 'getGood');
    // Both presses run inside one `act`, before React draws the button as disabled. The second
    // press must therefore be stopped by something other than the rendered state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-pay'));
      fireEvent.press(screen.getByTestId('review-pay'));
    });
    await screen.findByTestId('card-payment-page');
    // one check of the bag's one line
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('two tokens while the order is being written make one order', async () => {
    await openCheckout();
    await toReview();
    await openPayment();
    // The second token arrives before the first order write has settled, so the number of orders
    // shows whether tokens are held off during the write.
    await act(async () => {
      const page = screen.getByTestId('card-payment-page');
      fireEvent(page, 'message', { nativeEvent: { data: '{"token":"tok_a"}', url: OWN_PAGE_BASE } });
      fireEvent(page, 'message', { nativeEvent: { data: '{"token":"tok_b"}', url: OWN_PAGE_BASE } });
    });
    await waitFor(() => expect(toHome).toHaveBeenCalledTimes(1));
    expect(orderPaths()).toHaveLength(1);
  });

  // The first case has a well-formed token and fails on its url alone; the others come from the
  // right url but hold no usable token. In each the bag and the modal stay as they were.
  test.each([
    ['a page it was sent on to', { data: '{"token":"tok_x"}', url: 'https://evil.example/' }],
    ['an empty text', { data: '', url: OWN_PAGE_BASE }],
    ['a text that is not JSON', { data: 'tok_x', url: OWN_PAGE_BASE }],
    ['a record without a token', { data: '{"error":"declined"}', url: OWN_PAGE_BASE }],
    ['an empty token', { data: '{"token":""}', url: OWN_PAGE_BASE }],
  ])('a message from %s writes nothing', async (_case, nativeEvent) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await openCheckout();
    await toReview();
    await openPayment();
    await act(async () => fireEvent(screen.getByTestId('card-payment-page'), 'message', { nativeEvent }));
    expect(orderPaths()).toEqual([]);
    expect(store.getState().cart.cartItems).toHaveLength(1);
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
    log.mockRestore();
  });

  // A failure must leave everything needed for another try: the bag's line and the open modal. The
  // second token then makes the only order.
  test('a failed order write says so, keeps the bag and the modal, and lets the member pay again', async () => {
    const { store } = await openCheckout();
    await toReview();
    await openPayment();
    // Signing out at the backend makes the order write fail while the screen still holds its
    // member.
    backend.signIn(null);
    await pageSays({ token: 'tok_lost' });
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(ORDER_FAILED));
    expect(store.getState().cart.cartItems).toHaveLength(1);
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
    expect(orderPaths()).toEqual([]);
    backend.signIn(BUYER.uid);
    await pageSays({ token: 'tok_again' });
    await waitFor(() => expect(toHome).toHaveBeenCalledTimes(1));
    expect(orderPaths()).toHaveLength(1);
  });

  test.each([
    ['sold', { status: 'sold' }, /"Brand b Bag Tote" is no longer for sale/],
    ['withdrawn', { status: 'user_dismiss' }, /"Brand b Bag Tote" is no longer for sale/],
  ])('a product %s since it went into the bag is never paid for', async (_case, change, text) => {
    await openCheckout([product('a'), product('b')]);
    // Changed after the screen opened, so only a fresh read at PAY can notice it. The refusal
    // comes before any card page is shown.
    await backend.put('clothes/b', product('b', change));
    await toReview();
    await press('review-pay');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(expect.stringMatching(text)));
    expect(screen.queryByTestId('card-payment-page')).toBeNull();
    expect(orderPaths()).toEqual([]);
  });

  test('a total that moved while the card page was open is never charged: the member pays the new one', async () => {
    // The reduced price counts: 130 plus 9.99 gives 139.99. Once it is cleared, 260 plus 9.99
    // gives 269.99.
    await openCheckout([product('a', { price: 260, newPrice: 130 })]);
    await toReview();
    const page = (await openPayment()).props;
    expect(screen.getByTestId('cart-total')).toHaveTextContent('139.99 €');
    expect(page.injectedJavaScriptBeforeContentLoaded).toBe('window.amount = 139.99;');
    // the seller clears the reduced price while the member types the card
    await backend.put('clothes/a', product('a', { price: 260 }));
    await pageSays({ token: 'tok_old_total' });
    // `totalChangedText` takes cents, so 26999 is printed as 269.99 €.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(totalChangedText(26999)));
    expect(totalChangedText(26999)).toMatch(/269\.99 €/);
    expect(orderPaths()).toEqual([]);
    expect(screen.queryByTestId('card-payment-page')).toBeNull();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('269.99 €');

    // The old token is spent on nothing: the modal closes, and the member has to press PAY again
    // to get a page with the new amount.
    const again = (await openPayment()).props;
    expect(again.injectedJavaScriptBeforeContentLoaded).toBe('window.amount = 269.99;');
    await pageSays({ token: 'tok_new_total' });
    await waitFor(() => expect(toHome).toHaveBeenCalledTimes(1));
    const [path] = orderPaths();
    const order = backend.read(path)!;
    expect(order.amount).toBe(269.99);
    expect(backend.read(`stripe_customers/${BUYER.uid}/charges/${order.charge_id}`)).toMatchObject({
      amount: 26999,
      source: 'tok_new_total',
    });
  });

  // The limit is checked at PAY, before the card page opens. With 4 lines and a limit of 3, the
  // message asks to remove 4 - 3 = 1.
  test('a bag holding more lines than an order may is not paid for', async () => {
    const { store } = await openCheckout([product('a'), product('b'), product('c'), product('d')]);
    // a bag kept from before the limit
    act(() => void store.dispatch(setCartItems(['a', 'b', 'c', 'd'].map((id) => ({ id })))));
    await toReview();
    await press('review-pay');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(tooManyLinesText(4)));
    expect(tooManyLinesText(4)).toBe('An order holds at most 3 items: remove 1 from your bag to pay.');
    expect(screen.queryByTestId('card-payment-page')).toBeNull();
    expect(orderPaths()).toEqual([]);
  });

  // The bag passed its check at PAY, so this covers the second check, made when the token arrives.
  // The line stays in the bag after the refusal.
  test('a product sold while the card page is open is refused at the token', async () => {
    const { store } = await openCheckout([product('a')]);
    await toReview();
    await openPayment();
    await backend.put('clothes/a', product('a', { status: 'sold' }));
    await pageSays({ token: 'tok_late' });
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(expect.stringMatching(/no longer for sale/)));
    expect(orderPaths()).toEqual([]);
    expect(store.getState().cart.cartItems).toHaveLength(1);
  });
});
