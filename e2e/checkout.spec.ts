// The money road: a demo member signs in, fills the bag, gives a shipping and a billing address,
// pays with a test card on the card payment page and gets exactly one order with its charge.
import type { Page } from '@playwright/test';

import { expect, openAppOnHomeEachTest, shot, test } from './helpers';

type Product = {
  id: string;
  price: number;
  user_id?: string;
  newPrice?: number;
  discount?: number;
  status?: string;
};
/**
 * The amount is in euros, while the charge that charge_id points to holds the same sum in cents.
 */
type Order = { id: string; amount: number; charge_id: string; items: { id: string }[] };
type Handles = {
  store: { getState(): Record<string, Record<string, unknown>>; dispatch(action: unknown): unknown };
  cartActions: Record<string, (...args: unknown[]) => unknown>;
  ShopService: {
    getGoods(filters: object, options: object, limit: number): Promise<{ items: Product[] }>;
    getMyOrders(): Promise<{ count: number; items: Order[] }>;
  };
  cloud: {
    getDoc(path: string): Promise<Record<string, unknown> | null>;
    setDoc(path: string, data: Record<string, unknown>): Promise<void>;
  };
};

/**
 * The uid serves twice: it keeps the member's own goods out of the bag, and it is part of the path
 * under which the charge is stored.
 */
const MEMBER = { uid: 'demoSeller1', email: 'camille@demo.brivane', password: 'brivane-demo' };

openAppOnHomeEachTest();

/**
 * Lists the exposed names, so a missing handle fails at the start of the first test and not in the
 * middle of a payment.
 */
const handles = (page: Page) =>
  page.evaluate(() => Object.keys((window as never as { __BRIVANE__: object }).__BRIVANE__));

/**
 * Needs a signed-out visitor, since only then does the bag show its gate. Both tests find the home
 * route after it, so the bag has to be opened again. The poll ends when the store holds the
 * member, on whom the later order calls depend.
 */
async function signInThroughTheBag(page: Page) {
  await page.getByTestId('search-header-bag').click();
  // the bag's sign-in gate opens the sign-in area
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByTestId('sign-in-email').fill(MEMBER.email);
  await page.getByTestId('sign-in-password').fill(MEMBER.password);
  await page.getByTestId('sign-in-submit').click();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as never as { __BRIVANE__: Handles }).__BRIVANE__.store.getState().user.user,
      ),
    )
    .toMatchObject({ email: MEMBER.email });
}

/** Two plain-priced products of other sellers, put into the bag by the bag's own creators. */
async function fillBag(page: Page): Promise<Product[]> {
  return page.evaluate(async (uid) => {
    const h = (window as never as { __BRIVANE__: Handles }).__BRIVANE__;
    const { items } = await h.ShopService.getGoods({ status: 'approved' }, {}, 80);
    // Without a reduced price or discount the expected total is simply the sum of the prices, and
    // the type check drops goods that have no usable price.
    const plain = items.filter(
      (item) => item.user_id !== uid && !item.newPrice && !item.discount && typeof item.price === 'number',
    );
    const chosen = plain.slice(0, 2);
    // Goods are added in the order of the returned list, because the placed order's items are
    // compared with it in sequence.
    for (const item of chosen) h.store.dispatch(h.cartActions.addToCart(item.id));
    return chosen;
  }, MEMBER.uid);
}

const orders = (page: Page) =>
  page.evaluate(() => (window as never as { __BRIVANE__: Handles }).__BRIVANE__.ShopService.getMyOrders());

/** The member's address as the address editor is filled with it. */
const home = {
  first_name: 'Camille',
  last_name: 'Durand',
  phone_number: '0612345678',
  address: '12 rue des Lilas',
  address_line_2: 'Bâtiment B',
  postal_code: '75011',
  city: 'Paris',
};

/**
 * Each key of the fields becomes a test id, so postal_code fills address-postal_code. Waiting for
 * the editor to close makes sure that it no longer covers the list when the caller picks an
 * address.
 */
async function addAddress(page: Page, fields: Record<string, string>) {
  await page.getByTestId('checkout-add-address').click();
  await expect(page.getByText('Add new address')).toBeVisible();
  for (const [field, value] of Object.entries(fields)) await page.getByTestId(`address-${field}`).fill(value);
  await page.getByTestId('address-submit').click();
  await expect(page.getByTestId('address-editor')).toBeHidden();
}

/**
 * The frame is looked up anew at each action, so the same locator also works after the payment
 * page was closed and opened again.
 */
