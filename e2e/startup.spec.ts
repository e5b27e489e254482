/*
 * Checks what the app does while it starts: reading a member's notifications, showing a banner a
 * service asks for, and loading its fonts. The tests reach into the running app through the
 * `__BRIVANE__` handles on the page, and what they pass in and out has to survive serialisation.
 * State meant to outlast a reload is flushed first, then looked for on the fresh page. The font
 * tests watch requests and `document.fonts` instead, one of them in a browser context of its own.
 */
import { expect, openAppOnHomeEachTest, shot, test } from './helpers';
import { expectIconsDrawnByTheirFonts } from './iconPixels';

type Notification = { id?: string; created_time?: number };
/**
 * A partial description written by hand and applied with a cast through `unknown`. The compiler
 * does not compare it with the app, so a renamed service method shows up only when a test runs.
 */
type Handles = {
  AuthService: {
    signup(request: { email: string; password: string; name: string; last_name: string }): Promise<{
      successful: boolean;
    }>;
  };
  ShopService: { updateUserInfo(fields: Record<string, unknown>): Promise<boolean | undefined> };
  store: {
    getState(): { user: { user: { uid?: string } | null }; notifications: { notifications: Notification[] } };
    dispatch(action: { type: string; payload?: unknown }): void;
  };
  persistor: { flush(): Promise<unknown> };
  cloud: {
    ready(): Promise<void>;
    setDoc(path: string, data: Record<string, unknown>): Promise<void>;
    getDoc(path: string): Promise<Record<string, unknown> | null>;
    flush(): Promise<void>;
  };
  DropdownAlertService: {
    getDropDown(): { alertWithType(type: string, title: string, message: string): void };
  };
};

openAppOnHomeEachTest();

