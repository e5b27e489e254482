// The web app for keyboards and screen readers: one Tab stop per field, Enter submits, dialogs
// take the focus and close on Escape when they may, controls have names, and the page keeps the
// app's title and a phone-width column on a wide window.
import type { Page } from '@playwright/test';

import { expect, openAppOnHomeEachTest, shot, test } from './helpers';

/**
 * A button may come without `onPress`, as the "OK" of the second dialog does.
 */
type AlertButton = { text?: string; onPress?: () => void };
/**
 * Types just the handles these tests use. The window is cast through `unknown`, so type checking
 * does not compare this shape with the app: a renamed service shows only when a test runs.
 */
type Handles = {
  AuthService: { signup(request: object): Promise<{ successful: boolean }>; logout(): Promise<void> };
  AlertService: {
    showAlert(title: string, message: string, buttons: AlertButton[], options?: object): void;
  };
  /**
   * The outer `user` is a part of the store's state and the inner one the member, null while
   * nobody is signed in.
   */
  store: { getState(): { user: { user: { email?: string } | null } } };
};
// What the page's window holds in an end-to-end build, and the presses a test records there.
type Page$ = { __BRIVANE__?: Handles; pressed?: string[] };

/**
 * Both form tests register this address, one through the form and one through `AuthService`.
 */
const EMAIL = 'clemence@brivane.test';
const PASSWORD = 'faubourg-1925';

// Stands at the top level because it registers hooks for the whole file. No test below loads the
// app itself, so each relies on this to start on the home screen.
openAppOnHomeEachTest();

/** A visitor's Profile tab opens the sign-in area. */
async function openSignInArea(page: Page) {
  // The exact match works only while the tab's name is its label alone, which the test of the tab
  // names checks.
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByTestId('auth-welcome')).toBeVisible();
}

/**
 * Reads the store once, at the moment of the call, so callers poll it after a sign-in or sign-out.
 * A page without the handles gives null too, the same as no member.
 */
const signedInEmail = (page: Page) =>
  page.evaluate(() => (window as unknown as Page$).__BRIVANE__?.store.getState().user.user?.email ?? null);

test('the sign-up form is filled by Tab alone and sent by Enter', async ({ page }) => {
  await openSignInArea(page);
  await page.getByText('SIGN UP', { exact: true }).click();
  const email = page.getByRole('textbox', { name: 'Email', exact: true });
  // This click gives the first focus; the keys that follow go to whatever has the focus, not to a
  // named field. An extra stop between two fields would put "Clémence" or a later text in the
  // wrong place and fail the value checks.
  await email.click();
  // One stop per field: what is typed after each Tab lands in the next field.
  await page.keyboard.type(EMAIL);
  await page.keyboard.press('Tab');
  await page.keyboard.type('Clémence');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Aubry');
  await page.keyboard.press('Tab');
  await page.keyboard.type(PASSWORD);
  await expect(email).toHaveValue(EMAIL);
  await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Clémence');
  await expect(page.getByRole('textbox', { name: 'Last name' })).toHaveValue('Aubry');
  await expect(page.getByTestId('sign-up-password')).toHaveValue(PASSWORD);
  await expect(page.getByTestId('sign-up-password')).toHaveAccessibleName('Current Password');
  await shot(page, 'sign-up-by-keyboard');
  // The focus is still in the password field, the last one filled, so Enter is pressed from there
  // and no button is touched.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  // Visitors see the home screen too, so the screen alone does not prove the sign-up; the member
  // in the store does.
  await expect.poll(() => signedInEmail(page)).toBe(EMAIL);
});

