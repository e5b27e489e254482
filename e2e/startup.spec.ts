import { expect, openAppOnHomeEachTest, shot, test } from './helpers';

type Notification = { id?: string; created_time?: number };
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
    await app.cloud.ready();
    const signedUp = await app.AuthService.signup({
      email: 'odile@brivane.test',
      password: 'rive-gauche-75',
      name: 'Odile',
      last_name: 'Renard',
    });
    if (!signedUp.successful) throw new Error('sign-up failed');
    return app.store.getState().user.user?.uid ?? '';
  });
  expect(uid).not.toBe('');

  await page.evaluate(async (memberId) => {
    const app = (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__;
    // Sent while the app was away: written beside the app, as the back office does.
    const sent: [string, number][] = [
      ['first', 1_700_000_000_000],
      ['third', 1_700_000_300_000],
      ['second', 1_700_000_100_000],
    ];
    for (const [id, created_time] of sent) {
      await app.cloud.setDoc(`users/${memberId}/notifications/${id}`, {
        id,
        type: 'product',
        product_id: 'p1',
        title: `Notification ${id}`,
        created_time,
      });
    }
    await app.ShopService.updateUserInfo({ notOpenedNotifications: 3 });
    // The device has none of them yet: only the start-up read can bring them.
    app.store.dispatch({ type: 'setNotifications', payload: [] });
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
  await expect.poll(held).toEqual(['third', 'second', 'first']);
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
