/*
 * Checks the drawer and the avatar through what they render: the rows for each signed-in state,
 * the log-out confirmation, the route table, and the initials for different member records. Rows
 * are found by the test ID prefix that DrawerItem builds from the screen name, so the expected
 * arrays fix both the set of rows and their order.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import Drawer, { drawerScreenNames } from '.';
import Avatar from '../Avatar';

/**
 * Gives an empty array rather than throwing when no row matches.
 */
const rows = () => screen.queryAllByTestId(/^drawer-item-/).map((row) => row.props.testID as string);

describe('Drawer', () => {
  test('signing in replaces the three signed-out rows with the seven signed-in ones', async () => {
    await render(<Drawer isSignedIn={false} />);
    expect(rows()).toEqual(['drawer-item-Home', 'drawer-item-Help', 'drawer-item-Login']);
    expect(screen.getByText('Hello, Join to us')).toBeTruthy();
    // Rerenders the mounted drawer instead of making a new one, so the memoised row list has to be
    // rebuilt when the flag flips.
    screen.rerender(<Drawer isSignedIn user={{ profile: { firstName: 'Ada', last_name: 'Marchetti' } }} />);
    expect(rows()).toEqual([
      'drawer-item-Home',
      'drawer-item-MyListings',
      'drawer-item-Inbox',
      'drawer-item-Rentals',
      'drawer-item-Settings',
      'drawer-item-Help',
      'drawer-item-LogOut',
    ]);
    expect(screen.getByText('Hello, Ada')).toBeTruthy();
    expect(screen.getByText('+ Add your goods')).toBeTruthy();
  });

  test('"Logout" asks first and runs the log-out only on "OK"', async () => {
    // The empty mock opens no dialog; the buttons are read from the recorded call instead.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const run = jest.fn();
    await render(<Drawer isSignedIn logout={{ run }} />);
    await userEvent.setup().press(screen.getByText('Logout'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Logout', 'Are you sure?']);
    expect(run).not.toHaveBeenCalled();
    // If no "OK" button exists the optional chain does nothing, and the call count below fails.
    (buttons as { text: string; onPress?: () => void }[]).find((button) => button.text === 'OK')?.onPress?.();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('the route table has its 38 names, each its own value', () => {
    const entries = Object.entries(drawerScreenNames);
    expect(entries).toHaveLength(38);
    expect(entries.every(([key, value]) => key === value)).toBe(true);
  });
});

describe('Avatar', () => {
  // The lower-case names in the first case show that initials are raised to capitals.
  test.each([
    [
      'a member without a picture: the initials circle',
      { profile: { firstName: 'ada', last_name: 'marchetti' } },
      'AM',
    ],
    ['an abbreviated name wins', { profile: { firstName: 'Ada', abbreviatedName: 'AdM' } }, 'AdM'],
  ])('%s', async (_case, user, initials) => {
    await render(<Avatar user={user} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  test('without a member, or with a picture, no initials', async () => {
    await render(<Avatar />);
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
    // Removes the first avatar so that the next query sees just the one with a picture.
    screen.unmount();
    const url = 'https://pictures.example/ada.jpg';
    await render(<Avatar user={{ relationships: { profileImage: { variants: { default: { url } } } } }} />);
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
  });
});
