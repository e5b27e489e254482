/*
 * Mounts the settings screen on a test backend and checks three places after each press: the
 * switch, the store's `notifications` map and the member document. `open` fills only the store, so
 * a test that needs a document puts one in the backend first. Banners gather in one shared array,
 * which has to be emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startTestBackend, type TestBackend } from '@test/backend';
import { DropdownAlertService } from '../../../services';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';

import NotificationsSettings, { NOT_SAVED } from '.';

const UID = 'member1';
let backend: TestBackend;
const banners: string[] = [];

beforeEach(() => {
  backend = startTestBackend();
  backend.signIn(UID);
  banners.length = 0;
  DropdownAlertService.setDropDown({
    // The title is dropped, so a refused write reads as `error: ` followed by NOT_SAVED.
    alertWithType: (type, _title, message) => banners.push(`${type}: ${message}`),
  });
});
afterEach(() => {
  DropdownAlertService.setDropDown(null);
  jest.restoreAllMocks();
});

/**
 * The screen mounts before the member is dispatched, so it first draws without these settings and
 * takes them up from the store.
 */
async function open(member: Record<string, unknown>) {
  const rendered = await renderWithProviders(<NotificationsSettings />, { navigation: false });
  await act(async () => {
    rendered.store.dispatch(setUser({ uid: UID, email: 'ada@example.com', ...member }));
  });
  const switchOf = (key: string) => screen.getByTestId(`push-${key}-control`);
  const shown = (key: string) => switchOf(key).props.value as boolean;
  // What the platform switch reports when the member flips it.
  const flip = (key: string) => fireEvent(switchOf(key), 'valueChange', !shown(key));
  const slice = () =>
    (rendered.store.getState().user.user as { notifications?: Record<string, boolean> }).notifications;
  return { ...rendered, switchOf, shown, slice, flip };
}

describe('push notification settings', () => {
  test('absent keys show on; a press writes only that key, false, and a second press true', async () => {
    await backend.put(`users/${UID}`, { uid: UID, name: 'Ada' });
    const { shown, flip } = await open({});
    expect(
      ['commentLeft', 'itemSold', 'addToFavoriteOrWishlist', 'newFollower', 'newPriceOffer'].map(shown),
    ).toEqual([true, true, true, true, true]);

    await act(async () => flip('itemSold'));
    expect(shown('itemSold')).toBe(false);
    // The write runs in a promise queue behind the press, hence the wait. The other four keys must
    // stay absent from the map.
    await waitFor(() => expect(backend.read(`users/${UID}`)?.notifications).toEqual({ itemSold: false }));

    await act(async () => flip('itemSold'));
    await waitFor(() => expect(backend.read(`users/${UID}`)?.notifications).toEqual({ itemSold: true }));
    expect(shown('itemSold')).toBe(true);
    expect(banners).toEqual([]);
  });

  // Each press flips the value the previous one left, not the value the event reports: false, then
  // true, then false again.
  test('two quick presses end with the switch, the store and the document on one value', async () => {
    await backend.put(`users/${UID}`, { uid: UID, notifications: { newFollower: false } });
    const { shown, slice, flip } = await open({ notifications: { newFollower: false } });
    await act(async () => {
      flip('newFollower');
      flip('newFollower');
    });
    await waitFor(() => expect(backend.read(`users/${UID}`)?.notifications).toEqual({ newFollower: false }));
    expect(shown('newFollower')).toBe(false);
    expect(slice()?.newFollower).toBe(false);
  });

  test('a write the document refuses puts the switch back and says so', async () => {
    // No member document: the update is refused.
    const { shown, slice, flip } = await open({ notifications: { commentLeft: true } });
    // The switch goes off at once; the refused write then raises the banner and turns it back on.
    await act(async () => flip('commentLeft'));
    await waitFor(() => expect(banners).toEqual([`error: ${NOT_SAVED}`]));
    expect(shown('commentLeft')).toBe(true);
    expect(slice()?.commentLeft).toBe(true);
  });
});
