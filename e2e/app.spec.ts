/*
 * Loads the start page and expects the app's root element visible.
 */
import { expect, test } from './helpers';

test('the app starts in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
