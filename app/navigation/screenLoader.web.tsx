// On web the screens after the first are one bundle of their own: fetched once the first screen has
// drawn (prefetchScreens), or when a route needs it first. A route shown once the bundle is there
// draws its screen at once; one shown before waits for it on a blank page of the app's background
// (React holds such a page back for a moment before it shows the screen, so that wait is kept to
// the routes that cannot do without it).
import React, { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LaterScreenName, ScreenComponent } from './screenModules';

type ScreenIndex = typeof import('./screenModules');

let pending: Promise<ScreenIndex> | undefined;
/** The screens' bundle once it has arrived. */
let arrived: ScreenIndex | undefined;

/** The screens' bundle, fetched once; a failed fetch (a dropped link) is tried again next time. */
function fetchScreens(): Promise<ScreenIndex> {
  pending ??= import('./screenModules').then(
    (index) => {
      arrived = index;
      return index;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

const made = new Map<LaterScreenName, ScreenComponent>();
const blank = <View style={{ flex: 1, backgroundColor: 'white' }} />;

export function laterScreen(name: LaterScreenName): () => ScreenComponent {
  return () => {
    const known = made.get(name);
    if (known) return known;
    let Waiting: ComponentType | undefined;
    const waiting = () =>
      (Waiting ??= lazy(() =>
        fetchScreens()
          .catch(() => fetchScreens())
          .then(({ screenModules }) => ({ default: screenModules[name]().default as ComponentType })),
      ));
    // React Navigation hands a screen its props; they pass through unchanged.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    function LaterScreen(props: any) {
      // Taken when the route is first shown and kept while it stays, so a screen that had to wait
      // is not drawn anew when the bundle arrives.
      const [index] = useState(() => arrived);
      if (index) {
        const Screen = index.screenModules[name]().default;
        return <Screen {...props} />;
      }
      const Screen = waiting();
      return (
        <Suspense fallback={blank}>
          <Screen {...props} />
        </Suspense>
      );
    }
    made.set(name, LaterScreen);
    return LaterScreen;
  };
}

/** The screens' bundle: resolves once it is there (fetched now unless it already is). */
export function loadScreens(): Promise<void> {
  return fetchScreens().then(() => undefined);
}

/** Fetches the screens' bundle ahead, when the browser is idle, so the first press finds it there. */
export function prefetchScreens(): void {
  const start = () => void loadScreens().catch(() => undefined);
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: object) => void })
    .requestIdleCallback;
  if (idle) idle(start, { timeout: 3000 });
  else setTimeout(start, 500);
}
