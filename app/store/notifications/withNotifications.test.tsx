/*
 * Mounts components through the notification connectors over a test backend and checks the props
 * they are given. A probe publishes its props, the tests call operations on them inside `act`,
 * then read the drawn count or the props again. A member is stored and signed in before each test,
 * and the price-drop case checks what was written to that member's record.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { mountConnected } from '@test/mountConnected';
import { startTestBackend, type TestBackend } from '@test/backend';
import { withNegotiations, withNotifications } from '../hocIndex';
import type { NegotiationsProps, NotificationsProps } from './withNotifications';

let backend: TestBackend;
/**
 * Replaced after each render, so read it again after an operation; a copy taken earlier still
 * shows the old lists.
 */
let latest: NotificationsProps;
function Probe(props: NotificationsProps) {
  // Kept once drawn, for the test to call the operations the component was given.
  useEffect(() => {
    latest = props;
  });
  return <Text testID="count">{String(props.notificationsCount)}</Text>;
}
const Connected = withNotifications()(Probe);

async function mount() {
  const { store } = await mountConnected(<Connected />);
  return store;
}

/**
 * The price-drop thunks do not return the service's promise, so awaiting the operation would not
 * wait for its dispatch. This gives the pending promise callbacks a turn to run before the test
 * looks at the result.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  backend = startTestBackend();
  await backend.put('users/ann', { uid: 'ann', email: 'ann@example.com' });
  backend.signIn('ann');
});
afterEach(() => jest.restoreAllMocks());

describe('withNotifications', () => {
  test('counts the records not viewed, and a tapped row lowers the count', async () => {
    await mount();
    await act(() => latest.addNotifications([{ id: 'n1', viewed: true }, { id: 'n2' }, { id: 'n3' }]));
    // `n2` and `n3` carry no flag and count as unread; `n1` does not.
    expect(screen.getByTestId('count').props.children).toBe('2');
    await act(() => latest.setViewed({ item: { id: 'n2' } }));
    expect(screen.getByTestId('count').props.children).toBe('1');
    // `item` names `n2`, already viewed, and `id` names `n3`. The count can reach 0 only if `id`
    // is the one used.
    await act(() => latest.setViewed({ item: { id: 'n2' }, id: 'n3' }));
    expect(screen.getByTestId('count').props.children).toBe('0');
  });

  test('a price-drop subscription shows once the service has written it, and goes with the unsubscription', async () => {
    await mount();
    await act(async () => {
      latest.subscribeToPriceReduce('p1');
      await settle();
    });
    expect(latest.isPriceAlert('p1')).toBe(true);
    expect(backend.read('users/ann')).toMatchObject({ alerts: { price_reduction: { p1: true } } });
    await act(async () => {
      latest.unsubscribeToPriceReduce('p1');
      await settle();
    });
    expect(latest.isPriceAlert('p1')).toBe(false);
  });

  test('no id counts as a following alert', async () => {
    await mount();
    expect(latest.following_ids).toEqual([]);
    expect(latest.isFollowingAlert('bob')).toBe(false);
  });

  test('withNegotiations gives the subset of the same slice', async () => {
    let given: NegotiationsProps | undefined;
    const Negotiations = withNegotiations()((props: NegotiationsProps) => {
      given = props;
      return null;
    });
    await mountConnected(<Negotiations />, {
      prepare: (store) => store.dispatch({ type: 'setNotifications', payload: [{ id: 'n1' }] }),
    });
    // The exact list of keys matters: the other operations of the full hook must not show up in
    // the narrower connector.
    expect(Object.keys(given ?? {}).sort()).toEqual([
      'addNotification',
      'notifications',
      'notificationsCount',
      'setViewed',
    ]);
    expect(given?.notificationsCount).toBe(1);
  });
});
