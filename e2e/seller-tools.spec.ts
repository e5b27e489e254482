/*
 * Runs one long browser scenario in which a seller changes their items, goes on holiday and reads
 * their figures, after which a buyer opens one of those items and follows an order. Clicks go
 * through test ids, while a handle on the window reads and writes the stored data directly, so a
 * step can be confirmed both on screen and in its document. The steps share one page and build on
 * each other: the item reduced first is the one the buyer opens, and the holiday set earlier
 * decides what that buyer is offered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

// A seller works on their items from My items and the product page, goes on holiday and reads
// their statistics; a buyer follows a paid order. The home feed is still a placeholder on this
// branch: the buyer opens the product page by its browser address (/product/<id>).

const SELLER = { email: 'camille@demo.brivane', uid: 'demoSeller1', name: 'Camille Durand' };
const BUYER = { email: 'giulia@demo.brivane', uid: 'demoSeller2', name: 'Giulia Bianchi' };
const PASSWORD = 'brivane-demo';

type Doc = Record<string, unknown>;
/**
 * Describes just the parts of the window handle used here. The casts to it are unchecked at run
 * time, so a renamed member in the app shows up as a failing call, not a type error.
 */
type Handles = {
  cloud: { getDoc(path: string): Promise<Doc | null>; setDoc(path: string, data: Doc): Promise<void> };
  ShopService: { getUserGoods(request: { user_id: string }): Promise<Doc[]> };
};

// The day keys and the holiday length below follow this zone's calendar, including its clock
// changes.
test.use({ timezoneId: 'Europe/Paris' });

/**
 * A full page load discards window globals, so this wait belongs after a load and before the
 * handle is used.
 */
const handles = (page: Page) =>
  page.waitForFunction(() => Boolean((window as unknown as { __BRIVANE__?: Handles }).__BRIVANE__?.cloud));

/**
 * The path travels as an argument because the callback runs in the browser and cannot see the
 * test's variables. A missing document gives null, hence the optional chaining in callers.
 */
const readDoc = (page: Page, at: string) =>
  page.evaluate(
    (where) => (window as unknown as { __BRIVANE__: Handles }).__BRIVANE__.cloud.getDoc(where),
    at,
  );

/**
 * The name becomes a pattern, so it matches part of the tab's accessible name, and special
 * characters in it would count as pattern syntax.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

/**
 * Expects a signed-out session, since the Profile tab must lead to the welcome screen. The final
 * name check proves that the right member's session is active before the scenario goes on.
 */
async function signIn(page: Page, member: typeof SELLER) {
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('auth-welcome')).toBeVisible();
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByTestId('sign-in-email').fill(member.email);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('auth-welcome')).toBeHidden();
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText(member.name);
}

/**
 * The title is checked before the click so that a different alert fails instead of being
 * dismissed; waiting for the dialog to go keeps it from covering the next click.
 */
async function closeAlert(page: Page, title: string) {
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-dialog')).toBeHidden();
}

