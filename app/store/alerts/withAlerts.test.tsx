/*
 * Mounts a probe through `withAlerts` on a store that already holds one alert, with a fresh back
 * end and a signed-in member for each test. The probe hands its latest props to the test, which
 * calls the operations inside `act` and then compares the slice with the documents stored. The
 * held alert is put in the slice alone, so the back end starts with no alert documents.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { mountConnected } from '@test/mountConnected';
import { startTestBackend, type TestBackend } from '@test/backend';
import { withAlerts } from '../hocIndex';
import type { HeldAlert } from './reducer';
import type { AlertsProps } from './withAlerts';

let backend: TestBackend;
let latest: AlertsProps & { error?: unknown; lastUpdate?: unknown };
function Probe(props: AlertsProps & { error?: unknown; lastUpdate?: unknown }) {
  // Kept once drawn, for the test to call the operations the component was given.
  useEffect(() => {
    latest = props;
  });
  return <Text>{props.alerts.length}</Text>;
}

const wanted = {
  brand_name: 'Hermès',
  type_name: 'Bags',
  category_name: 'Woman',
  color: 'Black',
  material: 'Leather',
};
const held: HeldAlert = { id: 'a1', user_id: 'ann', fields: wanted };

async function mount(options?: Parameters<typeof withAlerts>[0]) {
  const Connected = withAlerts(options)(Probe);
  const { store } = await mountConnected(<Connected />, {
    prepare: (fresh) => fresh.dispatch({ type: 'setAlerts', payload: [held] }),
  });
  return store;
}

beforeEach(() => {
  backend = startTestBackend();
  backend.signIn('ann');
});
afterEach(() => jest.restoreAllMocks());

describe('withAlerts', () => {
  test('an alert wanting what a held one wants is dropped before any call', async () => {
    const store = await mount();
    // Compared by identity afterwards: a handled alerts action, even one that only clears the
    // error, would give a new slice object.
    const before = store.getState().alerts;
    // A starting value other than undefined proves that the call ran and itself answered
    // undefined.
    let answer: unknown = 'not run';
    await act(async () => {
      answer = latest.addAlert({ id: 'short', fields: { ...wanted } });
      await answer;
    });
    expect(answer).toBeUndefined();
    expect(store.getState().alerts).toBe(before);
    expect(backend.list('alerts')).toEqual([]);
  });

  test.each(Object.keys(wanted))('an alert that differs in %s is sent and stored', async (field) => {
    await mount();
    // `addAlert` answers undefined for an alert it drops; the fallback gives `act` a promise
    // either way.
    await act(
      () => latest.addAlert({ id: 'short', fields: { ...wanted, [field]: 'other' } }) ?? Promise.resolve(),
    );
    // One document but two alerts in the list: the held one was never written to the back end.
    expect(backend.list('alerts')).toHaveLength(1);
    expect(latest.alerts).toHaveLength(2);
    expect(latest.alerts[1].fields).toEqual({ ...wanted, [field]: 'other' });
  });

  test('pick adds the slice fields of the names given', async () => {
    await mount({ pick: ['error', 'lastUpdate'] });
    expect(latest.error).toBeNull();
    expect(latest.lastUpdate).toBe(backend.now());
  });

  test('removeAlert takes every held alert with that id out once the cloud removed it', async () => {
    // The service needs a stored document to remove, since the mount fills only the slice.
    await backend.put('alerts/a1', held);
    const store = await mount();
    await act(() => {
      store.dispatch({ type: 'addAlert', payload: { id: 'a2', fields: {} } });
    });
    await act(() => latest.removeAlert({ id: 'a1' }));
    expect(latest.alerts.map((alert) => alert.id)).toEqual(['a2']);
    expect(backend.read('alerts/a1')).toBeNull();
  });
});
