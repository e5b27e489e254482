/*
 * Renders the Me page with navigation spied on and banners collected, then presses rows as a
 * visitor and as a member. A press shows up either as the name of a navigation function or as a
 * banner text, and the table of rows says which is expected. Signing in and out is done by
 * dispatching `setUser`, with a member or with null, on the page already open.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { AuthService, DropdownAlertService, NavigationService } from '../../../services';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';

import Profile, { displayName, FIRSTLY_LOGIN } from '.';

const banners: string[] = [];
type Shortcut = keyof typeof NavigationService;

beforeEach(() => {
  banners.length = 0;
  DropdownAlertService.setDropDown({
    alertWithType: (type, _t, message) => banners.push(`${type}: ${message}`),
  });
});
afterEach(() => {
  DropdownAlertService.setDropDown(null);
  jest.restoreAllMocks();
});

/**
 * Every `navigateTo…` function is replaced by a spy that does nothing, so a press is recorded and
 * the page stays where it is. The spies go in before rendering; `restoreAllMocks` takes them out
 * after the test.
 */
async function openMe(member: Record<string, unknown> | null) {
  const spies = new Map<string, jest.SpyInstance>();
  for (const name of Object.keys(NavigationService) as Shortcut[]) {
    if (name.startsWith('navigateTo')) {
      spies.set(
        name,
        jest.spyOn(NavigationService, name as 'navigateToAuth').mockImplementation(() => undefined),
      );
    }
  }
  const rendered = await renderWithProviders(<Profile />, { navigation: true });
  await act(async () => {
    rendered.store.dispatch(setUser(member));
  });
  // Gives each called function's name once, however many calls it had.
  const opened = () => [...spies].filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
  // `mockClear` forgets the calls but keeps the empty implementation, so navigation stays blocked.
  const reset = () => spies.forEach((spy) => spy.mockClear());
  return { ...rendered, opened, reset };
}

// row, what a visitor's press does, what a member's press opens
const ROWS: [string, string, string][] = [
  ['My stats', FIRSTLY_LOGIN, 'navigateToStats'],
  ['My orders', FIRSTLY_LOGIN, 'navigateToOrders'],
  ['My items', FIRSTLY_LOGIN, 'navigateToMyItems'],
  ['Price offer sent', FIRSTLY_LOGIN, 'navigateToMyNegotiations'],
  ['Holiday mode', FIRSTLY_LOGIN, 'navigateToHolidayMode'],
  ['My wishlist', FIRSTLY_LOGIN, 'navigateToWishlist'],
  ['My favorites', FIRSTLY_LOGIN, 'navigateToFavorites'],
  ['My alerts', FIRSTLY_LOGIN, 'navigateToAlerts'],
  ['My details', FIRSTLY_LOGIN, 'navigateToAccountDetails'],
  ['Addresses', FIRSTLY_LOGIN, 'navigateToAddresses'],
  ['Push notifications', FIRSTLY_LOGIN, 'navigateToNotificationSettings'],
  ['Privacy', 'navigateToPrivacy', 'navigateToPrivacy'],
  ['Our commission', 'navigateToOurCommision', 'navigateToOurCommision'],
  ['FAQ', 'navigateToFAQ', 'navigateToFAQ'],
];

describe('the Me page', () => {
  test.each(ROWS)('"%s": a visitor gets %s, a member opens %s', async (title, visitor, member) => {
    const { opened, reset, store } = await openMe(null);
    const user = userEvent.setup();
    // Drops calls made while the page was being set up, leaving only those of the press.
    reset();
    await user.press(screen.getByTestId(`profile-row-${title}`));
    // 'My stats' expects the banner `error: ` plus FIRSTLY_LOGIN; 'Privacy' is open to visitors
    // and expects `navigateToPrivacy`.
    expect(visitor === FIRSTLY_LOGIN ? banners : opened()).toEqual(
      visitor === FIRSTLY_LOGIN ? [`error: ${FIRSTLY_LOGIN}`] : [visitor],
    );

    // The visitor's banner has to go, because the member's press is checked against an empty list.
    banners.length = 0;
    await act(async () => {
      store.dispatch(setUser({ uid: 'u1', email: 'ada@example.com', name: 'Ada' }));
    });
    reset();
    await user.press(screen.getByTestId(`profile-row-${title}`));
    expect(opened()).toEqual([member]);
    expect(banners).toEqual([]);
  });

  test('a visitor sees the sign-in prompt and no "Log out"; a member sees the name and "Log out"', async () => {
    const { store } = await openMe(null);
    expect(screen.getByText('To unlock all feature please:')).toBeTruthy();
    expect(screen.getByText('Log in/registeer')).toBeTruthy();
    expect(screen.queryByTestId('profile-logout')).toBeNull();
    await act(async () => {
      store.dispatch(setUser({ uid: 'u1', email: 'ada@example.com', name: 'Ada', surname: 'Byron' }));
    });
    expect(screen.getByTestId('profile-name').props.children).toBe('Ada Byron');
    expect(screen.getByTestId('profile-logout')).toBeTruthy();
  });

  test('"Log out" keeps the page in its signed-out form', async () => {
    // The stub leaves the store alone, so the sign-out itself is played by the `setUser(null)`
    // below.
    jest.spyOn(AuthService, 'logout').mockImplementation(async () => undefined);
    const { store } = await openMe({ uid: 'u1', email: 'ada@example.com', name: 'Ada' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('profile-logout'));
    expect(AuthService.logout).toHaveBeenCalled();
    await act(async () => {
      store.dispatch(setUser(null));
    });
    expect(screen.getByTestId('profile-login-prompt')).toBeTruthy();
  });

  // `last_name` wins over `surname`, an empty `last_name` counts as missing, and with neither the
  // name stands without a trailing space.
  test.each([
    [{ name: 'Ada', last_name: 'Lovelace', surname: 'Byron' }, 'Ada Lovelace'],
    [{ name: 'Ada', last_name: '', surname: 'Byron' }, 'Ada Byron'],
    [{ name: 'Ada' }, 'Ada'],
  ])('the name of %j reads %j', (member, text) => {
    expect(displayName(member)).toBe(text);
  });
});
