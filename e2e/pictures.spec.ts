/*
 * Checks pictures by what the browser really loads and draws, not just by the elements on the
 * page. Some tests write a small canvas picture to the app's storage and load it back through the
 * handles on the global object; others press through the screens and measure with `drawnShare` how
 * much of a picture has a known colour. Code given to `page.evaluate` runs in the browser and
 * can't see this module's constants or helpers, so it fetches the handles itself and returns plain
 * data for the test to compare.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { drawnShare, expect, test } from './helpers';

/** The demo shop's colours: each product's pictures are drawn in its record's one. */
const palette = JSON.parse(readFileSync('app/demo/demoPalette.json', 'utf8')) as {
  colours: Record<string, { main: string }>;
};
/**
 * Takes the pairs of digits at 1, 3 and 5, so `#2e86c1` gives [46, 134, 193]. It needs all six
 * digits: a short form such as `#abc` would end in NaN.
 */
const rgb = (hex: string) =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
/**
 * Read while the module loads, so a palette without Navy fails every test here at once.
 */
const NAVY = rgb(palette.colours.Navy.main);

/** Screens left below the top one stay in the page: only the one on top is pressed and read. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * `putPicture` gives the string a document keeps as its `src`; `displayURL` turns that string into
 * an address an image can load.
 */
type CloudHandles = {
  ready(): Promise<void>;
  putPicture(path: string, uri: string): Promise<string>;
  displayURL(src: string): Promise<string>;
  setDoc(path: string, data: Record<string, unknown>): Promise<void>;
  getDoc(path: string): Promise<Record<string, unknown> | null>;
  flush(): Promise<void>;
};
/**
 * Both levels are optional because the page may not have set them yet. After `cloudReady` the
 * tests can use `!`.
 */
type Holder = { __BRIVANE__?: { cloud?: CloudHandles } };

/**
 * Waits first for the handle to exist, then for its `ready()` promise. A reload throws the page's
 * globals away, so this is needed again after each load.
 */
async function cloudReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as Holder).__BRIVANE__?.cloud));
  await page.evaluate(() => (window as unknown as Holder).__BRIVANE__!.cloud!.ready());
}

test('a picture kept in a document still shows after a reload', async ({ page }) => {
  await page.goto('/');
  await cloudReady(page);
  const src = await page.evaluate(async () => {
    const cloud = (window as unknown as Holder).__BRIVANE__!.cloud!;
    const canvas = document.createElement('canvas');
    // Unequal sides, so that a picture turned round or replaced by another would show in the size
    // checked at the end.
    canvas.width = 6;
    canvas.height = 4;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c0392b';
    context.fillRect(0, 0, 6, 4);
    const stored = await cloud.putPicture(
      'images/e2e-seller/e2e-product/a1_1',
      canvas.toDataURL('image/png'),
    );
    await cloud.setDoc('clothes/e2e-product', {
      id: 'e2e-product',
      images: [{ title: 'photo1', src: stored }],
    });
    // Awaited before returning, because the test reloads the page right after.
    await cloud.flush();
    return stored;
  });
  // A `blob:` address dies with the page that made it, so the document must hold a reference that
  // still means something after the reload.
  expect(src).toMatch(/^embedded-picture:\/\//);

  await page.reload();
  await cloudReady(page);
  // Within this test `shown` is the result read back, not the helper above. Only the document's
  // path is carried over from before the reload.
  const shown = await page.evaluate(async () => {
    const cloud = (window as unknown as Holder).__BRIVANE__!.cloud!;
    const product = await cloud.getDoc('clothes/e2e-product');
    const images = (product?.images ?? []) as { src: string }[];
    const url = await cloud.displayURL(images[0].src);
    const size = await new Promise<{ width: number; height: number }>((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      // Rejecting makes a broken picture fail at once, instead of leaving the promise pending
      // until the test times out.
      image.onerror = () => reject(new Error('the picture did not load'));
      image.src = url;
    });
    return { stored: images[0].src, url, ...size };
  });
  expect(shown.stored).toBe(src);
  expect(shown.url).toMatch(/^blob:/);
  expect(shown).toMatchObject({ width: 6, height: 4 });
});

test('the colour filter finds items drawn in that colour, and the product page draws its own picture', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await shown(page, 'search-header-placeholder').click();
  await shown(page, 'search-header-input').fill('woman');
  await shown(page, 'search-header-input').press('Enter');
  await expect(shown(page, 'search-title')).toHaveText('woman');
  await shown(page, 'filter-sort-button').click();
  await shown(page, 'filter-row-color').click();
  await shown(page, 'filter-list').getByText('Navy', { exact: true }).click();
  await expect(shown(page, 'filter-row-color')).toContainText('Navy');
  await shown(page, 'see-results').click();
  // Waited for before any card is read, so that the grid is judged with the filter chosen.
  await expect(shown(page, 'filter-sort-button')).toContainText('Filter & Sort | (1)');

  // Every card in view shows a navy item: read from what each card's picture draws.
  const cards = shown(page, 'product-grid').getByTestId(/^product-card-[A-Za-z0-9]{20}$/);
  // The pattern wants exactly twenty letters or digits after the prefix, which keeps out parts of
  // a card such as `product-card-body`. The wait matters because `count()` below doesn't wait.
  await expect(cards.first()).toBeVisible();
  // At most four cards are read: seven results give 4, three give 3, and a single one fails the
  // next check.
  const inView = (await cards.count()) >= 4 ? 4 : await cards.count();
  expect(inView).toBeGreaterThan(1);
  for (let at = 0; at < inView; at += 1) {
    const picture = cards.nth(at).getByTestId('product-card-picture');
    await picture.scrollIntoViewIfNeeded();
    // Polled, since a picture may still be loading at the first reading.
    await expect.poll(() => drawnShare(picture, NAVY)).toBeGreaterThan(0.03);
  }
  await page.screenshot({ path: test.info().outputPath('navy-results.png') });

  // The product page's gallery draws the product's own picture, at a phone's size and a desktop's.
  await cards.first().getByTestId('product-card-body').click();
  await expect(shown(page, 'product-kind')).toContainText(/navy/i);
  const gallery = shown(page, 'gallery-picture').first();
  await expect.poll(() => drawnShare(gallery, NAVY)).toBeGreaterThan(0.05);
  await page.screenshot({ path: test.info().outputPath('navy-product-390.png') });
  // The open page is resized, not reloaded, so the gallery has to draw properly at the new width
  // too.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect.poll(() => drawnShare(shown(page, 'gallery-picture').first(), NAVY)).toBeGreaterThan(0.05);
  await page.screenshot({ path: test.info().outputPath('navy-product-1280.png') });
});

