/*
 * Drives the whole sign-in area through the screen as a member would, with the real AuthService
 * working against a test rig. One app store serves the file, while the rig and the list of
 * recorded banners are new for each test. Results are read where they end up: on the screen, in
 * the Alert spy, in the banner list, in the rig's current member or in the store. The clean-up
 * after each test signs out, so that the next one starts with nobody signed in.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { DropdownAlertService } from '../../../services/dropdown/DropdownAlertService';
import { startStore } from '@test/storeFixtures';
import { getUser } from '../../../store/user/selectors';
import { renderWithProviders } from '@test/renderWithProviders';
import { AuthService } from '../../../services/auth/AuthService';
import { startAuthRig, type AuthRig } from '@test/authRig';
import { isValidSignIn } from '../SignIn';
import AuthScreen from '.';

// The form tests type field by field through animated inputs; on a busy machine they take a while.
jest.setTimeout(60000);

// One app store for the file: the service keeps the first store it is given, as the app does.
let app: Awaited<ReturnType<typeof startStore>>;
// The service needs its store before a test renders the screen, because AuthScreen calls
// AuthService as soon as it is mounted.
beforeAll(async () => {
  app = await startStore();
  AuthService.init(app.store);
});

let rig: AuthRig;
let banners: { type: string; title?: string; message?: string }[];
const EMAIL = 'grace@brivane.test';
const PASSWORD = 'cobol-1959';

// The banner handle is replaced by a recorder, so tests read what would have been shown from the
// banners array. The array is emptied here, or counts such as toHaveLength(2) would include
// banners of earlier tests.
beforeEach(() => {
  rig = startAuthRig();
  banners = [];
  DropdownAlertService.setDropDown({
    alertWithType: (type, title, message) => banners.push({ type, title, message }),
  });
});

// Restoring the mocks undoes the Alert spy, which would otherwise stay silent in later tests. The
// banner handle is cleared before the sign-out, so the recorder is no longer set by then.
afterEach(async () => {
  AuthService.removeListeners();
  DropdownAlertService.setDropDown(null);
  await rig.auth.signOut();
  jest.restoreAllMocks();
});

/**
 * Renders the area with the shared store; it opens on the welcome page, so each test first has to
 * press its way to the form it needs.
 */