test('the sign-in form is filled by Tab and sent by Enter, only once it is complete', async ({ page }) => {
  await page.evaluate(
    async ({ email, password }) => {
      // Without the handles this step throws and the test stops here, where the `?.` used
      // elsewhere would pass over it.
      const app = (window as unknown as Page$).__BRIVANE__!;
      // This function runs in the page and cannot see the constants of the test file, so the
      // address and password come in as its argument.
      await app.AuthService.signup({ email, password, name: 'Clémence', last_name: 'Aubry' });
      await app.AuthService.logout();
    },
    { email: EMAIL, password: PASSWORD },
  );
  // The Profile tab opens the sign-in area for a visitor, so the member must be gone from the
  // store before it is pressed.
  await expect.poll(() => signedInEmail(page)).toBeNull();
  await openSignInArea(page);
  await page.getByText('LOG IN', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  const email = page.getByRole('textbox', { name: 'Email', exact: true });
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  await email.click();
  await page.keyboard.type(EMAIL);
  // Enter with the password still missing sends nothing.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('auth-sign-in')).toBeVisible();
  // Puts the focus back on the email field, so that the next Tab starts from there wherever Enter
  // left it.
  await email.focus();
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  await page.keyboard.type(PASSWORD);
  await expect(password).toHaveValue(PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await expect.poll(() => signedInEmail(page)).toBe(EMAIL);
});

test('a dialog takes the focus on its first button, and Escape closes only a dismissable one', async ({
  page,
}) => {
  await page.evaluate(() => {
    // The buttons' callbacks run in the page and record their presses there. The list is kept for
    // both dialogs, so the second check still finds "keep" at its start.
    (window as unknown as Page$).pressed = [];
    (window as unknown as Page$).__BRIVANE__?.AlertService.showAlert(
      'Remove the item?',
      'It leaves your bag.',
      [
        { text: 'Remove', onPress: () => (window as unknown as Page$).pressed?.push('remove') },
        { text: 'Keep', onPress: () => (window as unknown as Page$).pressed?.push('keep') },
      ],
      { cancelable: false },
    );
  });
  const dialog = page.getByRole('alertdialog', { name: 'Remove the item?' });
  await expect(dialog.getByRole('button', { name: 'Remove' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  // Tab must reach the second button of the same dialog, which also shows that Escape left it open
  // and working.
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Keep' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  // Exactly one entry: Enter pressed the focused button once, and Escape before it ran neither
  // callback.
  expect(await page.evaluate(() => (window as unknown as Page$).pressed)).toEqual(['keep']);

  await page.evaluate(() => {
    (window as unknown as Page$).__BRIVANE__?.AlertService.showAlert(
      'Saved',
      'Your draft is kept.',
      [{ text: 'OK' }],
      {
        cancelable: true,
        // "OK" records nothing, so "dismissed" in the list can come only from closing the dialog
        // by Escape.
        onDismiss: () => (window as unknown as Page$).pressed?.push('dismissed'),
      },
    );
  });
  const second = page.getByRole('alertdialog', { name: 'Saved' });
  await expect(second.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(second).toBeHidden();
  expect(await page.evaluate(() => (window as unknown as Page$).pressed)).toEqual(['keep', 'dismissed']);
});

test('tabs are named by their labels alone, and the page by the app', async ({ page }) => {
  // The glyph of a tab's icon is a private-use character: it must not be part of the tab's name.
  const names = ['Home', 'Buy', 'Sell', 'Notifications', 'Profile'];
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(names.length);
  // Compares by position, so `names` must follow the order of the tabs in the page. A string here
  // must match the whole name, so a stray glyph beside the label fails.
  for (const [index, name] of names.entries()) await expect(tabs.nth(index)).toHaveAccessibleName(name);
  await expect(page).toHaveTitle('The Brivane');
  // A visitor's Profile tab opens the sign-in area.
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByTestId('auth-welcome')).toBeVisible();
  // Checked again because opening another screen could have replaced the title.
  await expect(page).toHaveTitle('The Brivane');
});

test('on a wide window the app draws in a centred column of phone width', async ({ page }) => {
  // The app has already drawn at the earlier size, so the banner's width is polled below until the
  // new layout is in place.
  await page.setViewportSize({ width: 1280, height: 800 });
  // Screens size themselves from the column, not the window: a banner spans the column.
  const slide = page.getByTestId('slide-0').first();
  await expect(slide).toBeVisible();
  await expect.poll(async () => (await slide.boundingBox())?.width).toBeLessThanOrEqual(480);
  await openSignInArea(page);
  await page.getByText('LOG IN', { exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Email', exact: true });
  await expect(field).toBeVisible();
  const app = await page.getByTestId('app-root').boundingBox();
  expect(app?.width).toBeLessThanOrEqual(480);
  // The middle of the window is 1280 / 2 = 640. A column 480 wide starts at 400, and 400 + 240 =
  // 640; one pixel is allowed for rounding. A missing box would give 640 here and fail.
  expect(Math.abs((app?.x ?? 0) + (app?.width ?? 0) / 2 - 640)).toBeLessThanOrEqual(1);
  // Strictly less than the column's limit, since the field must fit inside the column and not
  // stretch with the window.
  expect((await field.boundingBox())?.width).toBeLessThan(480);
  await shot(page, 'sign-in-desktop');
});