/**
 * Another view of the same global object, with just the handles the avatar test needs.
 */
type AvatarHandles = {
  picturePicker: { useDevice(): void };
  cloud: {
    displayURL(src: string): Promise<string>;
    getDoc(path: string): Promise<Record<string, unknown> | null>;
  };
};

/** The size of the picture kept as Giulia's avatar. */
const keptSize = (page: Page) =>
  page.evaluate(async () => {
    const handles = (globalThis as unknown as { __BRIVANE__: AvatarHandles }).__BRIVANE__;
    // This must be the member the test signs in as. The document is read again at each call, so
    // polling sees a newly kept avatar.
    const member = await handles.cloud.getDoc('users/demoSeller2');
    const image = new Image();
    image.src = await handles.cloud.displayURL(String(member?.avatar));
    // Waits for the picture and rejects if it can't be decoded, so the sizes returned are those of
    // a real picture.
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  });

test('"Crop" on My details keeps the middle square of a wide picture, at the avatar size', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByTestId('sign-in-email').fill('giulia@demo.brivane');
  await page.getByTestId('sign-in-password').fill('brivane-demo');
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('auth-welcome')).toBeHidden();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByTestId('profile-name')).toHaveText('Giulia Bianchi');
  await page.getByTestId('profile-row-My details').click();
  await expect(page.getByTestId('account-details')).toBeVisible();

  // A wide picture in three bands, red, green and blue, chosen through the browser's file input.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // The middle square of 300 by 100 runs from x = 100 to 200. Green runs from 90 to 210, which
    // leaves 10 pixels to spare on each side.
    canvas.width = 300;
    canvas.height = 100;
    const context = canvas.getContext('2d')!;
    // The middle band a little wider than a third, so that the picker's scaling and compression
    // blur none of its neighbours into the middle square.
    for (const [colour, from, to] of [
      ['#c8281e', 0, 90],
      ['#1ea03c', 90, 210],
      ['#1e3cc8', 210, 300],
    ] as const) {
      context.fillStyle = colour;
      context.fillRect(from, 0, to - from, 100);
    }
    // Only the base64 part after the comma is kept, as `Buffer.from` needs it without the data
    // URL's prefix.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await page.evaluate(() =>
    (globalThis as unknown as { __BRIVANE__: AvatarHandles }).__BRIVANE__.picturePicker.useDevice(),
  );
  // Listening starts before the clicks and is awaited after them; otherwise the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('details-picture').click();
  await page.getByText('Choose existing', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  // The same three colours as the bands drawn above, as numbers; the two lists have to change
  // together.
  const RED = [0xc8, 0x28, 0x1e] as const;
  const GREEN = [0x1e, 0xa0, 0x3c] as const;
  const BLUE = [0x1e, 0x3c, 0xc8] as const;
  // The row draws the round picture; the full-screen viewer draws it whole.
  await expect
    .poll(() => drawnShare(page.getByTestId('details-picture-image'), GREEN, 40))
    .toBeGreaterThan(0.3);
  // Runs a check while the full-screen viewer is open, then waits for it to close, so that it no
  // longer covers the row pressed next.
  const viewer = async (check: (picture: Locator) => Promise<void>) => {
    await page.getByTestId('details-picture').click();
    await page.getByText('See full screen', { exact: true }).click();
    await check(page.getByTestId('details-viewer'));
    await page.getByTestId('details-viewer').click();
    await expect(page.getByTestId('details-viewer')).toBeHidden();
  };
  // Red and blue must be there before the crop, or their absence afterwards would prove nothing.
  await viewer(async (whole) => {
    await expect.poll(() => drawnShare(whole, RED, 40)).toBeGreaterThan(0.02);
    await expect.poll(() => drawnShare(whole, BLUE, 40)).toBeGreaterThan(0.02);
  });

  await page.getByTestId('details-picture').click();
  await page.getByText('Crop', { exact: true }).click();
  // The new size tells that the crop has been kept; only then is the viewer worth opening.
  await expect.poll(() => keptSize(page)).toEqual({ width: 100, height: 100 });
  await viewer(async (whole) => {
    // Green is waited for first: a picture not drawn yet has no red or blue either, and those two
    // are read just once.
    await expect.poll(() => drawnShare(whole, GREEN, 40)).toBeGreaterThan(0.2);
    expect(await drawnShare(whole, RED, 40)).toBeLessThan(0.005);
    expect(await drawnShare(whole, BLUE, 40)).toBeLessThan(0.005);
    await page.screenshot({ path: test.info().outputPath('avatar-cropped.png') });
  });

  // The kept picture is a square of the avatar's size, green to its corners.
  const kept = await page.evaluate(async () => {
    const handles = (globalThis as unknown as { __BRIVANE__: AvatarHandles }).__BRIVANE__;
    const member = await handles.cloud.getDoc('users/demoSeller2');
    const image = new Image();
    image.src = await handles.cloud.displayURL(String(member?.avatar));
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
    // One pixel in from the edge: a width of 100 gives 98, where the last column is 99. It serves
    // for y as well, the picture being square.
    const last = image.naturalWidth - 2;
    return {
      width: image.naturalWidth,
      height: image.naturalHeight,
      corners: [at(1, 1), at(last, 1), at(1, last), at(last, last)],
    };
  });
  expect(kept).toMatchObject({ width: 100, height: 100 });
  // Loose bounds leave room for compression. The green drawn, (30, 160, 60), passes; the red (200,
  // 40, 30) and the blue (30, 60, 200) both fail.
  for (const [r, g, b] of kept.corners) expect(g > 120 && r < 90 && b < 90).toBe(true);
});

