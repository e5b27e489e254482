/*
 * Drives the built app in a browser and checks that store state written to localStorage comes back
 * after a reload. A test opens the page, waits for the restore, dispatches through the handles on
 * `window`, then reloads and reads the slices again. The same state is expected under two storage
 * keys, so the tests also take one record away, or damage both, before the app starts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

const OUTER = 'persist:root';
const INNER = 'builtin:persist:root';

interface Handles {
  store: {
    getState(): Record<string, Record<string, unknown>>;
    dispatch(action: { type: string; payload?: unknown }): unknown;
  };
  persistor: { getState(): { bootstrapped: boolean }; flush(): Promise<unknown> };
}

type HandleWindow = { __BRIVANE__?: Partial<Handles> };

/**
 * The optional chaining lets the wait poll while the handles do not exist yet. `dispatch`, `slice`
 * and `flush` assert that they are there, so call this first, and again after every reload, which
 * discards the old page's objects.
 */
async function openRestored(page: Page) {
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => {
    const handles = (window as unknown as HandleWindow).__BRIVANE__;
    return handles?.persistor?.getState().bootstrapped === true;
  });
}

/**
 * The callback runs in the browser and cannot see this function's variables, so type and payload
 * travel as a serialized argument. Its block body returns nothing, which keeps the store's own
 * return value from being sent back.
 */
async function dispatch(page: Page, type: string, payload: unknown) {
  await page.evaluate(
    ([actionType, actionPayload]) => {
      (window as unknown as HandleWindow).__BRIVANE__!.store!.dispatch({
        type: actionType as string,
        payload: actionPayload,
      });
    },
    [type, payload] as const,
  );
}

async function slice(page: Page, key: string) {
  return page.evaluate(
    (name) => (window as unknown as HandleWindow).__BRIVANE__!.store!.getState()[name],
    key,
  );
}

async function flush(page: Page) {
  await page.evaluate(() => (window as unknown as HandleWindow).__BRIVANE__!.persistor!.flush());
}

// The member record itself belongs to the sign-in listener, which puts whoever the account service
// restores (here nobody) into the store at every start; the address reaches both slices as well.
const email = 'e2e@example.com';

async function makeChanges(page: Page) {
  await dispatch(page, 'setItem', { key: 'e2eMark', value: 'kept' });
  await dispatch(page, 'setEmail', email);
  await dispatch(page, 'setCurrentListItem', { listName: 'clothes', item: { id: 'p-e2e' } });
}

async function expectChangesKept(page: Page) {
  expect(await slice(page, 'settings')).toMatchObject({ e2eMark: 'kept' });
  expect(await slice(page, 'user')).toMatchObject({ email });
  expect(await slice(page, 'seller')).toMatchObject({ email });
  expect(await slice(page, 'lists')).toMatchObject({ items: { clothes: { id: 'p-e2e' } } });
}

test.describe('stored state in the browser', () => {
  test('a change survives a page reload without an explicit flush', async ({ page }) => {
    await page.goto('/');
    await openRestored(page);
    await makeChanges(page);
    await page.reload();
    await openRestored(page);
    await expectChangesKept(page);
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys).toEqual(expect.arrayContaining([OUTER, INNER]));
  });

  // Each pair names the layer that survives and the key that is removed: 'inner' goes with OUTER,
  // so only the INNER record is left to restore from.
  for (const [layer, lostKey] of [
    ['inner', OUTER],
    ['outer', INNER],
  ] as const) {
    test(`the ${layer} layer alone brings the change back`, async ({ page }) => {
      await page.goto('/');
      await openRestored(page);
      await makeChanges(page);
      await flush(page);
      // Shows that the record held the change before it is removed; otherwise the test could pass
      // with a layer that had stored nothing.
      const stored = await page.evaluate((key) => localStorage.getItem(key), lostKey);
      expect(stored).toContain('e2eMark');
      // the other layer's record is gone before the app loads again
      await page.addInitScript((key) => localStorage.removeItem(key), lostKey);
      // The init script runs in the new document ahead of the app's scripts, so even a record
      // written while the old page was closing is gone.
      await page.reload();
      await openRestored(page);
      await expectChangesKept(page);
    });
  }

  test('a change made after a restart is stored by both layers', async ({ page }) => {
    await page.goto('/');
    await openRestored(page);
    await makeChanges(page);
    await page.reload();
    await openRestored(page);
    await dispatch(page, 'setItem', { key: 'e2eMark', value: 'second' });
    await flush(page);
    for (const key of [OUTER, INNER]) {
      // Parsed twice because each slice is a JSON string inside the JSON record, as in
      // {"settings":"{\"e2eMark\":\"second\"}"}. A missing record or slice becomes {} and fails
      // the match below.
      const settings = await page.evaluate(
        (storageKey) => JSON.parse(JSON.parse(localStorage.getItem(storageKey) ?? '{}').settings ?? '{}'),
        key,
      );
      expect(settings).toMatchObject({ e2eMark: 'second' });
    }
  });

  test('loading flags left raised by the last run come back lowered', async ({ page }) => {
    await page.goto('/');
    await openRestored(page);
    await dispatch(page, 'setLoading', true);
    await flush(page);
    await page.reload();
    await openRestored(page);
    // The home feed raises the app-wide flag while it loads its sections, and lowers it after.
    await expect.poll(() => slice(page, 'settings')).toMatchObject({ loading: false });
    expect(await slice(page, 'cart')).toMatchObject({ cartLoading: false });
  });

  test('damaged records do not stop the app from starting', async ({ page }) => {
    await page.addInitScript(
      ([outer, inner]) => {
        // The outer record is cut short and does not parse at all. The inner one does, but its
        // settings hold an array and its user slice is cut short, so both levels of parsing are
        // tried.
        localStorage.setItem(outer, '{"settings": "{broken');
        localStorage.setItem(inner, JSON.stringify({ settings: '[1]', user: '{"user": 5' }));
      },
      [OUTER, INNER] as const,
    );
    await page.goto('/');
    await openRestored(page);
    await expect.poll(() => slice(page, 'settings')).toMatchObject({ loading: false, showStatusBar: false });
    expect(await slice(page, 'user')).toMatchObject({ user: {} });
  });
});
