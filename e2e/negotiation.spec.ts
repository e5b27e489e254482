import type { Page } from '@playwright/test';

import { expect, shot, test } from './helpers';

// A buyer and a seller negotiate a price on one device. The home feed is not built on this
// branch: the product page is opened by its browser address (/product/<id>); everything else is
// pressed. The seller learns of the offer from the Notifications tab.

type Product = { id: string; user_id?: string; status?: string; price?: number };
type Handles = {
  ShopService: { getGoods(filters: object, options: object, limit: number): Promise<{ items: Product[] }> };
};

const PASSWORD = 'brivane-demo';
const BUYER = { email: 'sophie@demo.brivane', uid: 'demoSeller3', name: 'Sophie' };
const SELLER = { email: 'camille@demo.brivane', uid: 'demoSeller1', name: 'Camille' };

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

async function sellerProduct(page: Page): Promise<Product> {
  await page.waitForFunction(
    () => !!(globalThis as unknown as { __BRIVANE__?: Handles }).__BRIVANE__?.ShopService,
  );
  const items = await page.evaluate(
    async (uid) =>
      (
        await (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.ShopService.getGoods(
          { status: 'approved', user_id: uid },
          {},
          0,
        )
      ).items,
    SELLER.uid,
  );
  // A round price, so that 70 % of it is a whole figure.
  const product = items.find((item) => typeof item.price === 'number' && item.price % 10 === 0);
  expect(product).toBeTruthy();
  return product as Product;
}

async function signIn(page: Page, member: { email: string }) {
  await tab(page, 'Profile').click();
  // A visitor's Me page sends them to sign in, or shows its sign-in prompt when already shown.
  const welcome = page.getByTestId('auth-welcome');
  const prompt = page.getByTestId('profile-login');
  await expect
    .poll(async () => (await welcome.isVisible()) || (await prompt.isVisible()), { timeout: 10_000 })
    .toBe(true);
  if (!(await welcome.isVisible())) await prompt.click();
  await expect(welcome).toBeVisible();
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByTestId('sign-in-email').fill(member.email);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('auth-welcome')).toBeHidden();
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

async function signOut(page: Page) {
  await tab(page, 'Profile').click();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('profile-login-prompt')).toBeVisible();
}

async function openProduct(page: Page, id: string) {
  await page.goto(`/product/${id}`);
  await expect(page.getByTestId('product-page')).toBeVisible({ timeout: 20_000 });
}

/** Opens the newest notification whose title starts with `title`. */
async function openNotification(page: Page, title: RegExp) {
  await tab(page, 'Notifications').click();
  const row = page.getByText(title).first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.click();
  await expect(page.getByTestId('negotiations')).toBeVisible();
}

/** The product page's bottom bar shows once the page is scrolled. */
async function scrollProduct(page: Page) {
  const box = await page.getByTestId('product-scroll').boundingBox();
  if (!box) throw new Error('product page not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
}

/** The page at a phone's width and at a desktop width. */
async function shots(page: Page, name: string) {
  await shot(page, name);
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, `${name}-wide`);
  await page.setViewportSize({ width: 390, height: 844 });
}

async function answer(page: Page, button: 'negotiation-accept' | 'negotiation-decline') {
  await page.getByTestId(button).click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-dialog').getByText('Yes', { exact: true }).click();
}

test.beforeEach(({ page }) => {
  page.on('pageerror', (error) => {
    throw error;
  });
});