test('a picture stored on the device by an earlier version still shows, in its own colour', async ({
  page,
}) => {
  await page.goto('/');
  await cloudReady(page);
  const pixel = await page.evaluate(async () => {
    // As earlier versions kept a picture: its Blob and type, under its storage path.
    const canvas = document.createElement('canvas');
    canvas.width = 3;
    canvas.height = 2;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2e86c1';
    context.fillRect(0, 0, 3, 2);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
    await new Promise<void>((resolve, reject) => {
      // Opened without a version, the database is taken as it stands, so its `pictures` store must
      // already exist when the transaction starts.
      const open = indexedDB.open('brivane-pictures');
      open.onsuccess = () => {
        const tx = open.result.transaction('pictures', 'readwrite');
        tx.objectStore('pictures').put({ blob, contentType: 'image/png' }, 'images/e2e-earlier/a1_1');
        // Resolved when the transaction completes, not when `put` returns, as only then is the
        // record committed.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      };
      open.onerror = () => reject(open.error);
    });
    const cloud = (window as unknown as Holder).__BRIVANE__!.cloud!;
    const url = await cloud.displayURL('embedded-picture://images/e2e-earlier/a1_1');
    const image = new Image();
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('the picture did not load'));
      image.src = url;
    });
    const drawn = document.createElement('canvas').getContext('2d')!;
    drawn.drawImage(image, 0, 0);
    return [image.naturalWidth, image.naturalHeight, ...drawn.getImageData(1, 1, 1, 1).data];
  });
  // Width, height, then the red, green, blue and alpha of one pixel. PNG loses nothing, so the
  // colour must match `#2e86c1` exactly.
  expect(pixel).toEqual([3, 2, 0x2e, 0x86, 0xc1, 255]);
});
