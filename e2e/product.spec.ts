import type { Page } from '@playwright/test';

import { expect, shot, test } from './helpers';

// The home feed is still a placeholder on this branch: a product page is opened by its browser
// address (/product/<id>) from the app's first screen; everything after that is pressed.

type Product = {
  id: string;
  newPrice?: number;
  discount?: number;
  user_id?: string;
  status?: string;
  brand_name?: string;
  price?: number;
  similar_items?: string[];
};
type Handles = {
  ShopService: { getGoods(filters: object, options: object, limit: number): Promise<{ items: Product[] }> };
  cloud: { setDoc(path: string, data: Record<string, unknown>): Promise<void> };
  store: { getState(): { cart: { cartItems: { id: string }[] } } };
};

const MEMBER = { email: 'sophie@demo.brivane', uid: 'demoSeller3', name: 'Sophie' };
const PASSWORD = 'brivane-demo';

/** The demo products, read through the end-to-end handle (setting up only). */
async function demoProducts(page: Page, filters: object = {}): Promise<Product[]> {
  await page.goto('/');
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await page.waitForFunction(
    () => !!(globalThis as unknown as { __BRIVANE__?: Handles }).__BRIVANE__?.ShopService,
  );
  return page.evaluate(
    async (given) =>
      (
        await (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.ShopService.getGoods(
          given,
          {},
          0,
        )
      ).items,
    filters,
  );
}

async function openProduct(page: Page, id: string) {
  await page.goto(`/product/${id}`);
  await expect(page.getByTestId('product-page')).toBeVisible({ timeout: 20_000 });
}

async function openSignInArea(page: Page) {
  await page.goto('/auth');
  await expect(page.getByTestId('auth-welcome')).toBeVisible({ timeout: 20_000 });
}

async function signIn(page: Page) {
  await openSignInArea(page);
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByTestId('sign-in-email').fill(MEMBER.email);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
}

/** Scrolls the product page by wheel over its middle. */
async function scrollPage(page: Page, dy: number) {
  const box = await page.getByTestId('product-scroll').boundingBox();
  if (!box) throw new Error('product page not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

test.beforeEach(({ page }) => {
  page.on('pageerror', (error) => {
    throw error;
  });
});

test('a visitor opens a product, bags it, signs in and posts a comment under it', async ({ page }) => {
  const products = await demoProducts(page, { status: 'approved' });
  const product = products.find(
    (item) =>
      item.user_id !== MEMBER.uid && Array.isArray(item.similar_items) && item.similar_items.length > 0,
  );
  expect(product).toBeTruthy();
  const { id, brand_name, price } = product as Product;

  await openProduct(page, id);
  await expect(page.getByTestId('gallery-picture').first()).toBeVisible();
  await expect(page.getByText(String(brand_name).toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByTestId('price')).toHaveText(`${price} €`);
  await expect(page.getByTestId('seller-info-row')).toBeVisible();
  await shot(page, 'product-top');

  // The details: "View more" opens the description with its item details.
  await page.getByTestId('view-more').click();
  await expect(page.getByTestId('information-modal')).toBeVisible();
  await expect(page.getByTestId('description-scene').getByText('Item details')).toBeVisible();
  await page.getByTestId('information-modal').getByTestId('back-chevron').click();
  await expect(page.getByTestId('information-modal')).toBeHidden();

  // The authentication promise opens and closes.
  await page.getByTestId('learn-more').click();
  await expect(page.getByTestId('authentication-modal')).toBeVisible();
  await page.getByTestId('authentication-modal').getByTestId('back-chevron').click();
  await expect(page.getByTestId('authentication-modal')).toBeHidden();

  // The bar opens once the page is scrolled; the item goes into the bag.
  await scrollPage(page, 600);
  await expect(page.getByTestId('add-to-cart')).toBeInViewport();
  await expect(page.getByTestId('seller-tools')).toHaveCount(0);
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await expect(page.getByText('REMOVE FROM CART')).toBeVisible();
  await shot(page, 'product-bagged');

  // The sign-in area (opened by its address: no screen on this branch leads there yet) closes
  // again, and then the visitor signs in as a demo member.
  await openSignInArea(page);
  await page.getByTestId('auth-close').click();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await signIn(page);

  // Back on the product (by its address again: no feed leads there yet), the bag kept its line.
  await openProduct(page, id);
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await page.getByTestId('write-comment').click();
  await expect(page.getByTestId('route-CommentList')).toBeVisible();
  const text = `Is the ${brand_name} still available?`;
  await page.getByTestId('comment-input').fill(text);
  await page.getByTestId('post-comment').click();
  await expect(page.getByTestId('comment-text').first()).toHaveText(text);
  await expect(page.getByTestId('comment-author').first()).toHaveText(MEMBER.name);
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  await shot(page, 'comment-posted');

  // Back on the page, the preview lists it too.
  await page.getByTestId('route-CommentList').getByTestId('back-chevron').click();
  await expect(page.getByTestId('comment-preview').getByText(text)).toBeVisible();
});

test('a visitor sees no seller tools on the demo products, and the seller of an item sees them', async ({
  page,
}) => {
  const products = await demoProducts(page);
  // One product of each seller and each status.
  const sample = new Map<string, Product>();
  for (const item of products) sample.set(`${item.user_id}:${item.status}`, item);
  expect(sample.size).toBeGreaterThan(4);
  for (const item of sample.values()) {
    await openProduct(page, item.id);
    await expect(page.getByTestId('buyer-tools')).toBeVisible();
    await expect(page.getByTestId('seller-tools')).toHaveCount(0);
    await expect(page.getByText('Add picture')).toHaveCount(0);
  }

  // Signed in, a seller finds the tools on an own approved item, and no bag button.
  const own = products.find((item) => item.user_id === MEMBER.uid && item.status === 'approved') as Product;
  await signIn(page);
  await openProduct(page, own.id);
  await expect(page.getByTestId('seller-tools')).toBeVisible();
  await expect(page.getByText('Add picture')).toBeVisible();
  await expect(page.getByTestId('add-to-cart')).toHaveCount(0);
  await shot(page, 'product-seller-tools');
});

test('a member fills the bag from product pages up to its limit, and goes back from a product to the bag', async ({
  page,
}) => {
  const products = (await demoProducts(page, { status: 'approved' })).filter(
    (item) =>
      item.user_id !== MEMBER.uid && typeof item.price === 'number' && !item.newPrice && !item.discount,
  );
  const [forged, second, third, fourth] = products;
  // set up: a listing written with fields of a bag line (a count, a shipping option, another id)
  await page.evaluate(
    ({ item, other }) =>
      (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.cloud.setDoc(`clothes/${item.id}`, {
        ...item,
        count: 3,
        shippingOption: 'withAuthentication',
        id: other,
      }),
    { item: forged, other: fourth.id },
  );
  await signIn(page);

  for (const [index, item] of [forged, second, third].entries()) {
    await openProduct(page, item.id);
    await scrollPage(page, 600);
    await page.getByTestId('add-to-cart').click();
    await expect(page.getByTestId('cart-badge')).toHaveText(String(index + 1));
  }
  await openProduct(page, fourth.id);
  await scrollPage(page, 600);
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByTestId('dropdown-banner')).toContainText(
    'Your bag holds at most 3 items: check out or remove one first.',
  );
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await expect(page.getByTestId('add-to-cart')).toHaveText('ADD TO CART');
  await shot(page, 'bag-full');
  const bagged = await page.evaluate(() =>
    (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.store
      .getState()
      .cart.cartItems.map((line) => line.id),
  );
  expect(bagged).toEqual([forged.id, second.id, third.id]);

  // the bag: one of each, the member's shipping choice kept whatever the listing says
  await page.getByTestId('cart-icon').click();
  await expect(page.getByTestId('cart-checkout')).toBeVisible();
  await expect(page.getByTestId(`cart-line-price-${forged.id}`)).toHaveText(`${forged.price} €`);
  await page.getByTestId(`cart-option-direct-${forged.id}`).click();
  await expect(page.getByTestId('cart-fees')).toHaveText('19.98 €');
  const value = Math.round(((forged.price ?? 0) + (second.price ?? 0) + (third.price ?? 0)) * 100) / 100;
  await expect(page.getByTestId('cart-value')).toHaveText(`${value} €`);
  await expect(page.getByTestId(`cart-fee-shipping-${second.id}`)).toHaveText('4.99 €');
  await expect(page.getByTestId(`cart-fee-authentication-${second.id}`)).toHaveText('5 €');
  await shot(page, 'bag-of-three');

  // a product opened from the bag leads back to the bag
  await page.getByTestId(`cart-line-picture-${second.id}`).click();
  await expect(page.getByTestId('product-page')).toBeVisible();
  await page.getByTestId('back-header').getByTestId('back-chevron').click();
  await expect(page.getByTestId('cart-checkout')).toBeVisible();
  await expect(page.getByTestId('cart-fees')).toHaveText('19.98 €');
});