async function openArea() {
  const user = userEvent.setup();
  await renderWithProviders(<AuthScreen />, { app });
  return user;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button that carries no accessibility state counts as enabled; one that is not on the screen
 * makes getByRole throw instead of giving false.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('isValidSignIn', () => {
  // "ab" is long enough, but "  a" is refused although it is three characters as typed, so leading
  // blanks do not count.
  test.each([
    ['a valid address and two characters', EMAIL, 'ab', true],
    ['two blanks and one letter', EMAIL, '  a', false],
    ['an address in capitals', 'GRACE@BRIVANE.TEST', 'secret', false],
    ['no password', EMAIL, '', false],
  ])('%s', (_case, email, password, expected) => {
    expect(isValidSignIn(email, password)).toBe(expected);
  });
});

describe('sign-in area', () => {
  // Walks welcome, sign-in, reset, back to sign-in through the close icon, sign-up and sign-in
  // again. Text matching is exact and respects case: "Sign in" is the header of the form, "Sign
  // In" the link that leads to it.
  test('the welcome page leads to each form and back', async () => {
    const user = await openArea();
    expect(screen.getByText('The Brivane')).toBeTruthy();
    expect(screen.getByText('Authenticated pre-owned luxury fashion sold by our community')).toBeTruthy();

    await user.press(screen.getByText('LOG IN'));
    expect(screen.getByText('Sign in')).toBeTruthy();
    await user.press(screen.getByText('Forgotten password ?'));
    expect(screen.getByText('Reset your Password')).toBeTruthy();
    await user.press(screen.getByTestId('reset-close'));
    await user.press(screen.getByText('Sign Up'));
    expect(screen.getByText('Become a member')).toBeTruthy();
    await user.press(screen.getByText('Sign In'));
    expect(screen.getByText('JOIN THE COMMUNITY')).toBeTruthy();
  });

  test('a wrong password shows the service message; the right one signs the member in', async () => {
    // The account has to exist for the right password to work later; signing out again leaves the
    // form to do the sign-in.
    await rig.auth.signUpWithEmail(EMAIL, PASSWORD);
    await rig.auth.signOut();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const user = await openArea();
    await user.press(screen.getByText('LOG IN'));
    expect(isDisabled('JOIN THE COMMUNITY')).toBe(true);

    await user.type(screen.getByTestId('sign-in-email'), EMAIL);
    await user.type(screen.getByTestId('sign-in-password'), 'wrong-password');
    // The button depends on the form of the input alone, so a wrong but well-formed password
    // enables it. The refusal comes from the service after the press.
    expect(isDisabled('JOIN THE COMMUNITY')).toBe(false);
    await user.press(button('JOIN THE COMMUNITY'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(expect.stringMatching(/not right/), undefined, undefined, undefined),
    );
    // The address must survive the refusal, since the second attempt retypes just the password.
    expect(screen.getByTestId('sign-in-email').props.value).toBe(EMAIL);

    await user.clear(screen.getByTestId('sign-in-password'));
    await user.type(screen.getByTestId('sign-in-password'), PASSWORD);
    await user.press(button('JOIN THE COMMUNITY'));
    await waitFor(() => expect(rig.auth.currentMember()?.email).toBe(EMAIL));
  });

  test('the sign-up form shows its errors once a field is left and signs a valid member up', async () => {
    const user = await openArea();
    await user.press(screen.getByText('SIGN UP'));

    // An address in capitals does not match the e-mail pattern. Moving on to the password leaves
    // this field, which is when its message may appear.
    await user.paste(screen.getByTestId('sign-up-email'), 'GRACE@BRIVANE.TEST');
    await user.type(screen.getByTestId('sign-up-password'), 'short');
    await waitFor(() => expect(screen.getByText('Incorrect email')).toBeTruthy());
    expect(screen.getByText('Too Short!')).toBeTruthy();
    expect(isDisabled('Sign up')).toBe(true);

    await user.clear(screen.getByTestId('sign-up-email'));
    await user.paste(screen.getByTestId('sign-up-email'), EMAIL);
    await user.type(screen.getByTestId('sign-up-first-name'), 'Grace');
    await user.type(screen.getByTestId('sign-up-last-name'), 'Hopper');
    await user.clear(screen.getByTestId('sign-up-password'));
    // The value is 12 characters with its blanks and 10 without them, so it passes the minimum of
    // 8 either way.
    await user.paste(screen.getByTestId('sign-up-password'), ` ${PASSWORD} `);
    await waitFor(() => expect(isDisabled('Sign up')).toBe(false));
    await user.press(button('Sign up'));

    // Waiting on the store rather than the screen shows that the names typed in the form reached
    // the member's data.
    await waitFor(() =>
      expect(getUser(app.store.getState())).toMatchObject({ name: 'Grace', last_name: 'Hopper' }),
    );
    // The password goes to the account service as typed, blanks included.
    expect((await AuthService.loginByEmail({ email: EMAIL, password: ` ${PASSWORD} ` })).successful).toBe(
      true,
    );
  });

  // The limit has to come from the input itself: SignUpSchema sets no maximum for the e-mail, and
  // for the names it would report a message rather than stop the typing.
  test.each(['sign-up-email', 'sign-up-first-name', 'sign-up-last-name'])(
    'a 101st character cannot be typed into %s',
    async (input) => {
      const user = await openArea();
      await user.press(screen.getByText('SIGN UP'));
      await user.paste(screen.getByTestId(input), 'x'.repeat(100));
      await user.type(screen.getByTestId(input), 'y');
      expect(screen.getByTestId(input).props.value).toHaveLength(100);
    },
  );

  // Sending is not awaited by the form and does not lock the button, so two presses give two
  // requests and two banners. No account is created for the address in this test, and success is
  // expected all the same.
  test('a reset request shows the success banner, once per press', async () => {
    const user = await openArea();
    await user.press(screen.getByText('LOG IN'));
    await user.press(screen.getByText('Forgotten password ?'));
    expect(isDisabled('Send Email')).toBe(true);

    await user.type(screen.getByTestId('reset-email'), EMAIL);
    await user.press(button('Send Email'));
    await user.press(button('Send Email'));

    await waitFor(() => expect(banners).toHaveLength(2));
    expect(banners[0]).toEqual({ type: 'success', title: 'Please check your email...', message: '' });
  });
});