const paymentPage = (page: Page) => page.frameLocator('iframe[title="card-payment-page"]');

/**
 * Only presses the button and does not wait for an outcome; the caller checks for a decline, an
 * alert or the home route. As fill replaces old text, it can be called again on the same form
 * after a decline.
 */
async function payWithCard(page: Page, number: string) {
  const form = paymentPage(page);
  await form.locator('#number').fill(number);
  await form.locator('#expiry').fill('12/34');
  await form.locator('#cvc').fill('123');
  await form.locator('#pay').click();
}

test('a member pays the bag by card and gets exactly one order', async ({ page }) => {
  expect(await handles(page)).toEqual(
    expect.arrayContaining(['store', 'cartActions', 'ShopService', 'cloud']),
  );
  await signInThroughTheBag(page);
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  const products = await fillBag(page);
  expect(products).toHaveLength(2);

  await page.getByTestId('search-header-bag').click();
  await expect(page.getByTestId(`cart-line-${products[1].id}`)).toBeVisible();
  // Only the second line goes direct, and the fees are 9.99 €. That equals the fee of the single
  // item left at its default option in the next test, so the direct line adds nothing.
  await page.getByTestId(`cart-option-direct-${products[1].id}`).click();
  await expect(page.getByTestId('cart-fees')).toHaveText('9.99 €');
  // Each sum is rounded to cents because float addition drifts, and a stray digit would break the
  // text comparison. Prices of 100 and 50.5 give a value of 150.5 and a total of 160.49.
  const value = Math.round((products[0].price + products[1].price) * 100) / 100;
  const total = Math.round((value + 9.99) * 100) / 100;
  await expect(page.getByTestId('cart-total')).toHaveText(`${total} €`);
  await shot(page, 'bag');

  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('checkout')).toBeVisible();
  await addAddress(page, home);
  await page.getByTestId('checkout-shipping-0').click();
  // the switch was off: the billing step comes next
  await addAddress(page, { ...home, address: '3 quai Voltaire', city: 'Lyon', postal_code: '69002' });
  // Both addresses stand in one list: the shipping address has index 0 and the one just added for
  // billing has index 1.
  await page.getByTestId('checkout-billing-1').click();
  await expect(page.getByTestId('checkout-review')).toBeVisible();
  await expect(page.getByTestId('review-delivery')).toContainText('12 rue des Lilas');
  await expect(page.getByTestId('review-billing')).toContainText('3 quai Voltaire');
  await shot(page, 'review');
  const stored = await page.evaluate(
    () =>
      (window as never as { __BRIVANE__: Handles }).__BRIVANE__.store.getState().shippingaddress.addresses,
  );
  // The editor was never given a title or a country, so "Mr" and "FR" are its own defaults. The
  // array also fixes the number of stored addresses at two.
  expect(stored).toEqual([
    expect.objectContaining({ phone_number: '0612345678', title: 'Mr', countryCode: 'FR' }),
    expect.objectContaining({ city: 'Lyon' }),
  ]);

  await page.getByTestId('review-pay').click();
  // Reading the button inside the frame also waits until the payment page has loaded, so the
  // messages below arrive while it is open.
  await expect(paymentPage(page).locator('#pay')).toHaveText(`PAY ${total} €`);
  // a token posted by anyone but the payment page's own frame is not taken
  await page.evaluate(() => window.postMessage(JSON.stringify({ token: 'tok_forged' }), '*'));
  // The message before this came from the app's own window; this one comes from another frame in
  // the same page. Both have the shape of a token message, so only the sender can tell them from a
  // real one.
  await page.evaluate(() => {
    const other = document.createElement('iframe');
    other.srcdoc = `<script>parent.postMessage(JSON.stringify({ token: 'tok_forged_frame' }), '*')</script>`;
    document.body.appendChild(other);
  });
  await payWithCard(page, '4000 0000 0000 0002');
  await expect(paymentPage(page).locator('#card-errors')).toHaveText('Your card was declined.');
  await shot(page, 'payment-declined');
  // Still no order after two forged tokens and a declined card.
  expect((await orders(page)).count).toBe(0);

  await payWithCard(page, '4242 4242 4242 4242');
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  // Polled, because the home route can be visible before the paid goods have left the bag.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as never as { __BRIVANE__: Handles }).__BRIVANE__.store.getState().cart.cartItems,
      ),
    )
    .toEqual([]);
  const placed = await orders(page);
  expect(placed.count).toBe(1);
  const [order] = placed.items;
  expect(order.amount).toBe(total);
  // Same goods in the same sequence, with nothing missing or doubled.
  expect(order.items.map((item) => item.id)).toEqual(products.map((item) => item.id));
  const charge = await page.evaluate(
    ([uid, id]) =>
      (window as never as { __BRIVANE__: Handles }).__BRIVANE__.cloud.getDoc(
        `stripe_customers/${uid}/charges/${id}`,
      ),
    [MEMBER.uid, order.charge_id],
  );
  // The charge is in cents, and the rounding removes the float error of the multiplication.
  expect(charge).toMatchObject({ amount: Math.round(total * 100), source: expect.stringMatching(/^tok_/) });
  await shot(page, 'home-after-payment');
});

