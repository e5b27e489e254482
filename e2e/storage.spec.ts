// Where the embedded back end keeps its records in the browser: IndexedDB, past localStorage's
// 5 MB, with a store that an earlier version left in localStorage moved over on the first start.
import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

/**
 * The calls of the embedded store that these tests use. `getDoc` gives null where there is no
 * document, and the tests count on that to tell a lost record from an empty one.
 */
type Cloud = {
  ready(): Promise<void>;
  setDoc(path: string, data: Record<string, unknown>): Promise<void>;
  getDoc(path: string): Promise<Record<string, unknown> | null>;
  flush(): Promise<void>;
};

/**
 * Ready means both that the home screen shows and that the store has opened; a read before that
 * could come too early. Tests also call this after `page.reload()`, where it loads the page once
 * more, so what they look for has survived two starts.
 */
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

/**
 * Only the store's own keys. The journal's keys begin with `brivane.journal/` and are not counted
 * here.
 */
const ourLocalKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('brivane.cloud/')));

test('a store kept in localStorage by an earlier version moves to IndexedDB once, whole', async ({
  page,
}) => {
  // The earlier layout: a version record and shards of encoded documents, by collection.
  await page.addInitScript(() => {
    // An init script runs before the page's own code on each load. `sessionStorage` outlasts a
    // reload in the same tab, so the mark keeps the old store from being planted again, which
    // would hide whether the second start reads from IndexedDB.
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
  // No key is left, so the records were moved and not just copied.
  expect(await ourLocalKeys(page)).toEqual([]);

  await page.reload();
  await openApp(page);
  // localStorage was found empty before the reload, so this time the document can only come from
  // where it was moved to.
  expect(await getDoc(page, 'memos/moved')).toEqual({ note: 'kept from before', price: 1250 });
});

test('a store past localStorage’s 5 MB is kept across a reload', async ({ page }) => {
  await openApp(page);
  // Eight documents of 800 KB: 6.4 MB in all, more than localStorage takes.
  await page.evaluate(async () => {
    const { cloud } = (window as unknown as { __BRIVANE__: { cloud: Cloud } }).__BRIVANE__;
    // Each body repeats one digit 800,000 times, so a document's length is known exactly.
    for (let i = 0; i < 8; i++) await cloud.setDoc(`bulk/d${i}`, { i, body: String(i).repeat(800_000) });
    // This test is about size, not about timing, so everything is written out before the reload.
    await cloud.flush();
  });
  await page.reload();
  await openApp(page);
  const kept = await page.evaluate(async () => {
    const { cloud } = (window as unknown as { __BRIVANE__: { cloud: Cloud } }).__BRIVANE__;
    const sizes: number[] = [];
    // Only the lengths leave the page, not megabytes of text. A missing document counts as length
    // 0 and so fails the comparison.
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
  // `setDoc` is awaited but `flush` is not called, so nothing here has waited for the records to
  // reach IndexedDB when the page goes away.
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

type Product = { id: string; price: number; user_id?: string; newPrice?: number; discount?: number };
type AppHandles = {
  cloud: Cloud;
  ShopService: {
    getGoods(filters: object, options: object, limit: number): Promise<{ items: Product[] }>;
    createOrder(request: object): Promise<boolean | undefined>;
  };
};
/**
 * Gives a plain boolean, because the service itself, being made of functions, cannot be passed out
 * of the page.
 */
const app = (page: Page) =>
  page.evaluate(() => Boolean((window as unknown as { __BRIVANE__?: AppHandles }).__BRIVANE__?.ShopService));

/**
 * The uid has to be that of the account with this email: it is used in `users/` paths and compared
 * with `reserved_by`.
 */
const MEMBER = { email: 'camille@demo.brivane', password: 'brivane-demo', uid: 'demoSeller1' };

async function signInFromProfile(page: Page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByTestId('sign-in-email').fill(MEMBER.email);
  await page.getByTestId('sign-in-password').fill(MEMBER.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('auth-welcome')).toBeHidden();
  // Profile is pressed again after signing in. The name shown there proves that the member's data
  // has arrived, not only that the sign-in form has closed.
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByTestId('profile-name')).toHaveText('Camille Durand');
}

test('two tabs of one origin share one store: nothing either writes is lost, and one item is sold once', async ({
  context,
}) => {
  // Two pages of one context share their origin's storage, as two tabs do. Pages of separate
  // contexts would each have a store of their own.
  const [a, b] = [await context.newPage(), await context.newPage()];
  for (const page of [a, b]) await openApp(page);

  // Writes of both tabs, interleaved.
  const write = (page: Page, path: string, i: number) =>
    page.evaluate(
      ([docPath, n]) =>
        (window as unknown as { __BRIVANE__: { cloud: Cloud } }).__BRIVANE__.cloud.setDoc(docPath as string, {
          n,
        }),
      [path, i] as const,
    );
  // Each round starts one write in each tab together and waits for both. No two writes share a
  // path, so a missing document means that one tab overwrote the other's work in the store, not
  // that both changed the same record.
  for (let i = 0; i < 20; i++) await Promise.all([write(a, `memos/a${i}`, i), write(b, `memos/b${i}`, i)]);
  const paths = Array.from({ length: 20 }, (_, i) => [`memos/a${i}`, `memos/b${i}`]).flat();
  // One tab's writes may reach the other a little later, so each tab is polled until it can read
  // all 40: 20 rounds of two.
  for (const page of [a, b]) {
    await expect
      .poll(async () => (await Promise.all(paths.map((path) => getDoc(page, path)))).filter(Boolean).length)
      .toBe(40);
  }

  // Signing in in one tab signs the other in too.
  await signInFromProfile(a);
  // Nothing is typed in this tab: its Profile must show the member straight away, from the sign-in
  // made in the other one.
  await b.getByRole('tab', { name: /Profile/ }).click();
  await expect(b.getByTestId('profile-name')).toHaveText('Camille Durand');

  // Both tabs order the same item at once: one order goes through.
  await expect.poll(() => app(a)).toBe(true);
  // The item has to belong to someone else and carry neither a reduced price nor a discount, so
  // that the amount charged is simply its price.
  const item = await a.evaluate(async (uid) => {
    const { ShopService } = (window as unknown as { __BRIVANE__: AppHandles }).__BRIVANE__;
    const { items } = await ShopService.getGoods({ status: 'approved' }, {}, 80);
    return items.find((p) => p.user_id !== uid && !p.newPrice && !p.discount && typeof p.price === 'number');
  }, MEMBER.uid);
  // `find` gives `undefined` when none of the 80 products fits; the test then stops here and not
  // inside the order.
  expect(item).toBeTruthy();
  // Rounding matters as prices are floating-point numbers: 19.99 * 100 gives 1998.9999999999998,
  // which becomes 1999 cents.
  const order = (page: Page, token: string) =>
    page.evaluate(
      ([product, tok]) =>
        (window as unknown as { __BRIVANE__: AppHandles }).__BRIVANE__.ShopService.createOrder({
          token: tok,
          // In cents, as the payment page charges it.
          amount: Math.round((product as Product).price * 100),
          items: [{ ...(product as Product), count: 1, shippingOption: 'withoutAuthentication' }],
          payment_method: 'card',
          shippingAddress: { address: '1 rue de la Paix', city: 'Paris' },
        }),
      [item, token] as const,
    );
  // Both calls are started before either is awaited, so the orders really compete.
  const placed = await Promise.all([order(a, 'tok_tab_a'), order(b, 'tok_tab_b')]);
  // Sorting puts `false` before `true`, so it does not matter which tab wins. An `undefined`
  // result would sort last and fail the comparison.
  expect(placed.sort()).toEqual([false, true]);
  for (const page of [a, b]) {
    // Both tabs must see the reservation, the one whose order was refused too. The member is the
    // same in both, so the uid does not tell which tab won.
    await expect.poll(async () => (await getDoc(page, `clothes/${item?.id}`))?.reserved_by).toBe(MEMBER.uid);
  }

  // A new tab finds all of it.
  const c = await context.newPage();
  await openApp(c);
  // Read once, without polling: a tab opened after all the writes must have the 40 documents as
  // soon as its store is ready.
  expect((await Promise.all(paths.map((path) => getDoc(c, path)))).filter(Boolean)).toHaveLength(40);
});

test('a record damaged on the device costs only its own document, and the member is told', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(async () => {
    const { cloud } = (window as unknown as { __BRIVANE__: { cloud: Cloud } }).__BRIVANE__;
    // This document stays untouched and shows that the damage does not spread to its neighbours.
    await cloud.setDoc('memos/sound', { note: 'whole' });
    await cloud.setDoc('memos/cut', { note: 'about to be cut' });
    // The record as a crash in the middle of its write would leave it.
    await new Promise<void>((resolve, reject) => {
      // Opened without a version number, which takes the database as it stands and starts no
      // upgrade.
      const open = indexedDB.open('brivane-store');
      open.onsuccess = () => {
        const tx = open.result.transaction('records', 'readwrite');
        // The record is replaced beneath the store, under its own key, with text that breaks off
        // inside a string and so cannot be parsed.
        tx.objectStore('records').put('{"v":3,"d":{"note":"abo', 'brivane.cloud/d/memos/cut');
        // Resolved when the transaction completes, not when the `put` succeeds, so the damaged
        // record is committed before the reload.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      };
    });
  });
  await page.reload();
  await openApp(page);
  await expect(page.getByText(/1 saved record could not be read/)).toBeVisible();
  // The sound record is read whole and the cut one as null: the damage neither stops the start nor
  // gives back half a document.
  expect(await getDoc(page, 'memos/sound')).toEqual({ note: 'whole' });
  expect(await getDoc(page, 'memos/cut')).toBeNull();
});

/** From now on, in this page, IndexedDB and localStorage refuse every write: the storage is full. */
const fillTheStorage = (page: Page) =>
  page.evaluate(() => {
    // Throws at once, from the call itself, with the error name a browser uses for a full storage.
    const full = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // Replaced on the prototypes, so stores the app has already opened are covered too. Reads go
    // on working, and a reload brings the browser's own methods back.
    IDBObjectStore.prototype.put = full;
    IDBObjectStore.prototype.add = full;
    IDBObjectStore.prototype.delete = full;
    Storage.prototype.setItem = full;
  });

test('with the storage full, saving details and creating an alert say they failed, and a reload shows what was kept', async ({
  page,
}) => {
  await openApp(page);
  await signInFromProfile(page);
  await page.getByTestId('profile-row-My details').click();
  await page.getByTestId('details-bio').fill('Collects vintage scarves');
  await page.getByText('Submit', { exact: true }).click();
  // The bio has to be in the store before the storage is filled, as it is what the reload must
  // still show. The poll waits for that save.
  await expect
    .poll(async () => (await getDoc(page, `users/${MEMBER.uid}`))?.bio)
    .toBe('Collects vintage scarves');

  await fillTheStorage(page);
  await page.getByTestId('details-name').fill('Camille-Full');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Your details could not be saved, please try again')).toBeVisible();
  // After the refused save the field shows the stored name again, not the one that was typed.
  await expect(page.getByTestId('details-name')).toHaveValue('Camille');

  // A search alert from a product page of the home feed.
  await page.getByTestId('back-chevron').filter({ visible: true }).click();
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByTestId('route-HomeScreen').getByTestId('product-card-body').first().click();
  await expect(page.getByTestId('product-page')).toBeVisible();
  await page.getByTestId('product-page').getByTestId('alert-button').click();
  await page.getByTestId('save-alert').click();
  await expect(page.getByText('The alert could not be saved')).toBeVisible();

  // The reload ends the simulated full storage and drops whatever was only in memory, so the
  // checks below see just what was really kept.
  await page.reload();
  await openApp(page);
  // The member's document holds other fields as well, so only these two are matched: the name from
  // before the failed save and the bio from the good one.
  expect(await getDoc(page, `users/${MEMBER.uid}`)).toMatchObject({
    name: 'Camille',
    bio: 'Collects vintage scarves',
  });
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByTestId('profile-name')).toHaveText('Camille Durand');
  await page.getByTestId('profile-row-My alerts').click();
  // The lookahead skips ids that begin with `alert-delete`, so the delete controls are not taken
  // for alerts.
  await expect(page.getByTestId(/^alert-(?!delete)/)).toHaveCount(0);
});
