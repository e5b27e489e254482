/*
 * Drives the selling flow through the real screens in a browser, from signing in on the sell tab
 * to a stored product waiting for review. The helpers press and read what is visible, while the
 * page's `__BRIVANE__` handle is used for what the screens do not show: the store's drafts, stored
 * products and private records. The tests share one order: sign in, start or plant a draft, work
 * through its steps, then check what was kept. The long test depends on the sequence of its steps,
 * since the hub's count of remaining steps is checked after each one. The shorter tests cover the
 * browser's own file picker, swiping a draft away, and pictures staying inside their tiles.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openAppOnHomeEachTest, shot, test } from './helpers';

type Product = Record<string, unknown> & { id: string; images?: { title: string; src: string }[] };
/**
 * The part of the page's handle these tests call. It exists in the browser, not in Node, so it is
 * reached inside `page.evaluate`, and what comes back must survive being serialised.
 */
type Handles = {
  ShopService: {
    getNotConfirmedItems(): Promise<{ items: Product[] }>;
    getGood(id: string): Promise<Product>;
  };
  AuthService: { logout(): Promise<void> };
  cloud: { getDoc(path: string): Promise<Record<string, unknown> | null>; flush(): Promise<void> };
  store: {
    getState(): { seller: { drafts: Record<string, unknown>[] }; user: { user: { email?: string } | null } };
  };
};

const EMAIL = 'camille@demo.brivane';
const PASSWORD = 'brivane-demo';

openAppOnHomeEachTest();

/** Stacked screens stay in the page; only the one on screen counts. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Matches the whole text with its case, so "Leather" does not match a longer label that contains
 * it.
 */
const byText = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));
const byId = (page: Page, id: string) => shown(page.getByTestId(id));
/**
 * There are two ways out of a sell screen: the header's tick here, and the chevron in `back`. Both
 * return the click's promise, so callers must await them.
 */
const check = (page: Page) => byId(page, 'header-check').click();
const back = (page: Page) => byId(page, 'back-chevron').click();

/**
 * Expects a visitor: the tab must lead to the welcome screen. Signing in ends on the home screen
 * rather than the sell screen, which is why the tab is pressed twice.
 */
async function signInThroughTheSellTab(page: Page) {
  await page.getByTestId('tab-SellStack').click();
  await expect(page.getByTestId('auth-welcome')).toBeVisible();
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByTestId('sign-in-email').fill(EMAIL);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  // The home screen can be visible before the store holds the member. Waiting for the email keeps
  // the second press of the tab from being taken as a visitor's.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.store.getState().user.user?.email,
      ),
    )
    .toBe(EMAIL);
  await page.getByTestId('tab-SellStack').click();
  await expect(byId(page, 'sell-screen')).toBeVisible();
}

/** Picks one fixture photo (or two, in a multiple tile) through the tile's action sheet. */
async function pickFromGallery(page: Page, tile: string) {
  await byId(page, `${tile}-pick`).click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByText('Pick from gallery', { exact: true }).click();
  // The sheet must be gone before returning, or the caller's next press could land on it.
  await expect(page.getByTestId('alert-dialog')).toBeHidden();
}

/** Signs in, starts a Chanel bag of the given subtype and opens its Photos step. */
async function openPhotosOfNewDraft(page: Page, subtype: string) {
  await signInThroughTheSellTab(page);
  await byText(page, '+ sell an item').click();
  await byText(page, 'Woman').click();
  await byId(page, 'type-Bags-row').click();
  await byText(page, subtype).click();
  await byId(page, 'brand-search').fill('chanel');
  await page.getByRole('button', { name: 'Chanel', exact: true }).click();
  await stepsRemained(page, 5);
  // Photos open while step 1 is still undone, so the steps need not be taken in order.
  await byId(page, 'step-2').click();
}

/** True once every picture of the element has loaded with a size. */
const picturesDrawn = (locator: Locator) =>
  locator.evaluate((element) => {
    const images = [...element.querySelectorAll('img')] as HTMLImageElement[];
    // `every` is true on an empty list, so the length is checked first. A broken image also
    // reports `complete`, and its natural width of 0 is what tells it apart.
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  });

/**
 * Reads the hub's count. The list of drafts words it differently ("3 step(s) remaining"), so this
 * helper works only on the hub.
 */
async function stepsRemained(page: Page, count: number) {
  await expect(byText(page, `${count} Step(s) remained`)).toBeVisible();
}

/**
 * Closes the alerts that come before the wanted one. The throw is deliberate: it makes `toPass`
 * run another round, as does an alert that has not appeared within a second. The wanted alert is
 * left open for the caller to close.
 */
async function dismissAlertsUntil(page: Page, title: string) {
  await expect(async () => {
    const shownTitle = await page.getByTestId('alert-title').textContent({ timeout: 1000 });
    if (shownTitle !== title) {
      await page.getByTestId('alert-button-0').click({ timeout: 1000 });
      throw new Error(`alert "${shownTitle}" dismissed`);
    }
  }).toPass({ timeout: 30_000 });
}

test('a member lists an item through every step, keeps its draft across a reload and submits it', async ({
  page,
}) => {
  // The whole journey, reload included, runs as one test and gets three minutes.
  test.setTimeout(180_000);
  await signInThroughTheSellTab(page);
  await expect(byText(page, 'To become Trusted Seller')).toBeVisible();
  await shot(page, 'sell-empty');

  // Category, type and subtype, brand.
  await byText(page, '+ sell an item').click();
  await byText(page, 'Woman').click();
  await expect(byText(page, 'What type of item is it?')).toBeVisible();
  await byId(page, 'type-Bags-row').click();
  await shot(page, 'sell-type');
  await byText(page, 'Handbags').click();
  await expect(byText(page, 'Can you tell us the brand ?')).toBeVisible();
  // Typed in capitals here and in small letters in `openPhotosOfNewDraft`; both must find Chanel.
  await byId(page, 'brand-search').fill('CHAN');
  await shot(page, 'sell-brand');
  await page.getByRole('button', { name: 'Chanel', exact: true }).click();
  await stepsRemained(page, 5);
  // A listing cannot be confirmed while steps remain.
  await expect(byId(page, 'confirm-listing')).toBeDisabled();
  await shot(page, 'sell-hub-new');

  // 1. Information.
  await byId(page, 'step-1').click();
  // Each row opens a list, and choosing a value leads back to the rows, where the value must now
  // show. The row's name is also part of its test id.
  for (const [row, value] of [
    ['Material', 'Leather'],
    ['Color', 'Black'],
    ['Printed', 'Plain'],
  ]) {
    await byId(page, `row-${row}`).click();
    await shot(page, `sell-pick-${row.toLowerCase()}`);
    await byText(page, value).click();
    await expect(byText(page, value)).toBeVisible();
  }
  await shot(page, 'sell-information');
  // Leaves by the chevron, with no tick: the choices were kept as they were made, and the count
  // still falls from 5 to 4.
  await back(page);
  await stepsRemained(page, 4);

  // 2. Photos: five slots and two extra photos from the fixture gallery.
  await byId(page, 'step-2').click();
  for (let slot = 1; slot <= 5; slot += 1) {
    await pickFromGallery(page, `photo-slot-${slot}`);
    await expect.poll(() => picturesDrawn(byId(page, `photo-slot-${slot}-current`))).toBe(true);
  }
  await pickFromGallery(page, 'other-photos');
  // One pick in this multiple tile adds two photos. They are counted from 0, so `photo-1` is the
  // second; the slots above count from 1.
  await expect(byId(page, 'other-photos-photo-1')).toBeVisible();
  await shot(page, 'sell-photos');
  await check(page);
  await stepsRemained(page, 3);

  // A reload in the middle: the draft and its photos are still there.
  await page.evaluate(() => (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.cloud.flush());
  await page.reload();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await page.getByTestId('tab-SellStack').click();
  const row = byText(page, '3 step(s) remaining');
  await expect(row).toBeVisible();
  await expect.poll(() => picturesDrawn(byId(page, 'draft-photo'))).toBe(true);
  const drafts = await page.evaluate(
    () => (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.store.getState().seller.drafts,
  );
  // A `blob:` address dies with the page that made it, so a draft holding one would lose its
  // picture on reload.
  expect(JSON.stringify(drafts)).not.toContain('blob:');
  await shot(page, 'sell-draft-after-reload');
  await row.click();
  await stepsRemained(page, 3);
  await byId(page, 'step-2').click();
  for (let slot = 1; slot <= 5; slot += 1) {
    await expect.poll(() => picturesDrawn(byId(page, `photo-slot-${slot}-current`))).toBe(true);
  }
  await expect.poll(() => picturesDrawn(byId(page, 'other-photos-photo-0'))).toBe(true);
  await check(page);

  // 3. Description and measurements.
  await byId(page, 'step-3').click();
  await byId(page, 'row-Description').click();
  await byId(page, 'description-input').fill('  A classic flap bag, barely used. ');
  // The field keeps the spaces at both ends while typing. The stored product is compared at the
  // end with the trimmed text.
  await expect(byId(page, 'description-input')).toHaveValue('  A classic flap bag, barely used. ');
  await shot(page, 'sell-description-write');
  await check(page);
  await byId(page, 'row-Measurements').click();
  await byId(page, 'measure-height').fill('20');
  await byId(page, 'measure-width').fill('30');
  await byId(page, 'measure-depth').fill('10');
  await shot(page, 'sell-measurements');
  await check(page);
  // Shown as width, height, depth, although height was filled first: 20, 30 and 10 become "30 * 20
  // * 10".
  await expect(byText(page, '30 * 20 * 10 cm')).toBeVisible();
  await shot(page, 'sell-description');
  await expect(byText(page, 'A classic flap bag, barely used.')).toBeVisible();
  await back(page);
  await stepsRemained(page, 2);

  // 4. Condition and price: a negative price is no price.
  await byId(page, 'step-4').click();
  await byId(page, 'row-Condition').click();
  await shot(page, 'sell-condition-list');
  await byId(page, 'condition-Perfect condition').click();
  await expect(byText(page, 'Perfect condition')).toBeVisible();
  await byId(page, 'row-Price').click();
  await byId(page, 'price-input').fill('-5');
  // The share is worked out as the price is typed. With -5 it stays at 0 rather than going
  // negative; with 1999 it is 1739.13, while the price shown stays 1999 €.
  await expect(byId(page, 'price-share')).toHaveText('0');
  await byId(page, 'price-input').fill('1999');
  await expect(byId(page, 'price-share')).toHaveText('1739.13');
  await expect(byId(page, 'price-shown')).toHaveText('1999 €');
  await shot(page, 'sell-price');
  await byText(page, 'CONFIRM').click();
  await expect(byText(page, '1999 €')).toBeVisible();
  await shot(page, 'sell-condition');
  await back(page);
  await stepsRemained(page, 1);

  // 5. Seller: the contact record, then the country the item ships from.
  await byId(page, 'step-5').click();
  // Nothing is filled in yet, so the step cannot be submitted. The click further down comes after
  // both the contact record and the country are set.
  await expect(byId(page, 'seller-submit')).toBeDisabled();
  await byId(page, 'row-Personal Contact Information').click();
  await byText(page, 'Mrs').click();
  for (const [field, value] of [
    ['first_name', 'Camille'],
    ['last_name', 'Roussel'],
    ['phone_number', '0612345678'],
    ['address', '4 rue des Archives'],
    ['address_line_2', 'Bâtiment B'],
    ['postal_code', '75004'],
    ['city', 'Paris'],
  ]) {
    await byId(page, `address-${field}`).fill(value);
  }
  await shot(page, 'sell-contact');
  await byText(page, 'Submit').click();
  // Waits for the record to be saved before moving on to the country.
  await expect(byText(page, 'saved')).toBeVisible();
  await byId(page, 'country-picker').click();
  await byId(page, 'country-search').fill('germ');
  await shot(page, 'sell-country-picker');
  // The two code points are regional indicators, which together draw the German flag.
  await byText(page, `${String.fromCodePoint(0x1f1e9, 0x1f1ea)}  Germany`).click();
  await expect(byText(page, `${String.fromCodePoint(0x1f1e9, 0x1f1ea)} Germany`)).toBeVisible();
  await shot(page, 'sell-seller');
  // This step is completed by its own submit button, not by going back.
  await byId(page, 'seller-submit').click();
  await stepsRemained(page, 0);

  // Optional information: serial number, origin and the invoice stay private.
  await byText(page, 'Optional information').click();
  await shot(page, 'sell-optional-empty');
  await byId(page, 'row-Vintage').click();
  await byId(page, 'vintage-box').click();
  await shot(page, 'sell-vintage');
  await check(page);
  await byId(page, 'row-Packaging').click();
  await byId(page, 'packaging-dustbag-box').click();
  await shot(page, 'sell-packaging');
  await check(page);
  await byId(page, 'row-Serial number').click();
  await byId(page, 'serial-input').fill('SN-7781-PRIVATE');
  await check(page);
  await byId(page, 'row-Origin').click();
  await byText(page, 'Place of purchase').click();
  await byText(page, 'Shop').click();
  await byId(page, 'origin-purchasePrice').fill('4200');
  await byId(page, 'origin-purchaseYear').fill('2019');
  await shot(page, 'sell-origin');
  await byText(page, 'Submit').click();
  await byId(page, 'row-Proof of origin').click();
  await pickFromGallery(page, 'proof-of-origin');
  await expect.poll(() => picturesDrawn(byId(page, 'proof-of-origin-current'))).toBe(true);
  await shot(page, 'sell-proof-of-origin');
  await check(page);
  // The owner does see the serial number; the same text is later checked to be absent for a
  // visitor.
  await expect(byText(page, 'SN-7781-PRIVATE')).toBeVisible();
  await shot(page, 'sell-optional');
  await back(page);

  // Submit: one product waiting for review, the draft gone.
  await stepsRemained(page, 0);
  await shot(page, 'sell-hub-complete');
  await byId(page, 'confirm-listing').click();
  await dismissAlertsUntil(page, 'Submitted for review');
  await page.getByTestId('alert-button-0').click();
  await expect(byId(page, 'sell-screen')).toBeVisible();
  // The text of the empty sell screen, seen at the start of the test, is back: no draft is left in
  // the list.
  await expect(byText(page, 'To become Trusted Seller')).toBeVisible();

  // My items is still to be built here: the stored product is read through the end-to-end handle.
  const mine = await page.evaluate(() =>
    (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.ShopService.getNotConfirmedItems(),
  );
  const listed = mine.items.filter((product) => product.brand_name === 'Chanel');
  // Exactly one also rules out a listing stored twice. It relies on the demo member having no
  // other unconfirmed Chanel product.
  expect(listed).toHaveLength(1);
  const [product] = listed;
  // The price is stored as a number, the measurements as the strings typed. Other fields of the
  // product are ignored by this match.
  expect(product).toMatchObject({
    status: 'image_cropped',
    description: 'A classic flap bag, barely used.',
    price: 1999,
    currency: '€',
    material: 'Leather',
    measurements: { unit: 'cm', width: '30', height: '20', depth: '10' },
    shipping_country: 'Germany',
    soldWith: { dustbag: true },
  });
  // The order matters: the five slots first, numbered from 1, then the extra photos, numbered from
  // 0.
  expect(product.images?.map((image) => image.title)).toEqual([
    'photo1',
    'photo2',
    'photo3',
    'photo4',
    'photo5',
    'otherPhoto0',
    'otherPhoto1',
  ]);
  // The private fields live in a record of their own beneath the product, read here while the
  // member is still signed in.
  const owned = await page.evaluate(
    (id) =>
      (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.cloud.getDoc(
        `clothes/${id}/private/listing`,
      ),
    product.id,
  );
  expect(owned).toMatchObject({
    serialNumber: 'SN-7781-PRIVATE',
    origin: { purchasePlace: 'Shop', purchasePrice: '4200', purchaseYear: '2019' },
    seller: { personal_contact_information: { last_name: 'Roussel' } },
    vintage: true,
  });

  // A visitor reading the product finds none of the private fields.
  await page.evaluate(() =>
    (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.AuthService.logout(),
  );
  const visible = await page.evaluate(
    (id) => (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.ShopService.getGood(id),
    product.id,
  );
  // Proves that a product did come back; without it, the checks for absent fields would pass on an
  // empty answer.
  expect(visible.id).toBe(product.id);
  // The whole answer is searched as text, so a private value is found however deeply it is nested
  // and under whatever name.
  const text = JSON.stringify(visible);
  for (const secret of [
    'SN-7781-PRIVATE',
    '4200',
    'Roussel',
    '0612345678',
    'rue des Archives',
    'proofOfOrigin/',
  ]) {
    expect(text).not.toContain(secret);
  }
  expect(visible).not.toHaveProperty('serialNumber');
  expect(visible).not.toHaveProperty('origin');
  // Both a missing field and a null one are accepted.
  expect(visible.proofOfOrigin ?? null).toBeNull();
});

test('the browser picker scales a picked photo to fit 1000 × 1000 and keeps it in the picture store', async ({
  page,
}) => {
  await openPhotosOfNewDraft(page, 'Backpacks');

  // A 2000 × 1500 photo, drawn in the page, handed to the browser's file input.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2000;
    canvas.height = 1500;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2c3e50';
    context.fillRect(0, 0, 2000, 1500);
    // A data URL is a header, a comma and the base64 data. Only the data is returned, as a string,
    // because `Buffer` is used on the Node side.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  // Switches from the fixture gallery to the browser's own file input, and so must come before the
  // tile is pressed.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __BRIVANE__: { picturePicker: { useDevice(): void } } }
    ).__BRIVANE__.picturePicker.useDevice(),
  );
  // Left without `await` on purpose: the wait must be in place before the press that opens the
  // chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'photo-slot-1-pick').click();
  await page.getByText('Pick from gallery', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  await expect.poll(() => picturesDrawn(byId(page, 'photo-slot-1-current'))).toBe(true);

  const first = await page.evaluate(
    () =>
      (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.store.getState().seller.drafts[0]
        .imageFirst as Record<string, unknown>,
  );
  // The longer side sets the scale: 1000 / 2000 = 0.5, so 2000 × 1500 becomes 1000 × 750. The PNG
  // comes out as a JPEG.
  expect(first).toMatchObject({ width: 1000, height: 750, mime: 'image/jpeg' });
  expect(String(first.path)).toMatch(/^embedded-picture:\/\/images\//);
  await shot(page, 'sell-photo-from-browser-picker');
});

test('a mouse swipe on a draft uncovers "delete" without opening it; a check box takes a press on its text', async ({
  page,
}) => {
  await signInThroughTheSellTab(page);
  await page.evaluate(() => {
    const h = (
      globalThis as unknown as {
        __BRIVANE__: {
          store: { dispatch(action: unknown): unknown };
          sellActions: Record<string, (draft: object) => unknown>;
        };
      }
    ).__BRIVANE__;
    // Drafts are planted straight into the store to skip the first screens. There are two, so that
    // deleting one can be seen to spare the other.
    h.store.dispatch(
      h.sellActions.addDraft({ id: 'swiped', selectedSellBrand: { id: 'b1', title: 'Celine' } }),
    );
    h.store.dispatch(h.sellActions.addDraft({ id: 'kept', selectedSellBrand: { id: 'b2', title: 'Fendi' } }));
  });
  const row = byId(page, 'draft-swiped');
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Drags 180 pixels to the left, from 20 to 200 inside the right edge. The 15 steps send moves
  // along the way, as a hand would, instead of one jump.
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 15 });
  await page.mouse.up();
  const remove = byId(page, 'draft-delete-swiped');
  await expect(remove).toBeVisible();
  await shot(page, 'sell-draft-swiped');
  // Letting go of the mouse at the end of the swipe must not count as a press that opens the
  // draft.
  await expect(byId(page, 'sell-steps')).toHaveCount(0);
  await expect(byId(page, 'sell-screen')).toBeVisible();
  await remove.click();
  // Looked up without the visibility filter: the row must have left the page, not merely be
  // hidden.
  await expect(page.getByTestId('draft-swiped')).toHaveCount(0);
  await expect(page.getByTestId('draft-kept')).toBeVisible();

  // A press on the row opens the draft; on its optional information the vintage box follows its text.
  await byId(page, 'draft-kept').click();
  await expect(byId(page, 'sell-steps')).toBeVisible();
  await byText(page, 'Optional information').click();
  await byId(page, 'row-Vintage').click();
  const vintage = page.getByRole('checkbox', { name: 'Vintage article' }).filter({ visible: true });
  await expect(vintage).not.toBeChecked();
  // If a press on the text toggled the box twice, it would end unchecked. Text and box are then
  // pressed in turn to show that both act on the same state.
  await byText(page, 'Vintage article').click();
  await expect(vintage).toBeChecked();
  await byId(page, 'vintage-box').click();
  await expect(vintage).not.toBeChecked();
  await byText(page, 'Vintage article').click();
  await expect(vintage).toBeChecked();
  const drafts = await page.evaluate(
    () => (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.store.getState().seller.drafts,
  );
  // Comparing the whole list also confirms that the swiped draft is gone from the store, not just
  // from the screen.
  expect(drafts).toEqual([expect.objectContaining({ id: 'kept', vintage: true })]);
});

/** Every picture drawn under `element` lies inside its box (to the pixel), and has loaded. */
async function picturesInside(element: Locator) {
  const frame = await element.boundingBox();
  const pictures = element.locator('img');
  // An element not drawn, or without pictures, counts as a failure, so an empty tile cannot pass.
  // Callers poll, which gives late pictures time to arrive.
  if (!frame || (await pictures.count()) === 0) return false;
  for (const picture of await pictures.all()) {
    const box = await picture.boundingBox();
    const loaded = await picture.evaluate(
      (image: HTMLImageElement) => image.complete && image.naturalWidth > 0,
    );
    if (!box || !loaded) return false;
    // One pixel of slack allows for fractional layout: with a frame at x = 10, a picture at 9.4
    // passes and one at 8.5 fails.
    if (box.x < frame.x - 1 || box.y < frame.y - 1) return false;
    if (box.x + box.width > frame.x + frame.width + 1 || box.y + box.height > frame.y + frame.height + 1)
      return false;
  }
  return true;
}

test("the Photos step's examples and upload tile, and a draft's placeholder, fit their tiles", async ({
  page,
}) => {
  await openPhotosOfNewDraft(page, 'Handbags');
  const tiles = [1, 2, 3, 4, 5].map((slot) => `photo-slot-${slot}-example`).concat('other-photos-add');
  for (const width of [390, 1280]) {
    // The same tiles are measured at a phone's width and at a desktop's, since they may be laid
    // out anew when the window changes.
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    for (const tile of tiles) {
      await byId(page, tile).scrollIntoViewIfNeeded();
      // The second argument labels the failure with the tile and the width, which the loops would
      // otherwise hide.
      await expect.poll(() => picturesInside(byId(page, tile)), `${tile} at ${width}`).toBe(true);
    }
    await shot(page, `sell-photo-tiles-${width}`);
  }

  // The draft, still without a photo, shows its placeholder within its row.
  await page.setViewportSize({ width: 390, height: 844 });
  // Two steps back, from the photos to the hub and then out of it, before the tab shows the list
  // of drafts.
  await back(page);
  await back(page);
  await page.getByTestId('tab-SellStack').click();
  const row = byText(page, '5 step(s) remaining');
  await expect(row).toBeVisible();
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await expect.poll(() => picturesInside(byId(page, 'draft-photo')), `draft photo at ${width}`).toBe(true);
    const photo = await byId(page, 'draft-photo').boundingBox();
    // The photo keeps its fixed size at both widths. A missing box is null and fails here too.
    expect(photo).toMatchObject({ width: 75, height: 75 });
    await shot(page, `sell-draft-placeholder-${width}`);
  }
});