test('a buyer and a seller agree on a price that only the buyer then pays', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  const product = await sellerProduct(page);
  const price = product.price as number;
  const floor = (price * 7) / 10;
  const counter = floor + 10;

  // The buyer signs in and opens the product.
  await signIn(page, BUYER);
  await openProduct(page, product.id);
  await scrollProduct(page);
  await page.getByTestId('make-offer').click();
  await expect(page.getByText('Negotiating area')).toBeVisible();
  await expect(page.getByText('What price would you like to offer')).toBeVisible();
  await shots(page, 'negotiation-empty');

  // Below the floor: refused with a banner, nothing written.
  await page.getByTestId('offer-amount').fill(String(floor - 1));
  await page.getByTestId('offer-confirm').click();
  await expect(page.getByText("Your offer must be about 70% of the product's initial price")).toBeVisible();
  await expect(page.getByTestId('negotiation-message-0')).toHaveCount(0);

  // At the floor: sent, and the buyer waits.
  await page.getByTestId('offer-amount').fill(String(floor));
  await page.getByTestId('offer-confirm').click();
  await expect(page.getByTestId('negotiation-message-0')).toHaveText(`Offer sent: ${floor}`);
  await expect(page.getByTestId('offer-panel')).toHaveCount(0);
  await shots(page, 'negotiation-offer-sent');

  // The list of offers sent shows it, with the hours left.
  await page.getByTestId('negotiations').getByTestId('back-chevron').click();
  await tab(page, 'Profile').click();
  await page.getByTestId('profile-row-Price offer sent').click();
  await expect(page.getByTestId('offer-sent-state')).toHaveText(`Offer sent: ${floor} €`);
  await expect(page.getByTestId('offer-sent-status')).toContainText('Seller has 47 hours to answer');
  await shots(page, 'offers-sent');
  await page.getByTestId('offers-sent-options').click();
  await expect(page.getByText('Do you prefer:', { exact: false })).toBeVisible();
  await shots(page, 'offers-preference');
  await page.getByTestId('negotiation-options-screen').getByTestId('back-chevron').click();
  await expect(page.getByTestId('price-offers-sent')).toBeVisible();
  await signOut(page);

  // The seller signs in on the same device, hears of the offer and counters.
  await signIn(page, SELLER);
  await openNotification(page, /made you a price offer/);
  await expect(page.getByTestId('negotiation-message-0')).toHaveText(`Offer sent: ${floor}`);
  await expect(page.getByTestId('seller-panel')).toBeVisible();
  await page.getByTestId('negotiation-counter').click();
  await page.getByTestId('counter-amount').fill(String(counter));
  await expect(page.getByTestId('counter-for-you')).toHaveText(
    `For you: ${Math.round(counter * 87) / 100} €`,
  );
  await shots(page, 'negotiation-counter');
  await page.getByTestId('counter-send').click();
  await expect(page.getByTestId('negotiation-message-1')).toHaveText(`Counter Offer sent: ${counter}`);
  await expect(page.getByTestId('seller-panel')).toHaveCount(0);
  await page.getByTestId('negotiations').getByTestId('back-chevron').click();
  await signOut(page);

  // The buyer accepts the counter-offer.
  await signIn(page, BUYER);
  await openNotification(page, /made you a counter-offer/);
  await expect(page.getByTestId('buyer-answer-panel')).toBeVisible();
  await answer(page, 'negotiation-accept');
  await expect(page.getByTestId('negotiation-message-2')).toHaveText(`Price accepted: ${counter}`);
  await expect(page.getByTestId('buyer-answer-panel')).toHaveCount(0);
  await shots(page, 'negotiation-accepted');

  // The buyer's bag charges the accepted price (the product page opened from the chat's picture).
  await page.getByTestId('preview-row-picture-button').click();
  await expect(page.getByTestId('product-page')).toBeVisible();
  await scrollProduct(page);
  await page.getByTestId('add-to-cart').click();
  const productPage = page.getByTestId('route-ProductInfo');
  await expect(productPage.getByTestId('cart-badge')).toHaveText('1');
  await productPage.getByTestId('cart-icon').click();
  await expect(page.getByTestId(`cart-line-price-${product.id}`)).toHaveText(`${counter} €`);
  await shots(page, 'bag-buyer');
  await page.goBack();
  await signOut(page);

  // On the same device, the buyer's bag (and the price accepted for the buyer) stays the buyer's:
  // the seller's bag is empty.
  await signIn(page, SELLER);
  await page.getByTestId('profile').getByTestId('cart-icon').click();
  await expect(page.getByTestId('cart-empty')).toBeVisible();
  await expect(page.getByTestId(`cart-line-${product.id}`)).toHaveCount(0);
  expect(price).toBeGreaterThan(counter);

  // The seller's public profile, from the product page.
  await openProduct(page, product.id);
  await page.getByTestId('seller-info-row').click();
  await expect(page.getByTestId('public-profile-name')).toHaveText(/Camille/);
  await expect(page.getByTestId('profile-item-counts')).toHaveText(/^\d+ items for sale, \d+ items sold$/);
  await expect(page.getByTestId('profile-item-counts')).not.toHaveText(/^0 items for sale/);
  await expect(page.getByTestId('followers-count')).toHaveText(/^\d+$/);
  await shots(page, 'public-profile');
  await expect(page.getByTestId('route-UserProfile').getByTestId('product-card-body').first()).toBeVisible();
});

test('a member reads the alerts tabs: price reductions, followed members and search alerts', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await signIn(page, BUYER);
  await page.getByTestId('profile-row-My alerts').click();
  await expect(page.getByTestId('my-alerts')).toBeVisible();
  await expect(page.getByTestId('tab-priceReduction')).toBeVisible();
  await shots(page, 'alerts-price-reduction');
  await page.getByTestId('tab-following').click();
  await expect(page.getByTestId('page-following')).toBeInViewport({ ratio: 0.95 });
  await shots(page, 'alerts-following');
  await page.getByTestId('tab-lookingFor').click();
  await expect(page.getByText(/To avoid missing that special item/)).toBeInViewport();
  await shots(page, 'alerts-looking-for');
});
