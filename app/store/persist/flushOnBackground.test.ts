import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';

import { createAppStore } from '../createAppStore';
import { setItem } from '../settings/actions';
import { flushOnBackground } from './flushOnBackground';
import { flushOnBackground as flushOnPageHide } from './flushOnBackground.web';

const OUTER = 'persist:root';
const INNER = 'builtin:persist:root';

async function storedTheme(key: string) {
  const text = await AsyncStorage.getItem(key);
  if (!text) return undefined;
  return (JSON.parse(JSON.parse(text).settings) as { theme?: string }).theme;
}

async function startedWithPendingChange() {
  const app = createAppStore({ timeout: 0 });
  await new Promise<void>((resolve) => {
    const done = () => app.persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = app.persistor.subscribe(done);
    done();
  });
  await app.persistor.flush();
  app.store.dispatch(setItem('theme', 'dark'));
  // a tick for the layers to hand the change over; the throttled write is still pending
  await new Promise((resolve) => setTimeout(resolve, 10));
  return app;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('flush when the app leaves the foreground (device)', () => {
  function fakeAppState() {
    const listeners = new Set<(state: AppStateStatus) => void>();
    return {
      addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      emit: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
      count: () => listeners.size,
    };
  }

  test.each(['background', 'inactive'] as const)(
    'going %s writes the pending change at once',
    async (state) => {
      const { persistor } = await startedWithPendingChange();
      const appState = fakeAppState();
      flushOnBackground(persistor, appState);
      expect(await storedTheme(OUTER)).toBeUndefined();
      appState.emit(state);
      await settle();
      expect(await storedTheme(OUTER)).toBe('dark');
      expect(await storedTheme(INNER)).toBe('dark');
    },
  );

  test('coming to the foreground writes nothing early; the returned function stops listening', async () => {
    const { persistor } = await startedWithPendingChange();
    const appState = fakeAppState();
    const stop = flushOnBackground(persistor, appState);
    appState.emit('active');
    await settle();
    expect(await storedTheme(OUTER)).toBeUndefined();
    stop();
    expect(appState.count()).toBe(0);
    await persistor.flush();
  });
});

describe('flush when the page is hidden or left (web)', () => {
  function fakePage(visibilityState: string) {
    return { document: Object.assign(new EventTarget(), { visibilityState }), window: new EventTarget() };
  }

  test.each([
    ['visibilitychange to hidden', 'hidden', 'document', 'visibilitychange'],
    ['pagehide', 'visible', 'window', 'pagehide'],
  ] as const)('%s writes the pending change at once', async (_case, visibility, target, event) => {
    const { persistor } = await startedWithPendingChange();
    const page = fakePage(visibility);
    flushOnPageHide(persistor, page);
    page[target].dispatchEvent(new Event(event));
    await settle();
    expect(await storedTheme(OUTER)).toBe('dark');
    expect(await storedTheme(INNER)).toBe('dark');
  });

  test('a page becoming visible writes nothing early', async () => {
    const { persistor } = await startedWithPendingChange();
    const page = fakePage('visible');
    const stop = flushOnPageHide(persistor, page);
    page.document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(await storedTheme(OUTER)).toBeUndefined();
    stop();
    await persistor.flush();
  });
});
