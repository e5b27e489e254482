/*
 * Checks the following connector against a real store and a test backend. `Probe` draws the list
 * and hands its latest properties to the test, which calls the operations directly inside `act`
 * and then reads both the drawn text and `latest`.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { mountConnected } from '@test/mountConnected';
import { startTestBackend, type TestBackend } from '@test/backend';
import { withFollowing } from '../hocIndex';
import type { FollowingProps } from './withFollowing';

let backend: TestBackend;
let latest: FollowingProps;
function Probe(props: FollowingProps) {
  // Kept once drawn, for the test to call the operations the component was given.
  useEffect(() => {
    // Without a dependency list the effect runs after each drawing, so `latest` never keeps an
    // `isUserFollowed` bound to an older list.
    latest = props;
  });
  return <Text testID="following">{props.following.join(',')}</Text>;
}
const Connected = withFollowing()(Probe);

async function mount() {
  const { store } = await mountConnected(<Connected />);
  return store;
}

beforeEach(() => {
  backend = startTestBackend();
});
// Undoes the spies after each test, so that none reaches the next one.
afterEach(() => jest.restoreAllMocks());

describe('withFollowing', () => {
  test('a follow while signed out changes nothing on the device', async () => {
    await mount();
    await act(() => latest.addToFollowing('bob'));
    // An empty list joins to an empty string.
    expect(screen.getByTestId('following').props.children).toBe('');
    expect(latest.isUserFollowed({ user_id: 'bob' })).toBe(false);
  });

  test('more than fifteen follows are all kept, the latest first', async () => {
    backend.signIn('ann');
    await mount();
    const members = Array.from({ length: 17 }, (_, n) => `m${n}`);
    // Each follow is awaited before the next starts, since the order of the finished writes
    // decides the order of the list.
    for (const uid of members) await act(() => latest.addToFollowing(uid));
    // The 17 members run from m0 to m16, so the expected list starts with m16 and ends with m0.
    expect(latest.following).toEqual([...members].reverse());
    expect(latest.isUserFollowed({ item: { user_id: 'm3' } })).toBe(true);
    await act(() => latest.removeFromFollowing('m3'));
    expect(latest.isUserFollowed({ item: { user_id: 'm3' } })).toBe(false);
  });
});
