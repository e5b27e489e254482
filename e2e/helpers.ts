// What the end-to-end files share: opening the app on its home screen with the page's uncaught
// errors watched, and reaching a route through the handles the E2E build puts on `window.__BRIVANE__`.
import { expect, test, type Page } from '@playwright/test';

const uncaught = new WeakMap<Page, Error[]>();

/**
 * Before each test of the file, opens the app and waits for the home screen; after each, checks
 * that the page threw nothing uncaught and drew no icon it lacks.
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
    // No icon on the way drew "?" (a glyph the web's cut icon fonts lack).
    const missing = await page
      .evaluate(() =>
        (globalThis as { __BRIVANE__?: { missingGlyphs?: () => string[] } }).__BRIVANE__?.missingGlyphs?.(),
      )
      .catch(() => undefined);
    expect(missing ?? []).toEqual([]);
  });
}

/**
 * Opens the kit gallery by its address (end-to-end builds register it); `shown` waits (briefly)
 * for the gallery's frame, and is tried again until the gallery has drawn.
 */
export async function openGallery(page: Page, shown: () => Promise<void>) {
  await page.goto('/KitGallery');
  await expect(async () => {
    await shown();
  }).toPass({ timeout: 20_000 });
}

/** A screenshot of the page beside the test's results. */
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The demo members' password (the setting `DEMO_MEMBER_PASSWORD` of the build). */
export const DEMO_PASSWORD = 'brivane-demo';

/**
 * From the Profile tab of a visitor, signs in with `email` on the welcome screen it opens, as a
 * member does, and waits until the sign-in area has closed.
 */
export async function signInFromProfileTab(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByTestId('auth-welcome')).toBeVisible();
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('auth-welcome')).toBeHidden();
}

/**
 * Signs a demo member in as a visitor would: a press on a tab that sends visitors to the sign-in
 * area (Home first, since such a tab sends them there each time it comes into view), "LOG IN",
 * the form; resolves once the app holds the member.
 */
export async function signInThroughTab(page: Page, tabTestId: string, email: string) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId(tabTestId).click();
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('auth-welcome')).toBeHidden();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            globalThis as unknown as {
              __BRIVANE__: { store: { getState(): { user: { user: { email?: string } | null } } } };
            }
          ).__BRIVANE__.store.getState().user.user?.email,
      ),
    )
    .toBe(email);
}
