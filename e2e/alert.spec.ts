/*
 * Drives the app's alert dialogs in a browser through the AlertService handle that the page
 * exposes on window.__BRIVANE__. Each test opens the app, calls one alert method inside the page,
 * checks the drawn dialog by role and text, then closes it with a button. Button callbacks run in
 * the page and not in the test process, so they push a word onto window.pressed, which the test
 * reads back after the dialog has closed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

type Handles = {
  AlertService?: {
    logOut(onConfirm?: () => void): void;
    showErrorAlert(message: string): void;
    permissionDenied(title: string, message: string, onCancel?: () => void, onSettings?: () => void): void;
  };
};

/**
 * Both fields are optional, so reads go through optional chaining. With the service absent a call
 * does nothing, and the test then fails at its dialog check.
 */
declare global {
  interface Window {
    __BRIVANE__?: Handles;
    pressed?: string[];
  }
}

/**
 * The page load can finish before the app has set its handle, hence the wait. The list is made
 * after navigation because a load starts with a new window object.
 */
async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__BRIVANE__?.AlertService));
  await page.evaluate(() => {
    window.pressed = [];
  });
}

const pressed = (page: Page) => page.evaluate(() => window.pressed ?? []);

test('the sign-out confirmation is drawn, answered and closed', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__BRIVANE__?.AlertService?.logOut(() => window.pressed?.push('confirm')));

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Logout', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  const buttons = dialog.getByRole('button');
  // An array here checks the number of buttons and their order as well as their texts.
  await expect(buttons).toHaveText(['OK', 'Cancel']);
  await page.screenshot({ path: test.info().outputPath('alert-logout.png') });

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // A callback that ran twice would give two entries and fail.
  expect(await pressed(page)).toEqual(['confirm']);
});

test('Cancel closes the sign-out confirmation without signing out', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__BRIVANE__?.AlertService?.logOut(() => window.pressed?.push('confirm')));
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('alertdialog')).toBeHidden();
  expect(await pressed(page)).toEqual([]);
});

test('an error alert shows "Oops" with one "Ok" button', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() =>
    window.__BRIVANE__?.AlertService?.showErrorAlert('The payment did not go through'),
  );
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Oops')).toBeVisible();
  await expect(dialog.getByText('The payment did not go through')).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['Ok']);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
});

test('a permission dialog stays until a button is pressed', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() =>
    window.__BRIVANE__?.AlertService?.permissionDenied(
      'Camera permission',
      'We need camera permission',
      () => window.pressed?.push('cancel'),
      () => window.pressed?.push('settings'),
    ),
  );
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await page.mouse.click(8, 8); // beside the dialog
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('alert-permission.png') });

  await dialog.getByRole('button', { name: 'Settings' }).click();
  await expect(dialog).toBeHidden();
  // One entry shows that neither the press beside the dialog nor the Settings button ran the
  // cancel callback.
  expect(await pressed(page)).toEqual(['settings']);
});