/** The screen at a phone's size and at a desktop's, beside the test's results. */
async function shots(page: Page, name: string) {
  // This picture uses the viewport as it stands, so the page must already be at phone size. The
  // last line restores that size for the following steps and the next call.
  await page.screenshot({ path: test.info().outputPath(`${name}-390.png`) });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: test.info().outputPath(`${name}-1280.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Local day keys of today and a week later, as the browser's calendar counts them. */
const weekAhead = (page: Page) =>
  page.evaluate(() => {
    // Uses local getters because an ISO string would give the UTC day, which differs just after
    // midnight in Paris. Month index 2 and day 5 end the key with 03-05.
    const key = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const today = new Date();
    // The constructor rolls over month ends: day 28 plus 7 is 35, which in a 30-day month becomes
    // day 5 of the next.
    const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
    return { start: key(today), end: key(later), nextMonth: later.getMonth() !== today.getMonth() };
  });

test('a seller lowers a price, adds a photo, withdraws an item, goes on holiday and reads the stats; a buyer follows an order', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  // Registered before the first load so that start-up exceptions are collected too; the list is
  // checked at the very end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await handles(page);
  // Two of the seller's items on sale with room for more pictures (set-up only).
  const goods = await page.evaluate(
    (uid) =>
      (window as unknown as { __BRIVANE__: Handles }).__BRIVANE__.ShopService.getUserGoods({ user_id: uid }),
    SELLER.uid,
  );
  const roomy = goods.filter((item) => Array.isArray(item.images) && (item.images as unknown[]).length < 8);
  const [first, second] = roomy.map((item) => ({ id: String(item.id), price: Number(item.price) }));
  // Destructuring a shorter list leaves undefined, so a defined second item proves that both
  // exist.
  expect(second).toBeDefined();

  await signIn(page, SELLER);
  await page.getByTestId('profile-row-My items').click();
  await expect(page.getByTestId('my-items')).toBeVisible();
  await expect(page.getByTestId('my-items-sold')).toBeVisible();
  await shots(page, 'my-items');
  await page.getByTestId('my-items-for-sale').click();
  await expect(page.getByTestId('route-ListScreen')).toBeVisible();

  // Lower the first item's price from its tool bar.
  const row = page.getByTestId(`my-item-${first.id}`);
  await row.getByText(/On the site:/).click();
  await expect(row.getByTestId('my-item-tools')).toBeVisible();
  await shots(page, 'my-items-for-sale');
  await row.getByTestId('tool-price-reduction').click();
  await expect(page.getByTestId('price-reduction')).toBeVisible();
  // Takes a fifth off and rounds down to whole euros: 49 gives 39.2, then 39. A price of 1 would
  // floor to 0, so the minimum lifts it back to 1.
  const lower = Math.max(1, Math.floor(first.price * 0.8));
  await page.getByTestId('price-reduction-entry').fill(String(lower));
  await expect(page.getByTestId('price-reduction-new')).toHaveText(`${lower} €`);
  await shots(page, 'price-reduction');
  await page.getByTestId('price-reduction-confirm').click();
  await closeAlert(page, 'Successfully updated the price');
  // Polls because the stored value may arrive after the alert; the comparison is strict, so the
  // price must be stored as a number.
  await expect.poll(async () => (await readDoc(page, `clothes/${first.id}`))?.newPrice).toBe(lower);
  await expect(row.getByText(`For you: ${lower} €`)).toBeVisible();

  // The product page shows the reduction; its owner adds a picture from its tool bar.
  await row.getByTestId('preview-row-picture-button').click();
  await expect(page.getByTestId('product-page')).toBeVisible();
  await expect(page.getByTestId('new-price')).toHaveText(`${lower} €`);
  // Counted before the upload, as the baseline for the check that three pictures were added.
  const pictures = ((await readDoc(page, `clothes/${first.id}`))?.images as unknown[]).length;
  await page.getByTestId('add-picture').click();
  await expect(page.getByTestId('add-photo')).toBeVisible();
  await expect(page.getByTestId('add-photo-confirm')).toBeDisabled();
  // The end-to-end build's gallery hands out two fixture photos, its camera one.
  for (const [entry, count] of [
    ['Pick from gallery', 2],
    ['Take a photo', 3],
  ] as const) {
    await page.getByTestId('add-photo-pictures-pick').click();
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await page.getByText(entry, { exact: true }).click();
    // Counts are cumulative: two from the gallery, then one more from the camera makes three. The
    // anchored pattern leaves out longer ids that share this start.
    await expect(page.getByTestId(/^add-photo-pictures-photo-\d$/)).toHaveCount(count);
  }
  // An image that failed to load also reports complete, so its natural width must be above zero as
  // well.
  await expect
    .poll(() =>
      page
        .getByTestId('add-photo-pictures')
        .evaluate((tiles) =>
          [...tiles.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0),
        ),
    )
    .toBe(true);
  await shots(page, 'add-photo');
  await page.getByTestId('add-photo-confirm').click();
  await closeAlert(page, 'Successfully updated photos');
  await expect
    .poll(async () => ((await readDoc(page, `clothes/${first.id}`))?.images as unknown[]).length)
    .toBe(pictures + 3);
  await expect(page.getByTestId('product-page')).toBeVisible();

  // Withdraw the second item: it leaves the list and the shop.
  // The product page opened in the tab's stack: back to My items through the Profile tab.
  await tab(page, 'Profile').click();
  const myItemsRow = page.getByTestId('profile-row-My items');
  // Visibility is answered at once, without waiting. The click is skipped when the tab returns to
  // My items itself instead of the profile list.
  if (await myItemsRow.isVisible()) await myItemsRow.click();
  await page.getByTestId('my-items-for-sale').click();
  await expect(page.getByTestId('route-ListScreen')).toBeVisible();
  const other = page.getByTestId(`my-item-${second.id}`);
  await other.getByText(/On the site:/).click();
  await other.getByTestId('remove-from-sold').click();
  await expect(page.getByTestId('remove-from-sale')).toBeVisible();
  await shots(page, 'remove-from-sale');
  await page.getByTestId('remove-from-sale-confirm').click();
  await closeAlert(page, 'Successfully updated the status');
  await expect(page.getByTestId('route-ListScreen')).toBeVisible();
  await expect(other).toHaveCount(0);
  await expect.poll(async () => (await readDoc(page, `clothes/${second.id}`))?.status).toBe('user_dismiss');
  // Asked again only after the new status is stored, so the answer reflects the withdrawal.
  const onSale = await page.evaluate(
    (uid) =>
      (window as unknown as { __BRIVANE__: Handles }).__BRIVANE__.ShopService.getUserGoods({ user_id: uid }),
    SELLER.uid,
  );
  expect(onSale.map((item) => item.id)).not.toContain(second.id);

  // Holiday mode for a week.
  await page.getByTestId('route-ListScreen').getByTestId('back-chevron').click();
  await page.getByTestId('my-items').getByTestId('back-chevron').click();
  await page.getByTestId('profile-row-Holiday mode').click();
  await expect(page.getByTestId('holiday-mode')).toBeVisible();
  await page.getByTestId('holiday-switch').getByRole('switch').click();
  await expect.poll(async () => (await readDoc(page, `users/${SELLER.uid}`))?.holidaymode).toBe(true);
  await page.getByTestId('holiday-start').click();
  await expect(page.getByTestId('holiday-calendar')).toBeVisible();
  const week = await weekAhead(page);
  await page.getByTestId(`range-day-${week.start}`).click();
  // The start day is picked before turning the page, and a week ahead crosses at most one month
  // end, so one turn is enough.
  if (week.nextMonth) await page.getByTestId('range-next-month').click();
  await page.getByTestId(`range-day-${week.end}`).click();
  await shots(page, 'holiday-calendar');
  // A week containing the spring clock change lasts 167 hours, so one hour is allowed off the 168.
  // Until both fields exist the difference is NaN, which fails the comparison and keeps the poll
  // going.
  await expect
    .poll(async () => {
      const member = await readDoc(page, `users/${SELLER.uid}`);
      return Number(member?.holidaymodeEndTs) - Number(member?.holidaymodeStartTs);
    })
    .toBeGreaterThanOrEqual(7 * 86_400_000 - 3_600_000);
  await page.getByTestId('holiday-calendar').getByTestId('back-chevron').click();
  await expect(page.getByTestId('holiday-start-date')).not.toHaveText('');
  await shots(page, 'holiday-mode');

  // The statistics.
  await page.getByTestId('holiday-mode').getByTestId('back-chevron').first().click();
  await page.getByTestId('profile-row-My stats').click();
  await expect(page.getByTestId('seller-stats')).toBeVisible();
  await expect(page.getByTestId('stats-conformity-bar-pointer')).toHaveText('98 %');
  await expect(page.getByTestId('stats-volume-bar-pointer')).toHaveText('48');
  await shots(page, 'stats');
  await page.getByTestId('stats-see-sold').click();
  await expect(page.getByTestId('route-ListScreen')).toBeVisible();
  const sold = page.getByTestId('sale-progress-card').first();
  // The pattern matches any non-empty text, so the card opens without relying on a product's name.
  await sold.getByText(/./).first().click();
  await expect(sold.getByTestId('sale-steps')).toBeVisible();
  await shots(page, 'sold-items');
  await page.getByTestId('route-ListScreen').getByTestId('back-chevron').click();

  // A buyer: the seller's item shows no add to bag while the seller is away.
  await tab(page, 'Profile').click();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('profile-login-prompt')).toBeVisible();
  await page.goto('/');
  await handles(page);
  await signIn(page, BUYER);
  await page.goto(`/product/${first.id}`);
  await expect(page.getByTestId('product-page')).toBeVisible({ timeout: 20_000 });
  // Waiting for the buyer's tools first gives the next check meaning: a count of zero would also
  // pass on a page still loading.
  await expect(page.getByTestId('buyer-tools')).toBeVisible();
  await expect(page.getByTestId('add-to-cart')).toHaveCount(0);

  // Their paid order, written as the checkout writes it (set-up through the handle).
  const item = await readDoc(page, `clothes/${first.id}`);
  await page.evaluate(
    async ({ uid, product }) => {
      const h = (window as unknown as { __BRIVANE__: Handles }).__BRIVANE__;
      // The fixed id makes the order's test id predictable. The amount is independent of the
      // item's price and must match the total expected on screen below.
      await h.cloud.setDoc('orders/e2eOrder0001', {
        id: 'e2eOrder0001',
        user_id: uid,
        amount: 1250.5,
        items: [product],
        item_ids: [product.id],
        created_time: Date.now(),
        orderStatus: 'confirmed',
        payment_status: 'accepted',
        payment_method: 'creditcard',
        charge_id: 'e2eCharge',
        shippingAddress: {},
      });
    },
    { uid: BUYER.uid, product: item as Doc },
  );
  await tab(page, 'Profile').click();
  await page.getByTestId('profile-row-My orders').click();
  const order = page.getByTestId('order-e2eOrder0001');
  await expect(order.getByTestId('order-status')).toHaveText('Order status: confirmed');
  await expect(order.getByTestId('order-payment')).toHaveText('Payment status: accepted');
  await expect(order.getByTestId('order-amount')).toHaveText('Total incl tax: 1250.5 €');
  await order.getByTestId('order-head').click();
  await shots(page, 'my-orders');
  await order.getByTestId('order-line-0').click();
  await expect(page.getByTestId('follow-item')).toBeVisible();
  await expect(page.getByTestId('sale-progress-card')).toBeVisible();
  await shots(page, 'follow-item');
  // Placed last so that uncaught exceptions from the whole scenario fail the test, with their
  // messages shown in the difference.
  expect(errors).toEqual([]);
});
