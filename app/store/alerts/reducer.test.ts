/*
 * Runs single actions through the alerts reducer from hand-made states and compares the resulting
 * list and stamp. The present is fixed, so a stamped `lastUpdate` can be compared exactly.
 */
import { alertsReducer, initialState, type AlertsState } from './reducer';

const NOW = 1_700_000_000_000;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

const holding = (alerts: AlertsState['alerts']): AlertsState => ({ ...initialState, alerts });
const run = (state: AlertsState, type: string, payload?: unknown) => alertsReducer(state, { type, payload });

describe('alerts slice', () => {
  test('an alert with the id of a held one replaces it and stands last', () => {
    const next = run(holding([{ id: 'a' }, { id: 'b' }]), 'addAlert', { id: 'a', fields: { color: 'Red' } });
    expect(next.alerts).toEqual([{ id: 'b' }, { id: 'a', fields: { color: 'Red' } }]);
    expect(next.lastUpdate).toBe(NOW);
  });

  test('removeAlert takes out the alerts of that id and the empty entries', () => {
    // Both entries with id `a` go, and `{}` goes with them although it carries no id to match.
    const next = run(holding([{ id: 'a' }, {}, { id: 'b' }, { id: 'a' }]), 'removeAlert', { id: 'a' });
    expect(next.alerts).toEqual([{ id: 'b' }]);
  });

  test('removeAllAlerts empties the list without stamping it', () => {
    // Starting from 5 tells a kept stamp from a fresh one, which would be `NOW`.
    const next = run({ ...holding([{ id: 'a' }]), lastUpdate: 5 }, 'removeAllAlerts');
    expect(next).toEqual({ ...initialState, lastUpdate: 5 });
  });
});
