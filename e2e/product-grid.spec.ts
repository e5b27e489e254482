/*
 * Drives the gallery in a browser to check product cards, a product grid, a search header and a
 * side drawer. Each test opens the gallery afresh through openGalleryThree, then scrolls to or
 * toggles the section it needs before looking inside it by test id. What is drawn is checked
 * through locators, while favourites are read from the app's own store, so a press on the heart is
 * judged by the state it leaves.
 */
import type { Page } from '@playwright/test';

import { expect, openGallery, test } from './helpers';

type Navigator = { navigate: (route: string, params?: object) => void };
type Handles = {
  NavigationService?: Navigator;
  store?: { getState(): { favorite: { favorites: Record<string, { id?: string }[]> } } };
};
type HandleWindow = { __BRIVANE__?: Handles };

/**
 * The check passed in asks for attached, not visible, so the section may still lie below the fold.
 */
async function openGalleryThree(page: Page) {
  await openGallery(page, () =>
    expect(page.getByTestId('kit-gallery-three')).toBeAttached({ timeout: 1_000 }),
  );
}

/**
 * The callback runs in the browser and can use nothing from this module's scope. A missing clothes
 * list reads as empty, but a missing handle or store throws.
 */
const favourites = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as HandleWindow).__BRIVANE__!.store!.getState().favorite.favorites.clothes ?? []).map(
      (entry) => entry.id,
    ),
  );

test.describe('product cards and grid', () => {
  test('cards show prices, badges and a heart that toggles the favourite', async ({ page }) => {
    // Listening starts before the gallery opens, so errors thrown while it loads also fail the
    // last check.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await openGalleryThree(page);
    const cards = page.getByTestId('gallery-product-cards');
    await cards.scrollIntoViewIfNeeded();

    const bound = page.getByTestId('product-card-card-reduced');
    // Without exact, '3' would match any text containing that digit, and '45 €' would match '145
    // €'.
    for (const text of ['Maison Orlane', 'Black Leather Shoulder bags', '45 €', 'We love', 'France', '3']) {
      await expect(bound.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(bound.getByText('Direct Shipping')).toBeVisible();
    await expect(bound.getByText('Trusted Seller')).toBeVisible();

    const sold = page.getByTestId('product-card-card-sold');
    await expect(sold.getByText('320.5 €', { exact: true })).toBeVisible();
    await expect(sold.getByText('sold', { exact: true })).toBeVisible();
    await expect(sold.getByText('Expert Seller')).toBeVisible();
    await expect(sold.getByTestId('product-card-heart')).toHaveCount(0);
    await sold.getByText('Vellard').click();
    await expect(page.getByTestId('gallery-card-pressed')).toHaveText('Opened: card-sold');

    // The first press must add the favourite; were it already there, that press would remove it.
    expect(await favourites(page)).not.toContain('card-reduced');
    await bound.getByTestId('product-card-heart').click();
    // Polled, because the click can return before the store has changed.
    await expect.poll(() => favourites(page)).toContain('card-reduced');
    await page.screenshot({ path: test.info().outputPath('product-cards.png') });
    await bound.getByTestId('product-card-heart').click();
    await expect.poll(() => favourites(page)).not.toContain('card-reduced');
    expect(errors).toEqual([]);
  });

  test('the grid draws two columns of cards and pages at its end', async ({ page }) => {
    await openGalleryThree(page);
    await page.getByTestId('gallery-product-grid-toggle').click();
    const grid = page.getByTestId('gallery-grid');
    await grid.scrollIntoViewIfNeeded();
    await expect(grid.getByText('Product grid', { exact: true })).toBeVisible();
    const first = grid.getByTestId('product-card-gallery-1');
    const second = grid.getByTestId('product-card-gallery-2');
    await expect(first.getByText('200 €', { exact: true })).toBeVisible();
    // Side by side means tops less than a pixel apart and the second further right: y 300 and
    // 300.4 with x 16 and 200 pass. An undrawn card gives null, which fails too.
    const [a, b] = [await first.boundingBox(), await second.boundingBox()];
    expect(a && b && Math.abs(a.y - b.y) < 1 && b.x > a.x).toBe(true);
    await page.screenshot({ path: test.info().outputPath('product-grid.png') });

    // Scroll the grid's own list with the wheel until all thirty products are in.
    const ends = page.getByTestId('gallery-grid-ends');
    const box = await grid.boundingBox();
    if (!box) throw new Error('the grid is not drawn');
    // The last tile is attached only once the list nears it, so each try wheels 900 pixels
    // further. The pointer must be over the grid, or the wheel would scroll something else.
    await expect(async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 900);
      await expect(grid.getByTestId('product-card-gallery-30')).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await expect(grid.getByTestId('product-card-gallery-30').getByText(/€$/)).toBeVisible();
    // Recycled cells: far fewer tiles are drawn than the grid holds.
    expect(await grid.locator('[data-testid^="product-card-gallery"]').count()).toBeLessThan(30);
    await page.screenshot({ path: test.info().outputPath('product-grid-end.png') });
    // Keeps only the digits, so a text like "Ends: 4" gives 4; with no digits it gives 0 and fails
    // below.
    const reached = Number((await ends.textContent())?.replace(/\D/g, ''));
    expect(reached).toBeGreaterThanOrEqual(4);
    await expect(page.getByTestId('gallery-product-grid').getByText('no items found')).toBeVisible();
  });

  test('the sort header and the side drawer draw their texts', async ({ page }) => {
    await openGalleryThree(page);
    await page.getByTestId('gallery-search-sort-toggle').click();
    const header = page.getByTestId('gallery-search-sort');
    await expect(header.getByPlaceholder('Search by item, by part number')).toBeVisible();
    await expect(header.getByPlaceholder('Bags')).toBeVisible();
    await header.getByPlaceholder('Search by item, by part number').fill('loafers');
    await expect(header.getByPlaceholder('Search by item, by part number')).toHaveValue('loafers');

    await page.getByTestId('gallery-side-drawer-toggle').click();
    const drawer = page.getByTestId('gallery-side-drawer');
    await expect(drawer.getByText('Hello, Join to us')).toBeVisible();
    for (const row of ['Home', 'Help', 'Login'])
      await expect(drawer.getByText(row, { exact: true })).toBeVisible();
    // This press switches the drawer from the visitor's greeting to the member's.
    await page.getByTestId('gallery-drawer-sign').click();
    await expect(drawer.getByText('Hello, Ada')).toBeVisible();
    await expect(drawer.getByText('+ Add your goods')).toBeVisible();
    // Scrolling waits for the row to exist, so a missing Rentals row fails here.
    await drawer.getByText('Rentals', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('side-drawer.png') });
  });
});
