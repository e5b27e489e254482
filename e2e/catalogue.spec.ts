/*
 * Checks the demo catalogue through the shop and cloud handles that the page exposes. One call in
 * the page asks for all goods and for twelve approved ones, loads each picture of the twelve, and
 * brings back only plain numbers and names for the test to compare. A reload and a second count
 * then show that the catalogue is kept.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

// What the end-to-end build exposes in the browser, as far as this test reads it.
type Product = { id: string; status?: string; category_name?: string; images?: { src?: string }[] };
type Hooks = {
  ShopService: {
    getGoods(
      filters?: Record<string, unknown>,
      options?: Record<string, unknown>,
      limit?: number,
    ): Promise<{ count: number | null; items: Product[] }>;
  };
  cloud: { ready(): Promise<void>; displayURL(src: string): Promise<string> };
};

/**
 * Needed again after each load, because a reload gives the page a new window without the handles.
 */
async function hooks(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const exposed = (window as unknown as { __BRIVANE__?: Partial<Hooks> }).__BRIVANE__;
    return Boolean(exposed?.ShopService && exposed?.cloud);
  });
}

test('the demo catalogue is seeded and approved products come with displayable pictures', async ({
  page,
}) => {
  await page.goto('/');
  await hooks(page);
  const found = await page.evaluate(async () => {
    const { ShopService, cloud } = (window as unknown as { __BRIVANE__: Hooks }).__BRIVANE__;
    const all = await ShopService.getGoods();
    const approved = await ShopService.getGoods({ status: 'approved' }, {}, 12);
    const widths: number[] = [];
    for (const product of approved.items) {
      for (const image of product.images ?? []) {
        const address = await cloud.displayURL(image.src ?? '');
        // Waits for the browser to decode each picture. A failure resolves to 0 instead of
        // rejecting, so one broken picture does not end the run early but fails the width check at
        // the end.
        widths.push(
          await new Promise<number>((resolve) => {
            const picture = new Image();
            picture.onload = () => resolve(picture.naturalWidth);
            picture.onerror = () => resolve(0);
            picture.src = address;
          }),
        );
      }
    }
    return {
      total: all.count,
      count: approved.count,
      statuses: [...new Set(approved.items.map((product) => product.status))],
      categories: [...new Set(all.items.map((product) => product.category_name))].sort(),
      widths,
    };
  });
  expect(found.total).toBeGreaterThanOrEqual(200);
  expect(found.count).toBe(12);
  expect(found.statuses).toEqual(['approved']);
  expect(found.categories).toEqual(['kids', 'lifestyle', 'man', 'woman']);
  // Also guards the next check, since every() is true for an empty list.
  expect(found.widths.length).toBeGreaterThanOrEqual(12);
  expect(found.widths.every((width) => width > 0)).toBe(true);

  // After a reload the stored catalogue is read back, not seeded a second time.
  await page.reload();
  await hooks(page);
  const again = await page.evaluate(async () => {
    const { ShopService } = (window as unknown as { __BRIVANE__: Hooks }).__BRIVANE__;
    return (await ShopService.getGoods()).count;
  });
  // Seeding that added the products again would raise this count.
  expect(again).toBe(found.total);
});
