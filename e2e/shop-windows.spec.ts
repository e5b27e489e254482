// The shop windows as a member meets them: the home feed on the demo shop, paging "New in", a top
// list's landing, the Buy tab's Woman menu (after signing in) and "view all" of "We love"; every
// browse press ends on the results screen with the search it started.
import type { Page } from '@playwright/test';

import { expect, openAppOnHomeEachTest, shot, test } from './helpers';

/**
 * Only the part of the search state that these tests compare. `lastsearch` holds lists of saved
 * searches by key; the tests read the `clothes` list and take its entry 0 as the newest.
 */
type SearchSlice = {
  searchState: Record<string, unknown>;
  lastsearch: Record<string, { title: string; searchState: Record<string, unknown> }[]>;
};
type Handles = {
  store: { getState(): { search: SearchSlice; settings: { loading: boolean } } };
  ShopService: {
    getGoods(filters: object, options?: object, limit?: number): Promise<{ items: { id: string }[] }>;
  };
};
/**
 * `__productReads` is put on the window by the paging test itself. It lives as long as the loaded
 * page, so a navigation would lose the count.
 */
type HandleWindow = { __BRIVANE__: Handles; __productReads?: number };

const WOMAN = 'g2llU0ofWnYUFdvSh7Tn';

openAppOnHomeEachTest();

/**
 * What comes back from `evaluate` is a serialised copy: a later change of the store does not show
 * in it, so each check has to read the slice again.
 */
const searchSlice = (page: Page) =>
  page.evaluate(() => (window as unknown as HandleWindow).__BRIVANE__.store.getState().search);

/** The results route is open and the search it was given is the newest saved one. */
async function expectResults(page: Page, title: string, state: Record<string, unknown>) {
  // The visible title is waited for first, because the store is then read once, without a retry.
  // `searchState` must equal the expected state, so a filter left over from an earlier search
  // fails the test. The saved entry is matched more loosely and may carry further fields.
  const results = page.getByTestId('text-search');
  await expect(results).toBeVisible();
  await expect(results.getByTestId('search-title')).toHaveText(title);
  const search = await searchSlice(page);
  expect(search.searchState).toEqual(state);
  expect(search.lastsearch.clothes[0]).toMatchObject({ title, searchState: state });
}

/**
 * The first feed needs the demo shop's products to have been read, hence a longer wait than the
 * default. Tests call this before they touch anything on the home screen.
 */
async function feedShown(page: Page) {
  await expect(page.getByTestId('new-in-title')).toBeVisible({ timeout: 30_000 });
}

