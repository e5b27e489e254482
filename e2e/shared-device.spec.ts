// Two members on one device: what one collects (bag, wish list, favourites) stays theirs. Signing
// out keeps it for them; another member signing in finds only their own, from the cloud.
import type { Page } from '@playwright/test';

import { expect, openAppOnHomeEachTest, shot, signInThroughTab, test } from './helpers';

type Handles = {
  cloud: { setDoc(path: string, data: Record<string, unknown>): Promise<void>; flush(): Promise<void> };
  persistor: { flush(): Promise<void> };
  ShopService: {
    getGoods(
      filters: object,
      options: object,
      limit: number,
      sort?: object,
    ): Promise<{ items: { id: string; brand_name: string; user_id?: string }[] }>;
  };
  store: { getState(): { cart: { cartItems: unknown[] }; wishlist: { wishlist: { id: string }[] } } };
};

const handles = (page: Page) =>
  page.evaluate(() => Object.keys((window as never as { __BRIVANE__: object }).__BRIVANE__));
const held = (page: Page) =>
  page.evaluate(() => {
    const { cart, wishlist } = (window as never as { __BRIVANE__: Handles }).__BRIVANE__.store.getState();
    return { bag: cart.cartItems.length, wishlist: wishlist.wishlist.map((item) => item.id) };
  });

openAppOnHomeEachTest();

async function signIn(page: Page, email: string) {
  await signInThroughTab(page, 'tab-Profile', email);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

async function signOut(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('profile-login-prompt')).toBeVisible();
}

async function openFavorites(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-row-My favorites').click();
  const favorites = page.getByTestId('favorites');
  await expect(favorites).toBeVisible();
  return favorites;
}

test('a member signing in after another finds only their own bag, wish list and favourites', async ({
  page,
}) => {
  expect(await handles(page)).toEqual(expect.arrayContaining(['store', 'cloud', 'ShopService']));
  // Camille's pick: the first product of another seller in "New in"; Elena keeps another one as
  // a favourite in the cloud, from another device.
  const { cardId, elenasFavourite } = await page.evaluate(async (uid) => {
    const h = (window as never as { __BRIVANE__: Handles }).__BRIVANE__;
    const { items } = await h.ShopService.getGoods({ status: 'approved' }, {}, 10, { field: 'created_time' });
    const [mine, hers] = items.filter((item) => item.user_id !== uid);
    await h.cloud.setDoc('favorites/demoSeller5', { [hers.id]: true });
    return { cardId: mine.id, elenasFavourite: hers };
  }, 'demoSeller1');

  await signIn(page, 'camille@demo.brivane');
  await page.getByTestId('tab-Home').click();
  // The product may stand in "We love" too: its first tile.
  const card = page.getByTestId('new-in').getByTestId(`product-card-${cardId}`).first();
  await card.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(card.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await card.getByTestId('product-card-body').click();
  const product = page.getByTestId('product-page').filter({ visible: true });
  await expect(product).toBeVisible();
  await product.getByTestId('wishlist-button').click();
  await product.getByTestId('add-to-cart').click();
  await expect.poll(() => held(page)).toEqual({ bag: 1, wishlist: [cardId] });
  await page.goBack();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('search-header-badge')).toHaveText('1');

  // Signed out and the page reloaded: the device keeps Camille's data.
  await signOut(page);
  await page.evaluate(() => (window as never as { __BRIVANE__: Handles }).__BRIVANE__.persistor.flush());
  await page.reload();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  expect(await held(page)).toEqual({ bag: 1, wishlist: [cardId] });

  // Elena signs in: none of it is hers; her favourite from the cloud is.
  await signIn(page, 'elena@demo.brivane');
  await expect.poll(() => held(page)).toEqual({ bag: 0, wishlist: [] });
  const favorites = await openFavorites(page);
  await expect(favorites.getByTestId(`product-card-${elenasFavourite.id}`)).toBeVisible();
  await expect(favorites.getByTestId(`product-card-${cardId}`)).toHaveCount(0);
  await shot(page, 'shared-device-elena-favourites');
  await page.getByTestId('back-chevron').filter({ visible: true }).click();
  await page.getByTestId('profile-row-My wishlist').click();
  await expect(page.getByTestId('wishlist').getByText('no items found')).toBeVisible();
  await page.getByTestId('back-chevron').filter({ visible: true }).click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('search-header-badge')).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Add to favourites' })).toBeVisible();

  // Camille again: her wish list and favourite come back from the cloud.
  await signOut(page);
  await signIn(page, 'camille@demo.brivane');
  await expect.poll(() => held(page)).toEqual({ bag: 0, wishlist: [cardId] });
  const hers = await openFavorites(page);
  await expect(hers.getByTestId(`product-card-${cardId}`)).toBeVisible();
  await expect(hers.getByTestId(`product-card-${elenasFavourite.id}`)).toHaveCount(0);
});
