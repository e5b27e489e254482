/*
 * Walks through the member area in the browser: the welcome page and its forms, sign-up, sign-out,
 * sign-in, password reset and Facebook sign-in. The helpers below press through the visible pages,
 * while the result is read from the app's store through window.__BRIVANE__, so a test knows who is
 * signed in and not only which route is drawn. Sign-out and the confirmation of a reset go through
 * the exposed handles instead of the pages. Tests that need an existing account make it first with
 * signUp, then sign out and open the sign-in form.
 */
import type { Page } from '@playwright/test';

import { expect, openAppOnHomeEachTest, shot, test } from './helpers';

/**
 * The store holds null after a sign-out, but a visitor may also be an object without uid and
 * email, so both forms count as signed out.
 */
type Member = { uid?: string; email?: string; name?: string; last_name?: string } | null;

type Handles = {
  AuthService: { logout(): Promise<void>; ready(): Promise<void> };
  store: { getState(): { user: { user: Member } } };
  authOutbox?: {
    latest(email: string): { email: string; code: string } | null;
    confirm(code: string, newPassword: string): Promise<void>;
  };
};

/**
 * Two tests sign up with this same address. That relies on each test starting with its own empty
 * browser storage, which Playwright gives by default through a new context.
 */
const EMAIL = 'ines@brivane.test';
const PASSWORD = 'maison-1984';

openAppOnHomeEachTest();

/** A visitor's Profile tab opens the sign-in area. */
async function openSignInArea(page: Page) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByTestId('auth-welcome')).toBeVisible();
}

/**
 * Gives a copy of the user as it is at the moment of the call. Callers that wait for a sign-in or
 * sign-out therefore poll it instead of reading it once.
 */
const member = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.store.getState().user.user,
  );

async function signUp(page: Page) {
  await openSignInArea(page);
  await page.getByText('SIGN UP', { exact: true }).click();
  await expect(page.getByText('Become a member')).toBeVisible();
  await page.getByTestId('sign-up-email').fill(EMAIL);
  await page.getByTestId('sign-up-first-name').fill('Inès');
  await page.getByTestId('sign-up-last-name').fill('Marchand');
  await page.getByTestId('sign-up-password').fill(PASSWORD);
  // Takes the focus out of the password field, so that field has been left before the button is
  // checked and the picture taken.
  await page.getByTestId('sign-up-email').focus();
  await expect(page.getByTestId('sign-up-submit')).toBeEnabled();
  await shot(page, 'sign-up-filled');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  // The home route alone does not prove that the member is loaded, so the store is polled until
  // the names typed above are in it.
  await expect.poll(() => member(page)).toMatchObject({ name: 'Inès', last_name: 'Marchand', email: EMAIL });
}

/**
 * Returns only once the store has dropped the member. Going on earlier could find the Profile tab
 * still in its signed-in state, where the welcome page is not what opens.
 */
async function signOut(page: Page) {
  await page.evaluate(() =>
    (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.AuthService.logout(),
  );
  await expect.poll(() => member(page)).toBeNull();
}

async function openSignInForm(page: Page) {
  await openSignInArea(page);
  await page.getByText('LOG IN', { exact: true }).click();
  await expect(page.getByText('JOIN THE COMMUNITY')).toBeVisible();
}

// One continuous walk: each form is reached from the one before it, so the order of the steps
// matters.
test('the welcome page and its forms show their texts', async ({ page }) => {
  await openSignInArea(page);
  await expect(page.getByText('The Brivane', { exact: true })).toBeVisible();
  await expect(page.getByText('Authenticated pre-owned luxury fashion sold by our community')).toBeVisible();
  await shot(page, 'welcome');

  await page.getByText('LOG IN', { exact: true }).click();
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await expect(page.getByText('Sign in with Facebook')).toBeVisible();
  await expect(page.getByText('- or -')).toBeVisible();
  await expect(page.getByText('Dont have an account?')).toBeVisible();
  await expect(page.getByText('Forgotten password ?')).toBeVisible();
  // Nothing has been typed yet, and an empty form must not be sendable.
  await expect(page.getByTestId('sign-in-submit')).toBeDisabled();
  await shot(page, 'sign-in');

  await page.getByText('Forgotten password ?').click();
  await expect(page.getByText('Reset your Password')).toBeVisible();
  await expect(page.getByTestId('reset-send')).toBeDisabled();
  await shot(page, 'reset-password');

  // Closing the reset form leads back to the sign-in form, whose "Sign Up" link comes next. An
  // exact text match is case-sensitive, which keeps it apart from the "SIGN UP" of the welcome
  // page.
  await page.getByTestId('reset-close').click();
  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByText('Already have an account?')).toBeVisible();
  // The address of EMAIL in capitals: the form is expected to refuse it, so capital letters alone
  // make an address incorrect here.
  await page.getByTestId('sign-up-email').fill('INES@BRIVANE.TEST');
  // Leaving the field shows its error.
  await page.getByTestId('sign-up-first-name').focus();
  await expect(page.getByText('Incorrect email')).toBeVisible();
  await shot(page, 'sign-up-error');

  await page.getByTestId('sign-up-to-sign-in').click();
});