/** Whether a picture inside the element has been drawn. */
const pictureDrawn = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test('the home feed shows the demo shop: banners, top lists, brands, "We love" with pictures and prices', async ({
  page,
}) => {
  await feedShown(page);
  await expect(page.getByTestId('top-banner')).toContainText('Free authentication');
  for (const title of ['Most Wanted', 'Best Deals -50 %', 'Hot trends', 'Daily Deals']) {
    await expect(page.getByTestId('top-lists').getByText(title, { exact: true })).toBeVisible();
  }
  const carousel = page.getByTestId('main-slides');
  await expect(carousel.getByText('ICONS OF ALL TIME')).toBeVisible();
  // `pictureDrawn` looks once, so it is polled. It asks for a natural width as well as `complete`,
  // since an image that failed to load also counts as complete.
  await expect.poll(() => pictureDrawn(page, 'slide-0')).toBe(true);
  // The arrows page the carousel round its end.
  await carousel.getByTestId('slides-next').click();
  // Being in the viewport is what tells the slides apart here: a slide that is paged away may
  // still be in the document.
  await expect(carousel.getByText('THE NEW SEASON')).toBeInViewport();
  // One step back returns from "THE NEW SEASON" to "ICONS OF ALL TIME"; the second goes back past
  // the first slide and must land on "WE LOVE".
  await carousel.getByTestId('slides-previous').click();
  await carousel.getByTestId('slides-previous').click();
  await expect(carousel.getByText('WE LOVE', { exact: true })).toBeInViewport();
  await shot(page, 'home-top');

  const brands = page.getByTestId('popular-brands');
  await brands.scrollIntoViewIfNeeded();
  await expect(brands.getByTestId(/^brand-card-/)).toHaveCount(10);
  await expect.poll(() => pictureDrawn(page, 'brand-card-0')).toBe(true);

  const weLove = page.getByTestId('we-love');
  await weLove.scrollIntoViewIfNeeded();
  // The anchored pattern takes ids of exactly 20 letters or digits. That keeps out the parts
  // inside a card, such as `product-card-price` and `product-card-body`, which would otherwise be
  // counted as cards.
  const cards = weLove.getByTestId(/^product-card-[A-Za-z0-9]{20}$/);
  await expect(cards).toHaveCount(6);
  await expect(cards.first().getByTestId('product-card-price')).toContainText('€');
  // `naturalWidth` is 0 until the file has loaded, so the check is polled; above 100 it is a real
  // picture and not a tiny placeholder.
  await expect
    .poll(() =>
      cards
        .first()
        .getByTestId('product-card-picture')
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(100);
  await shot(page, 'home-we-love');

  await page.getByTestId('we-love-view-all').click();
  await expectResults(page, 'We love', { toggle: { we_love: true } });
});

test('"New in" pages to the last approved product, then asks for nothing more', async ({ page }) => {
  await feedShown(page);
  const { lastId, approved } = await page.evaluate(async () => {
    const handles = (window as unknown as HandleWindow).__BRIVANE__;
    // Read without a limit, to learn how many approved products there are and which comes last.
    // The feed has to end on that same product, so both must agree on the order at the end.
    const all = await handles.ShopService.getGoods({ status: 'approved' });
    // From here on, count the pages of "New in" that the feed reads after its first 50.
    const shop = handles.ShopService as unknown as Record<string, (...args: unknown[]) => unknown>;
    // The original is kept and later called without its object, so it must not depend on `this`.
    // The count sees a read only if the feed looks the method up on this same object when it calls
    // it.
    const read = shop.getGoodsAfter;
    (window as unknown as HandleWindow).__productReads = 0;
    shop.getGoodsAfter = (...args: unknown[]) => {
      (window as unknown as HandleWindow).__productReads! += 1;
      return read(...args);
    };
    return { lastId: all.items[all.items.length - 1].id, approved: all.items.length };
  });
  const reads = () => page.evaluate(() => (window as unknown as HandleWindow).__productReads ?? 0);
  // Each drawn card has one price, so prices stand for cards. The whole home route is counted,
  // with any cards drawn outside "New in".
  const cardsInFeed = () =>
    page.locator('[data-testid="route-HomeScreen"] [data-testid="product-card-price"]').count();

  // Wheel events go to whatever lies under the pointer, so it is placed over the feed before any
  // scrolling.
  await page.mouse.move(195, 500);
  // One scroll reaches only the end of what is loaded, and the next page then makes the list
  // longer. Scroll and look are therefore retried together, with a short wait for the card so that
  // most of the time goes into scrolling.
  await expect(async () => {
    await page.mouse.wheel(0, 20_000);
    await expect(page.getByTestId(`product-card-${lastId}`)).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 45_000 });
  await shot(page, 'home-new-in-end');
  // Only the cards near the screen are drawn, however far the feed has paged.
  expect(await cardsInFeed()).toBeLessThan(60);
  // A page of 50 at a time after the first 50, and at the end, however often it is reached, one
  // read that finds nothing new; then none.
  const pages = Math.ceil((approved - 50) / 50) + 1;
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 5_000);
  // With 120 approved products, 70 remain after the first 50: two pages, plus the read that finds
  // nothing, make 3. The count is polled because the last read may start only after the scrolling.
  await expect.poll(reads).toBe(pages);
  for (let i = 0; i < 4; i += 1) {
    // Moving away from the end and back reaches it again four times, which would start further
    // reads if the feed did not remember that it is finished.
    await page.mouse.wheel(0, -800);
    await page.mouse.wheel(0, 5_000);
  }
  await expect(page.getByTestId(`product-card-${lastId}`)).toBeVisible();
  expect(await reads()).toBe(pages);
});

test('a top list opens its landing; "see all" searches the tag', async ({ page }) => {
  await feedShown(page);
  await page.getByTestId('top-lists').getByText('Most Wanted', { exact: true }).click();
  const landing = page.getByTestId('route-Category');
  await expect(landing.getByTestId('category-see-all')).toBeVisible();
  await expect(landing.getByText('MOST WANTED', { exact: true })).toBeVisible();
  await expect(landing.getByText('The bags', { exact: true })).toBeVisible();
  await shot(page, 'category');
  await landing.getByTestId('category-see-all').click();
  await expectResults(page, 'Most Wanted', { refinementList: { tag_ids: ['B2BSflXEl0J7EWUA8Bv9'] } });
});

test("the Buy tab sends a visitor to sign in; a member's Woman menu row opens its results", async ({
  page,
}) => {
  await feedShown(page);
  await page.getByTestId('tab-CategorySearch').click();
  await expect(page.getByTestId('auth-welcome')).toBeVisible();
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByTestId('sign-in-email').fill('camille@demo.brivane');
  await page.getByTestId('sign-in-password').fill('brivane-demo');
  await page.getByTestId('sign-in-submit').click();
  // Signing in ends on the home screen and not on the tab that asked for it, so the Buy tab is
  // pressed a second time below.
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();

  await page.getByTestId('tab-CategorySearch').click();
  const menu = page.getByTestId('menu-woman');
  await expect(menu).toBeVisible();
  await expect(page.getByTestId('auth-welcome')).toBeHidden();
  await menu.getByText('Bags', { exact: true }).click();
  await shot(page, 'buy-woman-bags');
  await menu.getByTestId('menu-row-Bags-All').click();
  const results = page.getByTestId('text-search');
  await expect(results).toBeVisible();
  await expect(results.getByTestId('search-title')).toHaveText('Bags');
  const search = await searchSlice(page);
  const state = search.searchState as { refinementList: { category_id: string[]; type_id: string[] } };
  expect(state.refinementList.category_id).toEqual([WOMAN]);
  // The type's id is not fixed by the test, only that the row chose exactly one. The category is
  // checked by its id, which tells Woman's bags from those of another menu.
  expect(state.refinementList.type_id).toHaveLength(1);
  expect(search.lastsearch.clothes[0]).toMatchObject({ title: 'Bags', searchState: state });
});
