/*
 * Drives the service through the mocked platform app state: the current state is set directly to
 * check the three predicates, and the listener calls are counted to check that a repeated add or
 * remove has no effect.
 */
import { AppState } from 'react-native';

import { AppStateService } from './AppStateService';

// React Native's jest set-up gives AppState as a stand-in whose state a test sets.
const appState = AppState as unknown as { currentState: string; addEventListener: jest.Mock };

test.each([
  ['active', [true, false, false]],
  ['background', [false, true, false]],
  ['inactive', [false, false, true]],
])('in the %s state', (state, [active, background, inactive]) => {
  appState.currentState = state;
  expect(AppStateService.appCurrentState).toBe(state);
  expect([AppStateService.isActive(), AppStateService.isBackground(), AppStateService.isInactive()]).toEqual([
    active,
    background,
    inactive,
  ]);
});

test('a listener is added once and removed through its own subscription', () => {
  const remove = jest.fn();
  // Removal goes through the subscription returned here, so the service has to keep it for the
  // listener.
  appState.addEventListener.mockReturnValue({ remove });
  const listener = jest.fn();
  AppStateService.addChangeListener(listener);
  AppStateService.addChangeListener(listener);
  expect(appState.addEventListener).toHaveBeenCalledTimes(1);
  expect(appState.addEventListener).toHaveBeenCalledWith('change', listener);
  AppStateService.removeChangeListener(listener);
  // The first removal forgot the listener, so this one finds nothing to remove.
  AppStateService.removeChangeListener(listener);
  expect(remove).toHaveBeenCalledTimes(1);
});
