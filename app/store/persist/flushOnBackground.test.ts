/*
 * Drives the device version of the flush through a hand-worked app-state source, passed where the
 * code would otherwise use React Native's `AppState`. A store starts with a theme change still
 * waiting, and a state is then emitted: leaving the foreground must bring the theme into both
 * layers' records, while becoming active must leave it waiting.
 */
import type { AppStateStatus } from 'react-native';

import { INNER_KEY, OUTER_KEY, settle, startedWithPendingChange, storedTheme } from '@test/storeFixtures';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventually } from '@test/eventually';
import { flushOnBackground } from './flushOnBackground';

function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      // `remove` takes the listener out of the set, so `count` shows whether the subscription was
      // really given up.
      return { remove: () => listeners.delete(listener) };
    },
    emit: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
    count: () => listeners.size,
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('flush when the app leaves the foreground (device)', () => {
  test.each(['background', 'inactive'] as const)(
    'going %s writes the pending change at once',
    async (state) => {
      const { persistor } = await startedWithPendingChange();
      const appState = fakeAppState();
      flushOnBackground(persistor, appState);
      expect(await storedTheme(OUTER_KEY)).toBeUndefined();
      appState.emit(state);
      // The listener starts the flush without handing its promise back, so the test can only poll
      // until both records arrive.
      await eventually(async () => {
        expect(await storedTheme(OUTER_KEY)).toBe('dark');
        expect(await storedTheme(INNER_KEY)).toBe('dark');
      });
    },
  );

  test('coming to the foreground writes nothing early; the returned function stops listening', async () => {
    const { persistor } = await startedWithPendingChange();
    const appState = fakeAppState();
    const stop = flushOnBackground(persistor, appState);
    appState.emit('active');
    await settle();
    expect(await storedTheme(OUTER_KEY)).toBeUndefined();
    stop();
    expect(appState.count()).toBe(0);
    await persistor.flush();
  });
});