test('a total that moves while the card page is open is not charged: the member pays the new one', async ({
  page,
}) => {
  await signInThroughTheBag(page);
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  // set up: another seller's item with a reduced price, in the bag
  const item = await page.evaluate(async (uid) => {
    const h = (window as never as { __BRIVANE__: Handles }).__BRIVANE__;
    const { items } = await h.ShopService.getGoods({ status: 'approved' }, {}, 80);
    const chosen = items.find((each) => each.user_id !== uid && !each.discount && !each.newPrice) as Product;
    // Writes a copy with both prices and leaves the object that was read unchanged. The returned
    // item therefore has no reduced price, which the later write relies on to end the reduction.
    await h.cloud.setDoc(`clothes/${chosen.id}`, { ...chosen, price: 260, newPrice: 130 });
    h.store.dispatch(h.cartActions.addToCart(chosen.id));
    return chosen;
  }, MEMBER.uid);

  await page.getByTestId('search-header-bag').click();
  // The reduced price counts, not the full one: 130 + 9.99 = 139.99.
  await expect(page.getByTestId('cart-total')).toHaveText('139.99 €');
  await page.getByTestId('cart-checkout').click();
  await addAddress(page, home);
  // With the switch on, the shipping address also serves for billing, so picking it leads straight
  // to the review.
  await page.getByTestId('checkout-same-address-control').click();
  await page.getByTestId('checkout-shipping-0').click();
  await expect(page.getByTestId('checkout-review')).toBeVisible();
  await page.getByTestId('review-pay').click();
  await expect(paymentPage(page).locator('#pay')).toHaveText('PAY 139.99 €');

  // the seller ends the reduced price while the member types the card
  await page.evaluate(
    ({ id, fields }) =>
      (window as never as { __BRIVANE__: Handles }).__BRIVANE__.cloud.setDoc(`clothes/${id}`, fields),
    { id: item.id, fields: { ...item, price: 260 } },
  );
  // The item now costs 260 with no reduced price, so the bag comes to 260 + 9.99 = 269.99, while
  // the open card page was made for 139.99.
  await payWithCard(page, '4242 4242 4242 4242');
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('The total of your bag is now 269.99 €');
  await shot(page, 'total-moved');
  await dialog.getByTestId('alert-button-0').click();
  // The accepted card number must not have led to an order at either total, and closing the alert
  // has to take the old payment page away.
  expect((await orders(page)).count).toBe(0);
  await expect(page.getByTestId('payment-modal')).toBeHidden();
  // Looked up inside the checkout, because the bag uses the same test id and an assertion on two
  // matching elements would fail.
  await expect(page.getByTestId('checkout').getByTestId('cart-total')).toHaveText('269.99 €');

  // confirmed again, on a new page, at the new total
  await page.getByTestId('review-pay').click();
  await expect(paymentPage(page).locator('#pay')).toHaveText('PAY 269.99 €');
  await payWithCard(page, '4242 4242 4242 4242');
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  // The order list is fetched anew on each try until the single order is there.
  await expect.poll(async () => (await orders(page)).count).toBe(1);
  const [order] = (await orders(page)).items;
  // An exact comparison, so the stored amount has to be rounded to cents already.
  expect(order.amount).toBe(269.99);
  const charge = await page.evaluate(
    ([uid, id]) =>
      (window as never as { __BRIVANE__: Handles }).__BRIVANE__.cloud.getDoc(
        `stripe_customers/${uid}/charges/${id}`,
      ),
    [MEMBER.uid, order.charge_id],
  );
  // 269.99 € in cents: the charge follows the total the member confirmed the second time.
  expect(charge).toMatchObject({ amount: 26999 });
});
