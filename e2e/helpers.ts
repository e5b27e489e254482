// What the end-to-end files share: opening the app on its home screen with the page's uncaught
// errors watched, and reaching a route through the handles the E2E build puts on `window.__BRIVANE__`.
import { expect, test, type Page } from '@playwright/test';

type Navigator = { navigate: (route: string, params?: object) => void };

const uncaught = new WeakMap<Page, Error[]>();

/**
 * Before each test of the file, opens the app and waits for the home screen; after each, checks
 * that the page threw nothing uncaught.
 */
export function openAppOnHomeEachTest() {
  test.beforeEach(async ({ page }) => {
    const errors: Error[] = [];
    uncaught.set(page, errors);
    page.on('pageerror', (error) => errors.push(error));
    await page.goto('/');
    await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  });

  test.afterEach(async ({ page }) => {
    expect(uncaught.get(page) ?? []).toEqual([]);
  });
}

/**
 * Opens the app and goes to the kit gallery; `shown` waits (briefly) for the gallery's frame.
 * The navigator takes routes once it is mounted, so the navigation is retried until it shows.
 */
export async function openGallery(page: Page, shown: () => Promise<void>) {
  await page.goto('/');
  await page.waitForFunction(() => {
    const handles = (window as unknown as { __BRIVANE__?: { NavigationService?: Navigator } }).__BRIVANE__;
    return typeof handles?.NavigationService?.navigate === 'function';
  });
  await expect(async () => {
    await page.evaluate(() => {
      const handles = (window as unknown as { __BRIVANE__: { NavigationService: Navigator } }).__BRIVANE__;
      handles.NavigationService.navigate('KitGallery');
    });
    await shown();
  }).toPass({ timeout: 20_000 });
}

/** A screenshot of the page beside the test's results. */
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });
