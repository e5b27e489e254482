import type { Page } from '@playwright/test';

import { drawnShare, expect, signInFromProfileTab, test } from './helpers';

const EMAIL = 'camille@demo.brivane';
const PASSWORD = 'brivane-demo';
const UID = 'demoSeller1';
/** The first photo the end-to-end build's picker hands out. */
const RED = [192, 57, 43] as const;
/** The ground of Camille's demo avatar (scripts/make-demo-pictures.mjs). */
const DEMO_AVATAR = [0xf4, 0xef, 0xe9] as const;

type Handles = {
  cloud: {
    getDoc(path: string): Promise<Record<string, unknown> | null>;
    setDoc(path: string, data: Record<string, unknown>): Promise<void>;
    ready(): Promise<void>;
  };
  ShopService: {
    getUserGoods(request: { user_id: string }): Promise<{ id: string }[]>;
    getUserNotifications(): Promise<{ notifications: unknown[] }>;
  };
  store: { dispatch(action: { type: string; payload?: unknown }): unknown };
};

const handles = (page: Page) =>
  page.waitForFunction(() => Boolean((window as unknown as { __BRIVANE__?: Handles }).__BRIVANE__?.cloud));

const memberDoc = (page: Page) =>
  page.evaluate(
    (uid) => (window as unknown as { __BRIVANE__: Handles }).__BRIVANE__.cloud.getDoc(`users/${uid}`),
    UID,
  );

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

async function signInFromProfile(page: Page) {
  // A visitor's Me page sends them to the sign-in area.
  await signInFromProfileTab(page, EMAIL, PASSWORD);
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Camille Durand');
}

/** Opens the app with its uncaught errors collected and signs Camille in from the Profile tab. */
async function openSignedIn(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await handles(page);
  await signInFromProfile(page);
  return errors;
}

