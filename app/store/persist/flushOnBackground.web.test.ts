/*
 * Checks the web version of the flush against a page built from bare event targets. With a theme
 * change waiting, hiding the document or leaving the window must store it in both layers, while a
 * page that becomes visible, or one no longer listened to, must not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { INNER_KEY, OUTER_KEY, settle, startedWithPendingChange, storedTheme } from '@test/storeFixtures';
import { eventually } from '@test/eventually';
import { flushOnBackground } from './flushOnBackground.web';

function fakePage(visibilityState: string) {
  // `visibilityState` is put on the target as a plain writable property, so a test can change it
  // later on the same document that holds the listener.
  return { document: Object.assign(new EventTarget(), { visibilityState }), window: new EventTarget() };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('flush when the page is hidden or left (web)', () => {
  // The `pagehide` case keeps the page visible, so the write can only come from the window's
  // listener, which does not look at the visibility.
  test.each([
    ['visibilitychange to hidden', 'hidden', 'document', 'visibilitychange'],
    ['pagehide', 'visible', 'window', 'pagehide'],
  ] as const)('%s writes the pending change at once', async (_case, visibility, target, event) => {
    const { persistor } = await startedWithPendingChange();
    const page = fakePage(visibility);
    flushOnBackground(persistor, page);
    expect(await storedTheme(OUTER_KEY)).toBeUndefined();
    page[target].dispatchEvent(new Event(event));
    await eventually(async () => {
      expect(await storedTheme(OUTER_KEY)).toBe('dark');
      expect(await storedTheme(INNER_KEY)).toBe('dark');
    });
  });

  test('a page becoming visible writes nothing early; the returned function stops listening', async () => {
    const { persistor } = await startedWithPendingChange();
    const page = fakePage('visible');
    const stop = flushOnBackground(persistor, page);
    page.document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(await storedTheme(OUTER_KEY)).toBeUndefined();
    stop();
    // Hidden is the state that would flush, so silence after this event shows that the listener is
    // gone.
    Object.assign(page.document, { visibilityState: 'hidden' });
    page.document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(await storedTheme(OUTER_KEY)).toBeUndefined();
    await persistor.flush();
  });
});
