/*
 * Checks the badge and elapsed-time texts as plain functions, the badge icon by itself, and then
 * the whole notifications tab. The tab runs over a test backend for the cloud records, a store for
 * the records already held, and a small push object that answers for the permission. Each test
 * sets these up before opening the tab, because the tab asks for the permission and loads as soon
 * as it mounts.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigationService, NotifService } from '../../../services';
import type { PushBackend } from '../../../services/cloud/push/ports';
import { startTestBackend, type TestBackend } from '@test/backend';
import { setNotifications, type NotificationRecord } from '../../../services/notif/actions';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';

import NotificationsTab from '.';
import NotificationsBadgeIcon from './NotificationsBadgeIcon';
import { elapsedText, notificationBadgeText } from './notificationRows';

const UID = 'member1';
let backend: TestBackend;
/**
 * The tab only asks whether this number is truthy: 1 counts as allowed and 0 as refused.
 */
let permission = 1;

/** The messaging client as far as the tab asks it: the permission, which the test sets. */
const push = {
  // Both functions look at `permission` when called, so a test can change it after the object has
  // been handed to NotifService.
  hasPermission: async () => permission,
  requestPermission: async () => {
    permission = 1;
    return permission;
  },
} as unknown as PushBackend;

beforeEach(() => {
  backend = startTestBackend();
  backend.signIn(UID);
  // A test may leave the value at 0, so each one starts again from an allowed state.
  permission = 1;
  NotifService.setBackend(push);
});
afterEach(() => {
  // NotifService is shared by the tests of this file, so the push object is taken out again after
  // each one.
  NotifService.setBackend(null);
  jest.restoreAllMocks();
});

/**
 * Opens the tab for a signed-in member, with `held` as the records already on the device. All
 * three dispatches' worth of state is in place before rendering, so the first draw has it.
 */
async function openTab(held: NotificationRecord[] = []) {
  const app = await startStore();
  app.store.dispatch(setUser({ uid: UID, email: 'ada@example.com' }));
  app.store.dispatch(setNotifications(held));
  return renderWithProviders(<NotificationsTab />, { navigation: true, app });
}

describe('notification badges', () => {
  // The cases surround the limit: 98 is the last count written out, and 99 already reads '99+'.
  test.each([
    [0, ''],
    [1, '1'],
    [98, '98'],
    [99, '99+'],
    [150, '99+'],
  ])('%s unread read %j', (count, text) => {
    expect(notificationBadgeText(count)).toBe(text);
  });

  test('the tab icon draws no badge at 0', async () => {
    await renderWithProviders(<NotificationsBadgeIcon notificationsCount={0} />);
    expect(screen.queryByTestId('notifications-badge')).toBeNull();
  });

  // The clock is fixed at 61,000 ms. With ts at 1,000 a full minute has passed, while created_time
  // at 60,000 is one second old. The first case would read 'a few seconds ago' if created_time
  // won, so it proves that ts goes first.
  test.each([
    ['ts first', { ts: 1_000, created_time: 60_000 }, 'a minute ago'],
    ['created_time without ts', { created_time: 60_000 }, 'a few seconds ago'],
    ['neither', {}, ''],
  ])('elapsed time: %s', (_case, times, text) => {
    expect(elapsedText({ id: 'n', ...times }, 61_000)).toBe(text);
  });
});

describe('the notifications tab', () => {
  test("loads the member's records, newest first, and a tap marks one viewed and opens its target", async () => {
    // Stored first but dated a minute earlier, so the expected order cannot come from the order of
    // writing.
    await backend.put(`users/${UID}/notifications/n1`, {
      id: 'n1',
      type: 'priceReduce',
      title: 'Price drop',
      product_id: 'p9',
      created_time: backend.now() - 60_000,
    });
    await backend.put(`users/${UID}/notifications/n2`, {
      id: 'n2',
      type: 'newFollower',
      title: 'Ada follows you',
      user_id: 'u7',
      created_time: backend.now(),
    });
    // The navigation functions are replaced by empty ones: the taps leave the tab on screen and
    // only the arguments are recorded.
    const toProduct = jest.spyOn(NavigationService, 'navigateToProduct').mockImplementation(() => undefined);
    const toProfile = jest
      .spyOn(NavigationService, 'navigateToCustomUserProfile')
      .mockImplementation(() => undefined);
    const { store } = await openTab();
    const user = userEvent.setup();

    expect(await screen.findByText('Ada follows you')).toBeTruthy();
    // The pattern matches the rows n1 and n2 but not the dots, whose ids are 'notification-viewed'
    // and 'notification-unviewed'.
    expect(screen.getAllByTestId(/^notification-n/).map((row) => row.props.testID)).toEqual([
      'notification-n2',
      'notification-n1',
    ]);

    await user.press(screen.getByText('Price drop'));
    expect(toProduct).toHaveBeenCalledWith({ id: 'p9' });
    await user.press(screen.getByText('Ada follows you'));
    expect(toProfile).toHaveBeenCalledWith({ user_id: 'u7' });
    // Read after both taps: each record is marked, and marking has not changed the order.
    const viewed = store.getState().notifications.notifications.map((r) => [r.id, r.viewed]);
    expect(viewed).toEqual([
      ['n2', true],
      ['n1', true],
    ]);
  });

  test('a newProduct row opens nothing and only turns grey', async () => {
    // Covers each function that openTarget can call. The cast gives the three names one type, so
    // that spyOn accepts them in a loop.
    const spies = ['navigateToProduct', 'navigateToCustomUserProfile', 'navigateToNegotiations'].map((name) =>
      jest.spyOn(NavigationService, name as 'navigateToProduct').mockImplementation(() => undefined),
    );
    await openTab([{ id: 'n3', type: 'newProduct', title: 'New in' }]);
    const user = userEvent.setup();
    await user.press(await screen.findByText('New in'));
    expect(await screen.findByTestId('notification-viewed')).toBeTruthy();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  test('without permission it asks for it, and then shows what the store holds without loading', async () => {
    // Must be set before openTab, since the tab asks for the permission when it mounts.
    permission = 0;
    await backend.put(`users/${UID}/notifications/n4`, {
      id: 'n4',
      title: 'From the cloud',
      created_time: 1,
    });
    await openTab([{ id: 'n5', title: 'Held on the device' }]);
    const user = userEvent.setup();
    await user.press(await screen.findByText('You need to have an access to receive a notification'));
    expect(await screen.findByText('Held on the device')).toBeTruthy();
    // This record exists only in the backend, so its title could appear only through a load, which
    // granting the permission does not start.
    await waitFor(() => expect(screen.queryByText('From the cloud')).toBeNull());
  });
});
