// A results grid over a large shop, as a member scrolls it: "view all" under "We love" opens one
// page of hits, scrolling brings page after page, and the page keeps only the cards near the
// screen, on the results and on the home feed under them.
import type { Page } from '@playwright/test';

import { expect, openAppOnHomeEachTest, shot, test } from './helpers';

type Product = Record<string, unknown> & { id: string; created_time: number };
type Handles = {
  store: { getState(): { search: { searchState: { page?: number } } } };
  ShopService: { getGoods(filters: object): Promise<{ items: Product[] }> };
  cloud: {
    ready(): Promise<void>;
    setDocs(entries: [string, Record<string, unknown>][]): Promise<void>;
    flush(): Promise<void>;
  };
};
type HandleWindow = { __BRIVANE__: Handles };

/** Products marked "We love" beside the demo shop's, copies of its products on sale. */
const PLANTED = 600;

openAppOnHomeEachTest();

const cards = (page: Page, screen: string) =>
  page.locator(`[data-testid="${screen}"] [data-testid="product-card-price"]`).count();

const shownIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="text-search"] [data-testid^="product-card-"]')]
      .map((node) => (node as HTMLElement).dataset.testid ?? '')
      .filter((id) => /^product-card-(many|[A-Za-z0-9]{20}$)/.test(id)),
  );

test('a results grid brings page after page as it scrolls, and draws only what is near the screen', async ({
  page,
}) => {
  await page.evaluate(async (count) => {
    const app = (window as unknown as HandleWindow).__BRIVANE__;
    await app.cloud.ready();
    const { items } = await app.ShopService.getGoods({ status: 'approved' });
    const oldest = Math.min(...items.map((item) => item.created_time));
    const entries: [string, Record<string, unknown>][] = Array.from({ length: count }, (_, n) => {
      const id = `many${String(n).padStart(4, '0')}`;
      const time = oldest - (n + 1) * 60_000;
      return [
        `clothes/${id}`,
        { ...items[n % items.length], id, we_love: true, created_time: time, createdAt: time },
      ];
    });
    await app.cloud.setDocs(entries);
    await app.cloud.flush();
  }, PLANTED);
  // The app starts again on the larger shop.
  await page.reload();
  await expect(page.getByTestId('new-in-title')).toBeVisible({ timeout: 30_000 });

  await page.getByTestId('we-love-view-all').click();
  const results = page.getByTestId('text-search');
  await expect(results.getByTestId('search-title')).toHaveText('We love');
  const total = Number((await results.getByTestId('search-count').innerText()).split(' ')[0]);
  expect(total).toBeGreaterThan(PLANTED);
  await expect(results.getByTestId('product-card-price').first()).toBeVisible();
  const searchPage = () =>
    page.evaluate(
      () => (window as unknown as HandleWindow).__BRIVANE__.store.getState().search.searchState.page ?? 0,
    );
  expect(await searchPage()).toBe(0);

  // Scrolling far: later pages come in, while the cards drawn stay few.
  const seen = new Set<string>();
  let mostCards = 0;
  const box = await results.boundingBox();
  if (!box) throw new Error('the results are not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 4_000);
    for (const id of await shownIds(page)) seen.add(id);
    mostCards = Math.max(mostCards, await cards(page, 'text-search'));
    // The page saved with the search counts from 1: ten pages of hits are in.
    expect(await searchPage()).toBeGreaterThanOrEqual(10);
  }).toPass({ timeout: 60_000 });
  await shot(page, 'results-scrolled-far');
  // Cards of many pages went by (the wheel skips some rows between looks).
  expect(seen.size).toBeGreaterThan(100);
  expect(mostCards).toBeLessThan(60);
  expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(6_000);
  // The home feed under the results drew nothing more while it was covered.
  expect(await cards(page, 'route-HomeScreen')).toBeLessThan(60);

  await results.getByTestId('search-header-back').click();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('we-love-view-all')).toBeVisible();
  expect(await cards(page, 'route-HomeScreen')).toBeLessThan(60);
});
