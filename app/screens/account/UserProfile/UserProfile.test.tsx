/*
 * Opens the public profile in a one-route stack over a test backend that is seeded afresh for each
 * test with two members, ana and bo. Ana has items, followers and a last-active time, while bo has
 * almost nothing. The screen stores its answers one after another, so the tests wait for a late
 * one before they check the rest. The last two tests call `loadProfile` and `formatDayMonth`
 * directly, without a screen.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import ProductGridList from '../../../components/ProductGridList';
import { ShopService } from '../../../services';
import { startTestBackend, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/renderWithProviders';
import UserProfile from '.';
import { EMPTY_PROFILE, loadProfile, type ProfileData } from './profileLoad';
import { formatDayMonth } from './UserProfileView';

const Stack = createNativeStackNavigator();
let backend: TestBackend;

beforeEach(async () => {
  backend = startTestBackend();
  backend.signIn('viewer');
  await backend.put('users/ana', {
    uid: 'ana',
    name: 'Ana',
    last_name: 'Rey',
    last_active: new Date(2026, 2, 5, 23, 30).getTime(),
    quick_shipping: true,
  });
  await backend.put('users/bo', { uid: 'bo', name: 'Bo' });
  // These become items a0 to a5: three approved, two sold and one dismissed. The dismissed one
  // belongs to neither count, which gives "3 items for sale, 2 items sold".
  const statuses = ['approved', 'approved', 'approved', 'sold', 'sold', 'user_dismiss'];
  for (const [index, status] of statuses.entries()) {
    await backend.put(`clothes/a${index}`, { id: `a${index}`, user_id: 'ana', status, price: 100 });
  }
  // Five keys, but `gone` is false and must not be counted, so the expected number is 4.
  await backend.put('following/ana', { bo: true, m2: true, m3: true, m4: true, gone: false });
  await backend.put('followers/ana', { bo: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A real stack is needed because UserProfile takes its `user_id` from the route. `params` is left
 * loose so that a test can open the screen without one.
 */
async function open(params: object) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserProfile" component={UserProfile} initialParams={params} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

describe('the public profile', () => {
  test('shows the counts, the activity and the lists of the member', async () => {
    await open({ user_id: 'ana' });
    // Followers are the last step of `loadProfile`. Once their count reads 1, the earlier answers
    // are stored too and the lines below need no waiting.
    await waitFor(() => expect(screen.getByTestId('followers-count')).toHaveTextContent('1'));
    expect(screen.getByTestId('public-profile-name')).toHaveTextContent('Ana Rey');
    expect(screen.getByTestId('following-count')).toHaveTextContent('4');
    expect(screen.getByTestId('profile-item-counts')).toHaveTextContent('3 items for sale, 2 items sold');
    expect(screen.getByText('Last active: 05 March')).toBeTruthy();
    expect(screen.getByText('Usually ships in 1-2 days')).toBeTruthy();
  });

  test('the items for sale come a page at a time as the grid reaches its end; the count is all of them', async () => {
    // The ids are padded to b00 to b29 so that their order as text is also their order as numbers.
    // The page after "b19" then starts at b20.
    for (let n = 0; n < 30; n += 1) {
      const id = `b${String(n).padStart(2, '0')}`;
      await backend.put(`clothes/${id}`, { id, user_id: 'bo', status: 'approved', price: 100 + n });
    }
    const reads = jest.spyOn(ShopService, 'fetchItemsForSalePage');
    await open({ user_id: 'bo' });
    await waitFor(() =>
      expect(screen.getByTestId('profile-item-counts')).toHaveTextContent('30 items for sale, 0 items sold'),
    );
    // Looked up again on each call, since the items and the end handler change as pages arrive.
    // The first grid found is the one of the items for sale.
    const grid = () => screen.UNSAFE_getAllByType(ProductGridList)[0].props;
    // Four ends, but only two further reads are expected: one brings b20 to b29, the next comes
    // back empty and closes the paging. An end reached during a read or after the empty page must
    // ask for nothing.
    for (let ends = 0; ends < 4; ends += 1) await act(async () => grid().onEndReached());
    await waitFor(() => expect(grid().items).toHaveLength(30));
    // The length alone would not notice an item held twice in place of a lost one; 30 different
    // ids do.
    expect(new Set(grid().items.map((item: { id: string }) => item.id)).size).toBe(30);
    // The first page, the page after its last item, then one that finds nothing: no more after it.
    expect(reads.mock.calls).toEqual([['bo'], ['bo', 'b19'], ['bo', 'b29']]);
  });

  test('without a member it reads nothing and shows an empty profile', async () => {
    // With no `user_id` the effect returns before any read and the screen keeps `EMPTY_PROFILE`,
    // so the checks need no waiting.
    await open({});
    expect(screen.getByTestId('profile-item-counts')).toHaveTextContent('0 items for sale, 0 items sold');
    expect(screen.getByTestId('followers-count')).toHaveTextContent('0');
    expect(screen.queryByText(/Last active/)).toBeNull();
  });

  test('another member opened on the screen replaces the first one', async () => {
    const app = await open({ user_id: 'ana' });
    await waitFor(() => expect(screen.getByTestId('followers-count')).toHaveTextContent('1'));
    // Only the route's params change and the screen stays mounted, so it is the effect on `uid`
    // that has to start the reading for bo.
    await act(async () => app.navigation.dispatch(CommonActions.setParams({ user_id: 'bo' })));
    await waitFor(() => expect(screen.getByTestId('public-profile-name')).toHaveTextContent('Bo'));
    await waitFor(() =>
      expect(screen.getByTestId('profile-item-counts')).toHaveTextContent('0 items for sale, 0 items sold'),
    );
    expect(screen.getByTestId('following-count')).toHaveTextContent('0');
  });

  test('a reading abandoned for another member stores nothing more', async () => {
    const stored: Partial<ProfileData>[] = [];
    let live = true;
    await loadProfile(
      'ana',
      (part) => {
        stored.push(part);
        // The screen moves on to another member once the first answer is in.
        live = false;
      },
      () => live,
    );
    // `live` turns false inside the first store call, and the loop asks it again before the next
    // step. Only the user, read first, has been handed over.
    expect(stored).toHaveLength(1);
    expect(stored[0].user).toMatchObject({ uid: 'ana' });
    expect(EMPTY_PROFILE.soldCount).toBe(0);
  });

  test('the last-active date reads as day and month', () => {
    // One minute past midnight, where the seeded time is 23:30 on the same day. Both are local
    // times: formatted in UTC, this one would read 04 March in a zone ahead of UTC.
    expect(formatDayMonth(new Date(2026, 2, 5, 0, 1).getTime())).toBe('05 March');
  });
});