test('a member keeps their details, push settings and lists, reads their notifications and the help pages', async ({
  page,
}) => {
  const errors = await openSignedIn(page);
  await page.screenshot({ path: test.info().outputPath('me.png') });
  const me = page.getByTestId('profile').getByTestId('avatar-picture');
  await expect.poll(() => drawnShare(me, DEMO_AVATAR)).toBeGreaterThan(0.2);

  // My details: a new first name and a picture from the gallery.
  await page.getByTestId('profile-row-My details').click();
  await expect(page.getByTestId('account-details')).toBeVisible();
  await page.getByTestId('details-name').fill('Camille-Marie');
  await page.getByText('Submit', { exact: true }).click();
  await expect.poll(async () => (await memberDoc(page))?.name).toBe('Camille-Marie');
  // The end-to-end build's gallery hands out a fixture photo: the first is red.
  await page.getByTestId('details-picture').click();
  await page.getByText('Choose existing', { exact: true }).click();
  await expect.poll(async () => String((await memberDoc(page))?.avatar ?? '')).toContain('avatar/');
  await expect.poll(() => drawnShare(page.getByTestId('details-picture-image'), RED)).toBeGreaterThan(0.5);
  await page.screenshot({ path: test.info().outputPath('details.png') });
  // "Me" shows the new picture at once.
  await page.getByTestId('account-details').getByTestId('back-chevron').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  await expect.poll(() => drawnShare(me, RED)).toBeGreaterThan(0.5);
  await page.screenshot({ path: test.info().outputPath('me-new-picture.png') });

  // After a reload both are still there.
  await page.reload();
  await handles(page);
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Camille-Marie Durand');
  await expect(page.getByTestId('avatar-picture')).toBeVisible();
  await page.getByTestId('profile-row-My details').click();
  await expect(page.getByTestId('details-name')).toHaveValue('Camille-Marie');
  await page.getByTestId('back-chevron').click();

  // One push setting off, kept in the member document.
  await page.getByTestId('profile-row-Push notifications').click();
  await expect(page.getByText('BE NOTIFIED')).toBeVisible();
  await page.getByTestId('push-itemSold-control').click();
  await expect.poll(async () => (await memberDoc(page))?.notifications).toEqual({ itemSold: false });
  // Back leads to the Profile tab.
  await page.getByTestId('back-chevron').filter({ visible: true }).click();
  await expect(page.getByTestId('profile')).toBeVisible();

  // Another member adds one of Camille's items to their favourites: the shop tells her.
  await page.evaluate(async (uid) => {
    const h = (window as unknown as { __BRIVANE__: Handles }).__BRIVANE__;
    const [item] = await h.ShopService.getUserGoods({ user_id: uid });
    await h.cloud.setDoc('favorites/demoSeller2', { [item.id]: true });
  }, UID);
  // The shop writes its notification a moment after the favourite.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const h = (window as unknown as { __BRIVANE__: Handles }).__BRIVANE__;
        return (await h.ShopService.getUserNotifications()).notifications.length;
      }),
    )
    .toBeGreaterThan(0);
  await tab(page, 'Notifications').click();
  const row = page.getByText('Giulia added your item to favorites');
  await expect(row).toBeVisible();
  // The tab bar draws its icon twice (focused and not), each with the badge.
  await expect(tab(page, 'Notifications').getByTestId('notifications-badge').first()).toHaveText('1');
  await page.screenshot({ path: test.info().outputPath('notifications.png') });
  await row.click();
  // A favourite opens the profile of the member who added it.
  await expect(page.getByTestId('public-profile-name')).toContainText('Giulia');
  await expect(tab(page, 'Notifications').getByTestId('notifications-badge')).toHaveCount(0);
  await page.getByTestId('back-chevron').filter({ visible: true }).click();

  // The saved lists.
  await tab(page, 'Profile').click();
  await page.getByTestId('profile-row-My wishlist').click();
  await expect(page.getByTestId('wishlist')).toBeVisible();
  await page.getByTestId('back-chevron').filter({ visible: true }).click();
  await page.getByTestId('profile-row-My favorites').click();
  await expect(page.getByTestId('favorites')).toBeVisible();
  await expect(page.getByTestId('favorites').getByText('no items found')).toBeVisible();
  await page.getByTestId('back-chevron').filter({ visible: true }).click();

  // The help pages.
  await page.getByTestId('profile-row-FAQ').click();
  await page.getByText('How long does delivery take?').click();
  await expect(page.getByText(/Delivery times depend on where the seller ships from/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('faq.png') });
  await page.getByTestId('back-chevron').filter({ visible: true }).click();
  await page.getByTestId('profile-row-Our commission').click();
  await expect(page.getByTestId('commission-table')).toContainText('2000 - 4000 €');
  await page.screenshot({ path: test.info().outputPath('commission.png') });
  await page.getByTestId('back-chevron').filter({ visible: true }).click();

  // Sign out: the page stays, in its signed-out form.
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('profile-login-prompt')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the notifications list reloads on a pull, the push settings stand under the Profile tab, the alerts tabs fit', async ({
  page,
}) => {
  const errors = await openSignedIn(page);

  // A record in the cloud, then the list emptied on the device: a pull from the top reads it again.
  await tab(page, 'Notifications').click();
  const list = page.getByTestId('notifications-list');
  await expect(list).toBeVisible();
  await page.evaluate(async (uid) => {
    const h = (window as unknown as { __BRIVANE__: Handles }).__BRIVANE__;
    await h.cloud.setDoc(`users/${uid}/notifications/pulled`, {
      id: 'pulled',
      type: 'newProduct',
      title: 'A new bag in the shop',
      created_time: Date.now(),
    });
  }, UID);
  const row = page.getByText('A new bag in the shop');
  await expect(row).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __BRIVANE__: Handles }).__BRIVANE__.store.dispatch({
      type: 'setNotifications',
      payload: [],
    }),
  );
  await expect(row).toBeHidden();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 20 });
  await expect(page.getByText('Release to refresh')).toBeVisible();
  await page.mouse.up();
  await expect(row).toBeVisible();
  // A pull that ends over a row opens nothing.
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 20 });
  await page.mouse.up();
  await expect(row).toBeVisible();
  await expect(page.getByTestId('notification-unviewed')).toHaveCount(1);

  // Opened from the Profile menu, the push settings mark the Profile tab; the Notifications tab
  // shows its own list again.
  await tab(page, 'Profile').click();
  await page.getByTestId('profile-row-Push notifications').click();
  await expect(page.getByText('BE NOTIFIED')).toBeVisible();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Notifications')).toHaveAttribute('aria-selected', 'false');
  await page.screenshot({ path: test.info().outputPath('push-settings-tab.png') });
  await tab(page, 'Notifications').click();
  await expect(row).toBeVisible();
  await expect(tab(page, 'Notifications')).toHaveAttribute('aria-selected', 'true');

  // The three alerts tabs stand inside a phone's width, whichever is chosen.
  await tab(page, 'Profile').click();
  await page.getByTestId('profile-row-My alerts').click();
  const titles = ['Price reduction', 'Following', "Items I'm looking for"];
  for (const chosen of titles) {
    await page.getByRole('tab', { name: chosen, exact: true }).click();
    await expect(page.getByRole('tab', { name: chosen, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    for (const title of titles) {
      await expect
        .poll(async () => {
          const label = await page.getByRole('tab', { name: title, exact: true }).boundingBox();
          return label !== null && label.x >= 0 && label.x + label.width <= 390;
        })
        .toBe(true);
    }
  }
  await page.screenshot({ path: test.info().outputPath('alerts-tabs.png') });
  expect(errors).toEqual([]);
});
