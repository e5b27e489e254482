// Shared by the store's tests: a started store on the test storage and readers of its records.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createAppStore } from '../createAppStore';
import type { PersistOptions } from '../persist/config';
import { setItem } from '../settings/actions';

export const OUTER_KEY = 'persist:root';
export const INNER_KEY = 'builtin:persist:root';

export function bootstrapped(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** A store restored from the test storage, as the app would start it. */
export async function startStore(options: PersistOptions = {}) {
  const app = createAppStore({ timeout: 0, ...options });
  await bootstrapped(app.persistor);
  return app;
}

/** A layer's record with each slice parsed. */
export async function storedRecord(key: string): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(key);
  if (!text) return {};
  const raw = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([name, value]) => [name, JSON.parse(value)]));
}

export const settle = (ms = 10) => new Promise((resolve) => setTimeout(resolve, ms));

/** The theme a layer's record holds in its settings, if any. */
export const storedTheme = async (key: string) =>
  ((await storedRecord(key)).settings as { theme?: string })?.theme;

/** A started store with one change handed to the storages but not yet written (the throttle holds it). */
export async function startedWithPendingChange() {
  const app = await startStore();
  await app.persistor.flush();
  app.store.dispatch(setItem('theme', 'dark'));
  await settle();
  return app;
}
