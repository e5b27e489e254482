// What the end-to-end files share: the `test` every file runs (its page watched for failed
// requests, pictures that did not load and console errors), opening the app on its home screen with
// the page's uncaught errors watched, and reaching a route through the handles the E2E build puts on
// `window.__BRIVANE__`.
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { decodePng, shareOfColour } from '../scripts/png.mjs';

export { expect };

/** What went wrong on a page: a request that failed, a picture answered with an error, a console error. */
export function watchPage(page: Page): string[] {
  const problems: string[] = [];
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? 'failed';
    // A load the page itself gave up (it moved on to another address, or was left) is no failure.
    if (failure === 'net::ERR_ABORTED') return;
    problems.push(`${request.resourceType()} ${request.url().slice(0, 160)}: ${failure}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && response.request().resourceType() === 'image')
      problems.push(`image ${response.url().slice(0, 160)}: ${response.status()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text().slice(0, 300)}`);
  });
  return problems;
}

/**
 * The end-to-end files' `test`: after each test, its page must have had no failed request, no
 * picture answered with an error and no console error.
 */
export const test = base.extend<{ pageWatch: void }>({
  pageWatch: [
    async ({ page }, use) => {
      const problems = watchPage(page);
      await use();
      expect(problems, 'failed requests and pictures, and console errors, of the page').toEqual([]);
    },
    { auto: true },
  ],
});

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

/**
 * The share (0 to 1) of what an element draws on screen, read from its pixels, that lies within
 * `tolerance` of a colour on each channel.
 */
export async function drawnShare(
  locator: Locator,
  colour: readonly [number, number, number],
  tolerance = 24,
): Promise<number> {
  return shareOfColour(decodePng(await locator.screenshot()), colour, tolerance);
}
