// Where the embedded back end keeps its records in the browser: IndexedDB, past localStorage's
// 5 MB, with a store that an earlier version left in localStorage moved over on the first start.
import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

type Cloud = {
  ready(): Promise<void>;
  setDoc(path: string, data: Record<string, unknown>): Promise<void>;
  getDoc(path: string): Promise<Record<string, unknown> | null>;
  flush(): Promise<void>;
};

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __BRIVANE__: { cloud: Cloud } }).__BRIVANE__.cloud.ready(),
  );
}

const getDoc = (page: Page, path: string) =>
  page.evaluate(
    (docPath) => (window as unknown as { __BRIVANE__: { cloud: Cloud } }).__BRIVANE__.cloud.getDoc(docPath),
    path,
  );

const ourLocalKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('brivane.cloud/')));

test('a store kept in localStorage by an earlier version moves to IndexedDB once, whole', async ({
  page,
}) => {
  // The earlier layout: a version record and shards of encoded documents, by collection.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('brivane.cloud/version', '1');
    localStorage.setItem(
      'brivane.cloud/s/memos/3',
      JSON.stringify({ 'memos/moved': { note: 'kept from before', price: 1250 } }),
    );
  });
  await openApp(page);
  expect(await getDoc(page, 'memos/moved')).toEqual({ note: 'kept from before', price: 1250 });
  expect(await ourLocalKeys(page)).toEqual([]);

  await page.reload();
  await openApp(page);
  expect(await getDoc(page, 'memos/moved')).toEqual({ note: 'kept from before', price: 1250 });
});

test('a store past localStorage’s 5 MB is kept across a reload', async ({ page }) => {
  await openApp(page);
  // Eight documents of 800 KB: 6.4 MB in all, more than localStorage takes.
  await page.evaluate(async () => {
    const { cloud } = (window as unknown as { __BRIVANE__: { cloud: Cloud } }).__BRIVANE__;
    for (let i = 0; i < 8; i++) await cloud.setDoc(`bulk/d${i}`, { i, body: String(i).repeat(800_000) });
    await cloud.flush();
  });
  await page.reload();
  await openApp(page);
  const kept = await page.evaluate(async () => {
    const { cloud } = (window as unknown as { __BRIVANE__: { cloud: Cloud } }).__BRIVANE__;
    const sizes: number[] = [];
    for (let i = 0; i < 8; i++) sizes.push(String((await cloud.getDoc(`bulk/d${i}`))?.body ?? '').length);
    return sizes;
  });
  expect(kept).toEqual(Array(8).fill(800_000));
  expect(await ourLocalKeys(page)).toEqual([]);
});

test('a change is kept when the page is reloaded at once, before its write could finish', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() =>
    (window as unknown as { __BRIVANE__: { cloud: Cloud } }).__BRIVANE__.cloud.setDoc('memos/late', {
      note: 'changed just before the reload',
    }),
  );
  await page.reload();
  await openApp(page);
  expect(await getDoc(page, 'memos/late')).toEqual({ note: 'changed just before the reload' });
  // Once the start has played it into IndexedDB, the journal is gone.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('brivane.journal/'))),
  ).toEqual([]);
});