test('at start the member latest notifications are read, newest first, and the unopened count is reset', async ({
  page,
}) => {
  const uid = await page.evaluate(async () => {
    const app = (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__;
    // The store has to be open before the account is written to it.
    await app.cloud.ready();
    const signedUp = await app.AuthService.signup({
      email: 'odile@brivane.test',
      password: 'rive-gauche-75',
      name: 'Odile',
      last_name: 'Renard',
    });
    // An error thrown in the page rejects `evaluate`, so the test stops here with this message and
    // not later at a missing uid.
    if (!signedUp.successful) throw new Error('sign-up failed');
    return app.store.getState().user.user?.uid ?? '';
  });
  // An empty uid would send the records below to a path that belongs to no member.
  expect(uid).not.toBe('');

  await page.evaluate(async (memberId) => {
    const app = (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__;
    // Sent while the app was away: written beside the app, as the back office does.
    const sent: [string, number][] = [
      ['first', 1_700_000_000_000],
      ['third', 1_700_000_300_000],
      ['second', 1_700_000_100_000],
    ];
    // The records are written as first, third, second, which is neither the expected order nor its
    // reverse. Only sorting by `created_time`, newest first, gives third, second, first.
    for (const [id, created_time] of sent) {
      await app.cloud.setDoc(`users/${memberId}/notifications/${id}`, {
        id,
        type: 'product',
        product_id: 'p1',
        title: `Notification ${id}`,
        created_time,
      });
    }
    // A count other than 0 is stored so that the reset at start can be seen.
    await app.ShopService.updateUserInfo({ notOpenedNotifications: 3 });
    // The device has none of them yet: only the start-up read can bring them.
    app.store.dispatch({ type: 'setNotifications', payload: [] });
    // Both flushes come after the last change and before the reload. Without them the new page
    // could start from an older cloud store, or from a device state that does not have the emptied
    // list.
    await app.cloud.flush();
    await app.persistor.flush();
  }, uid);

  await page.reload();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();

  const held = () =>
    page.evaluate(() =>
      (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.store
        .getState()
        .notifications.notifications.map((record) => record.id),
    );
  // The home screen can be visible before the notifications have been read, so the list is polled.
  await expect.poll(held).toEqual(['third', 'second', 'first']);
  // Read from the stored document, not from the app's state. A missing document gives `undefined`,
  // which does not pass for 0.
  await expect
    .poll(() =>
      page.evaluate(
        async (memberId) =>
          (
            await (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.cloud.getDoc(
              `users/${memberId}`,
            )
          )?.notOpenedNotifications,
        uid,
      ),
    )
    .toBe(0);
  await shot(page, 'started-with-notifications');
});

test('a drop-down banner asked for by a service shows above the screen', async ({ page }) => {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __BRIVANE__: Handles }
    ).__BRIVANE__.DropdownAlertService.getDropDown().alertWithType(
      'success',
      '',
      'This item has been added to your Wish List',
    ),
  );
  const banner = page.getByTestId('dropdown-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('This item has been added to your Wish List');
  // Once slid in, it lies at the top of the page.
  await expect.poll(async () => (await banner.boundingBox())?.y).toBe(0);
  await shot(page, 'dropdown-banner');
});

// A phone's mobile link (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), as the start-up
// bench emulates it.
const MOBILE_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

test('on a slow link each font is fetched once, and fonts that come late draw late without an error', async ({
  browser,
}) => {
  // Two of the waits below may take 60 seconds each on this link, more than a usual test is
  // allowed.
  test.setTimeout(180_000);
  // A fresh page with its own empty cache, on the mobile link.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: Error[] = [];
  // Errors and requests are listened for before the page is opened, so that nothing from the first
  // moments is missed.
  page.on('pageerror', (error) => errors.push(error));
  const fetched = new Map<string, number>();
  page.on('request', (request) => {
    if (request.resourceType() !== 'font') return;
    const { pathname } = new URL(request.url());
    // Counted by path alone: the same file asked for with another query string is still a second
    // fetch of that font.
    fetched.set(pathname, (fetched.get(pathname) ?? 0) + 1);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The protocol takes bytes per second, hence the division by 8: 750 kbit/s up becomes 96,000. A
  // DevTools session like this exists only in Chromium browsers.
  await cdp.send('Network.emulateNetworkConditions', MOBILE_LINK);
  // The fonts are held back while the page's clock runs past a font loader's wait (12 s).
  await page.clock.install();
  // The promise runs its function at once, so `release` is already the real resolver when the
  // route is set up; the empty function only satisfies the compiler.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  // Every font request waits on the same promise, so a single `release()` lets them all go, and
  // later ones pass straight through.
  await page.route(/\.(woff2?|ttf|otf)$/, async (route) => {
    await held;
    await route.continue();
  });

  // Waiting for the load event would hang: preloaded fonts hold it back, and they are released
  // only further down.
  await page.goto('/', { waitUntil: 'commit' });
  // Once the code runs, and again once the home screen and its icons are drawn.
  await expect(page.getByTestId('app-root')).toBeAttached({ timeout: 60_000 });
  // 13 seconds on the page's clock pass the 12-second wait without spending them. The second jump
  // further down covers waits that began only when the home screen was drawn.
  await page.clock.fastForward(13_000);
  const home = page.getByTestId('route-HomeScreen');
  await expect(home).toBeVisible({ timeout: 60_000 });
  await expect(home.getByText('Popular Brands')).toBeVisible();
  await page.clock.fastForward(13_000);
  release();

  await expectIconsDrawnByTheirFonts(page);
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "Linux Libertine"', 'Popular Brands')))
    .toBe(true);
  await shot(page, 'home-on-a-slow-link');
  // A font wait that ran out and was not handled would appear here as a page error.
  expect(errors).toEqual([]);
  // An empty map would also pass this check, so the number of fonts is checked after it.
  expect([...fetched.values()].filter((count) => count !== 1)).toEqual([]);
  // The text faces and the icon fonts of the first screen.
  expect(fetched.size).toBeGreaterThanOrEqual(4);
  // This context was opened by hand, beside the one the fixtures give, so the test closes it.
  await context.close();
});

test('the page asks for the fonts of the first screen before its code runs, and each is used', async ({
  page,
}) => {
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((link) => ({
      path: new URL(link.href).pathname,
      type: link.type,
      crossOrigin: link.crossOrigin,
    })),
  );
  // With an empty list the loops below would check nothing.
  expect(preloaded.length).toBeGreaterThanOrEqual(2);
  // Fonts are fetched in anonymous CORS mode. A preload without the matching `crossorigin` cannot
  // be reused, and the browser would fetch the file again.
  for (const link of preloaded) expect(link).toMatchObject({ type: 'font/woff2', crossOrigin: 'anonymous' });
  // Each preloaded font is one the page declares and the first screen draws with (a preload of a
  // font nobody uses is fetched for nothing).
  const declared = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => ({
          family: rule.style.getPropertyValue('font-family').replace(/["']/g, ''),
          path: /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1] ?? '',
        })),
    ),
  );
  for (const { path } of preloaded) {
    // The address is compared as the stylesheet writes it, so a preload matches only a rule whose
    // first `url()` is that same root path.
    const face = declared.find((each) => each.path === path);
    expect(face, path).toBeTruthy();
    // A preload alone does not load a font face; its status becomes `loaded` once the page has
    // needed it for text. The check goes by family, so any loaded face of that family satisfies
    // it.
    await expect
      .poll(() =>
        page.evaluate(
          (family) => [...document.fonts].some((font) => font.family === family && font.status === 'loaded'),
          face?.family ?? '',
        ),
      )
      .toBe(true);
  }
});
