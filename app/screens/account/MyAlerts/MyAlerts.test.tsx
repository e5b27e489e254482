/*
 * Draws the Following and looking-for tabs over a test backend and a started store. The lists of
 * followed uids and alerts are put in the store, while member records and the outcome of a
 * deletion come from the backend. Both sides must be signed in as the same member, and both must
 * be filled before rendering, because a member row reads its record only once.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { startTestBackend, type TestBackend } from '@test/backend';
import { setAlerts } from '../../../store/alerts/actions';
import { setFollowing } from '../../../store/following/actions';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '@test/renderWithProviders';
import { COMMUNITY_TEXT, FollowingTab, LookingForAlertsTab, LOOKING_FOR_TEXT } from './AlertsTabs';

const UID = 'ann';
let backend: TestBackend;

beforeEach(() => {
  backend = startTestBackend();
  backend.signIn(UID);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs the member in on the store's side; beforeEach has already done so on the backend, which
 * has to exist before this runs.
 */
async function started() {
  const app = await startStore();
  app.store.dispatch(setUser({ uid: UID, email: 'ann@example.com' }));
  return app;
}

describe('the Following tab', () => {
  test('without followed members it invites to build a community', async () => {
    await renderWithProviders(<FollowingTab />, { app: await started() });
    expect(screen.getByText(COMMUNITY_TEXT)).toBeTruthy();
  });

  test('a member without a name gives no row; the others show, with or without a last name', async () => {
    await backend.put('users/m1', { uid: 'm1', name: 'Bea', last_name: 'Lind' });
    await backend.put('users/m2', { uid: 'm2' });
    await backend.put('users/m3', { uid: 'm3', name: 'Cy' });
    const app = await started();
    // The four uids cover a full name, a record without a name, a first name alone, and no record
    // at all.
    app.store.dispatch(setFollowing(['m1', 'm2', 'm3', 'nobody']));
    await renderWithProviders(<FollowingTab />, { app });
    expect(await screen.findByText('Bea Lind')).toBeTruthy();
    expect(await screen.findByText('Cy')).toBeTruthy();
    // A row shows a spinner until its read ends, so the absence checks below would pass too early
    // without this wait.
    await waitFor(() => expect(screen.queryByTestId('user-row-loading')).toBeNull());
    expect(screen.queryByTestId('user-row-m2')).toBeNull();
    expect(screen.queryByTestId('user-row-nobody')).toBeNull();
  });
});

describe("the Items I'm looking for tab", () => {
  // The empty color is there to be filtered out, and the underscore in recieved_way to be turned
  // into a blank. The owner varies so that one alert can belong to somebody else.
  const alert = (id: string, owner: string) => ({
    id,
    user_id: owner,
    created_date: '05-03-2026',
    received_time: 'every day',
    recieved_way: 'by_notification',
    fields: {
      type_name: 'Bags',
      category_name: 'woman',
      brand_name: 'Vellard',
      color: '',
    },
  });

  test('shows the filled fields; a deletion the cloud refuses keeps the row, one it accepts removes it', async () => {
    await backend.put('alerts/mine', alert('mine', UID));
    // Held on the device, but not the member's own in the cloud: its deletion is refused.
    await backend.put('alerts/theirs', alert('theirs', 'bob'));
    const app = await started();
    app.store.dispatch(setAlerts([alert('theirs', 'bob'), alert('mine', UID)]));
    const user = userEvent.setup();
    await renderWithProviders(<LookingForAlertsTab />, { app });
    expect(screen.getByText(LOOKING_FOR_TEXT)).toBeTruthy();
    const row = screen.getByTestId('alert-mine');
    // Both alerts hold the same values, so the search stays within one row; on the whole screen
    // getByText would find two matches and throw.
    expect(within(row).getByText('Bags')).toBeTruthy();
    expect(within(row).getByText('Vellard')).toBeTruthy();
    // The same text node begins with 'Received : ', hence the match on a part of it.
    expect(within(row).getByText('every day by notification', { exact: false })).toBeTruthy();

    await user.press(within(screen.getByTestId('alert-theirs')).getByTestId('alert-delete'));
    await waitFor(() => expect(app.store.getState().alerts.error).toBe(''));
    // The refused deletion must leave both sides as they were: the row on the screen and the
    // record in the backend.
    expect(screen.getByTestId('alert-theirs')).toBeTruthy();
    expect(backend.read('alerts/theirs')).not.toBeNull();

    await user.press(within(row).getByTestId('alert-delete'));
    await waitFor(() => expect(screen.queryByTestId('alert-mine')).toBeNull());
    expect(backend.read('alerts/mine')).toBeNull();
  });
});
