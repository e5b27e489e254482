// The search road: a brand typed on the typing screen, refined by colour and price, sorted by the
// lowest price, reopened from the saved searches; an alert saved by a visitor (sent to sign in,
// nothing stored) and then by a member.
import type { Page } from '@playwright/test';

import { expect, openAppOnHomeEachTest, shot, test } from './helpers';

type Alert = { fields?: Record<string, string> };
type Handles = { store: { getState(): { alerts: { alerts: Alert[] }; search: { searchState: object } } } };

openAppOnHomeEachTest();

/** The product page's "Create an alert" press. */
const createAlertPress = (page: Page) =>
  page.getByText('Create an alert', { exact: true }).filter({ visible: true }).first();

/** Screens left below the top one stay in the page: only the one on top is pressed and read. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const heldAlerts = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.store.getState().alerts.alerts,
  );

const count = async (page: Page) => Number((await shown(page, 'search-count').innerText()).split(' ')[0]);

/** The prices of the result cards, in the order shown (row by row: the grid recycles its cells). */
async function prices(page: Page) {
  const cells = shown(page, 'product-grid').getByText(/^\d+(\.\d+)? €$/);
  const placed: { x: number; y: number; price: number }[] = [];
  for (const cell of await cells.all()) {
    const box = await cell.boundingBox();
    if (box)
      placed.push({
        x: box.x,
        y: Math.round(box.y),
        price: Number((await cell.innerText()).replace(' €', '')),
      });
  }
  return placed.sort((a, b) => a.y - b.y || a.x - b.x).map((cell) => cell.price);
}

async function openTypingScreen(page: Page) {
  // The home feed's search field opens the typing screen.
  await shown(page, 'tab-Home').click();
  await shown(page, 'search-header-placeholder').click();
  await expect(shown(page, 'search-history')).toBeVisible();
}

async function openAlertFromSavedSearch(page: Page) {
  await openTypingScreen(page);
  await shown(page, 'saved-search-0').click();
  await expect(shown(page, 'search-title')).toHaveText('louis');
  await shown(page, 'product-grid').getByText('Louis Vuitton').first().click();
  await createAlertPress(page).click();
  await expect(shown(page, 'alert-create')).toBeVisible();
  await expect(shown(page, 'alert-create').getByText('Louis Vuitton', { exact: true }).first()).toBeVisible();
}

test('a brand search refined by colour and price, sorted, reopened, and an alert saved', async ({ page }) => {
  await openTypingScreen(page);
  await expect(page.getByText('All - we love')).toBeVisible();
  await shown(page, 'search-header-input').fill('louis');
  await shown(page, 'search-header-input').press('Enter');
  await expect(shown(page, 'search-title')).toHaveText('louis');
  await expect(shown(page, 'product-grid').getByText('Louis Vuitton').first()).toBeVisible();
  const all = await count(page);
  expect(all).toBeGreaterThan(3);
  await shot(page, 'search-results');

  // Colour, then price, then the order.
  await shown(page, 'filter-sort-button').click();
  await expect(shown(page, 'see-results')).toHaveText(`See ${all} results`);
  await shown(page, 'filter-row-color').click();
  await expect(shown(page, 'filter-list')).toBeVisible();
  await shown(page, 'filter-list').getByText('Pink', { exact: true }).click();
  await expect(shown(page, 'filter-row-color')).toContainText('Pink');
  const pink = Number((await shown(page, 'see-results').innerText()).split(' ')[1]);
  expect(pink).toBeLessThan(all);

  await shown(page, 'filter-row-price').click();
  await shown(page, 'price-max').fill('10000');
  await shown(page, 'price-apply').click();
  await expect(shown(page, 'price-max-error')).toHaveText('not correct value');
  await shown(page, 'price-max').fill('5000');
  await shown(page, 'price-apply').click();
  await expect(shown(page, 'filter-row-price')).toContainText('0 - 5000');
  await shown(page, 'sort-clothes_lowest_price').click();
  await shot(page, 'search-filter-sort');
  await shown(page, 'see-results').click();

  await expect(shown(page, 'filter-sort-button')).toContainText('Filter & Sort | (2)');
  await expect.poll(() => count(page)).toBeLessThanOrEqual(pink);
  await expect
    .poll(async () => {
      const sorted = await prices(page);
      return sorted.length > 0 && sorted.every((price, i) => i === 0 || sorted[i - 1] <= price);
    })
    .toBe(true);
  const sorted = await prices(page);
  expect(sorted.every((price) => price <= 5000)).toBe(true);
  const refined = await count(page);

  // The saved search holds the refinements and reopens them.
  await shown(page, 'search-header-placeholder').click();
  await expect(shown(page, 'saved-search-0')).toContainText('louis');
  await expect(shown(page, 'saved-search-summary-0')).toContainText('Pink');
  await expect(shown(page, 'saved-search-summary-0')).toContainText('0€  - 5000€');
  await shot(page, 'search-history');
  await shown(page, 'saved-search-0').click();
  await expect.poll(() => count(page)).toBe(refined);

  // A visitor's alert: sent to sign in, nothing stored.
  await shown(page, 'product-grid').getByText('Louis Vuitton').first().click();
  await createAlertPress(page).click();
  await page.getByText('Colors', { exact: true }).click();
  await page.getByText('Red', { exact: true }).click();
  await shot(page, 'alert-create');
  await page.getByText('SAVE MY ALERT').click();
  await expect(shown(page, 'auth-welcome')).toBeVisible();
  await expect(page.getByText('The alert has been created')).toHaveCount(0);
  expect(await heldAlerts(page)).toEqual([]);

  // Signed up, the member saves the alert.
  await page.getByText('SIGN UP', { exact: true }).click();
  await shown(page, 'sign-up-email').fill('alma@brivane.test');
  await shown(page, 'sign-up-first-name').fill('Alma');
  await shown(page, 'sign-up-last-name').fill('Rousseau');
  await shown(page, 'sign-up-password').fill('seine-2026');
  await shown(page, 'sign-up-email').focus();
  await shown(page, 'sign-up-submit').click();
  await expect(shown(page, 'route-HomeScreen')).toBeVisible();

  await openAlertFromSavedSearch(page);
  await page.getByText('Material', { exact: true }).click();
  await page.getByText('Leather', { exact: true }).click();
  await page.getByText('SAVE MY ALERT').click();
  await expect(page.getByText('The alert has been created')).toBeVisible();
  await expect
    .poll(async () => (await heldAlerts(page)).map((alert) => alert.fields))
    .toEqual([expect.objectContaining({ brand_name: 'Louis Vuitton', material: 'Leather', color: '' })]);
});