test('"X" leaves the welcome page for the home feed, signed out', async ({ page }) => {
  await openSignInArea(page);
  await page.getByTestId('auth-close').click();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  const visitor = await member(page);
  // Holds for null and for an object with neither field, since optional chaining turns both into
  // undefined.
  expect(visitor?.uid ?? visitor?.email).toBeUndefined();
});

test('a visitor signs up, signs out and signs in again; a wrong password shows its alert', async ({
  page,
}) => {
  await signUp(page);
  await shot(page, 'home-after-sign-up');
  await signOut(page);

  await openSignInForm(page);
  await page.getByTestId('sign-in-email').fill(EMAIL);
  await page.getByTestId('sign-in-password').fill('not-the-password');
  await page.getByTestId('sign-in-submit').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('alert-title')).toContainText('not right');
  await shot(page, 'sign-in-wrong-password');
  await page.getByTestId('alert-button-0').click();
  await expect(dialog).toBeHidden();
  // The failed attempt keeps the address, so only the password is typed again; fill replaces the
  // wrong one.
  await expect(page.getByTestId('sign-in-email')).toHaveValue(EMAIL);

  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await expect.poll(() => member(page)).toMatchObject({ name: 'Inès', email: EMAIL });

  // Nothing of the password lands in the page's storage (localStorage, and the accounts' records
  // in IndexedDB).
  const stored = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version number takes the database at its present version, so no upgrade
      // is started under the running app.
      const req = indexedDB.open('brivane-store');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const read = (what: 'getAll' | 'getAllKeys') =>
      new Promise<unknown[]>((resolve, reject) => {
        const req = db.transaction('records').objectStore('records')[what]();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    // Keys and values of both storages go into one string, so a single text search covers them.
    return JSON.stringify([{ ...localStorage }, await read('getAllKeys'), await read('getAll')]);
  });
  // Shows that the dump really holds the app's entries. Without it, an empty dump would pass the
  // password check below.
  expect(stored).toContain('brivane.auth');
  expect(stored).not.toContain(PASSWORD);
});

// The frame does not draw the drop-down banner yet, so the request is checked in the mailbox
// that the embedded back end keeps in place of e-mail.
test('a password-reset request completes', async ({ page }) => {
  await signUp(page);
  await signOut(page);
  await openSignInForm(page);
  await page.getByText('Forgotten password ?').click();
  await page.getByTestId('reset-email').fill(EMAIL);
  await page.getByTestId('reset-send').click();

  // The click returns before the request is done, so the mailbox is polled. A missing mailbox also
  // gives null through the fallback, and so runs into the timeout instead of passing.
  await expect
    .poll(() =>
      page.evaluate(
        (email) =>
          (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.authOutbox?.latest(email) ?? null,
        EMAIL,
      ),
    )
    .not.toBeNull();
  await shot(page, 'reset-sent');
  const mail = await page.evaluate(
    (email) =>
      (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.authOutbox?.latest(email) ?? null,
    EMAIL,
  );
  expect(mail).toMatchObject({ email: EMAIL, code: expect.any(String) });
  // The tab stays as it was, with the address still filled in.
  await expect(page.getByTestId('reset-email')).toHaveValue(EMAIL);

  // The link of the e-mail sets a new password; the member signs in with it on the sign-in tab.
  const NEW_PASSWORD = 'atelier-2026';
  // The check on the mail has already failed if it was null, so the fallback only satisfies the
  // type checker. Code and password go in as an argument because the function runs in the page and
  // cannot see the test's variables.
  await page.evaluate(
    ([code, password]) =>
      (globalThis as unknown as { __BRIVANE__: Handles }).__BRIVANE__.authOutbox?.confirm(code, password),
    [mail?.code ?? '', NEW_PASSWORD] as const,
  );
  // The new password was set through the handle, so the reset form is still open and has to be
  // closed first.
  await page.getByTestId('reset-close').click();
  await page.getByTestId('sign-in-email').fill(EMAIL);
  await page.getByTestId('sign-in-password').fill(NEW_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await expect.poll(() => member(page)).toMatchObject({ name: 'Inès', email: EMAIL });
});

test('a first Facebook sign-in makes the member document and loads the member', async ({ page }) => {
  await openSignInForm(page);
  // No Sign in with Apple in the browser.
  await expect(page.getByText('Sign in with Apple')).toHaveCount(0);
  await page.getByText('Sign in with Facebook').click();

  // The one click is enough: the test answers no provider window before the home route shows.
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await expect.poll(() => member(page)).toMatchObject({ name: 'Facebook', last_name: 'member' });
});
