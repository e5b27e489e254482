// The one store fixture of the tests: the app's store restored from the test storage (and readers
// of what it stored), the app's reducers with every action recorded, and a recording store for the
// services, which sees only the member the test sets. Each is attached to the store port in place
// of the last one, so a test file may make as many as it likes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import type { Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { createAppStore } from '../app/store/createAppStore';
import type { PersistOptions } from '../app/store/persist/config';
import { storePort, type HeldMember } from '../app/services/storePort';
import { rootReducer, type RootState } from '../app/store/rootReducer';
import { setItem } from '../app/store/settings/actions';
import type { AppDispatch } from '../app/store/types';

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
  started.push(app.persistor);
  await bootstrapped(app.persistor);
  return app;
}

const started: Persistor[] = [];

// A store of a test that has ended writes nothing more, and the next test starts from an empty
// storage: otherwise a late write of one test would be restored by the next, on a busy machine.
// In a component test the tree is still drawn then, so the stop runs inside act.
afterEach(async () => {
  const stop = async () => {
    for (const persistor of started.splice(0)) {
      await persistor.flush();
      persistor.pause();
    }
    await AsyncStorage.clear();
  };
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) await act(stop);
  else await stop();
});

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

const RESET = 'test/reset';

export interface Recorded {
  type: string;
  payload?: unknown;
}

/** The app's reducers without persistence, every action recorded; `reset` starts them over. */
export function makeTestStore() {
  const actions: Recorded[] = [];
  const recording: Middleware = () => (next) => (action) => {
    actions.push(action as Recorded);
    return next(action);
  };
  const reducer: Reducer<RootState> = (state, action) =>
    rootReducer(action.type === RESET ? undefined : state, action) as RootState;
  const store = createStore(reducer, applyMiddleware(thunk, recording));
  return {
    store,
    actions,
    state: () => store.getState(),
    dispatch: store.dispatch as AppDispatch,
    reset: () => {
      store.dispatch({ type: RESET });
      actions.length = 0;
    },
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

/**
 * A store for the services alone: its state holds `member` as the signed-in user (tests may replace
 * `state`), thunks run, and every action is kept in `actions`. It is attached to the store port.
 */
export function recordingStore(member: HeldMember | null = null) {
  const actions: Recorded[] = [];
  let state: unknown = { user: { user: member } };
  const redux = createStore((_held: unknown, action: Recorded) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return state;
  }, applyMiddleware(thunk));
  const store = {
    actions,
    dispatch: redux.dispatch,
    getState: () => state,
    get state() {
      return state;
    },
    set state(next: unknown) {
      state = next;
    },
  };
  storePort.reset();
  storePort.attach(store);
  return store;
}

export type RecordingStore = ReturnType<typeof recordingStore>;
