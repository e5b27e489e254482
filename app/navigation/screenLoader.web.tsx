// On web the screens after the first are one bundle of their own: fetched once the first screen has
// drawn (prefetchScreens), or when a route needs it first. Until its code is there a route shows a
// blank page of the app's background.
import React, { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LaterScreenName, ScreenComponent } from './screenModules';

type ScreenIndex = typeof import('./screenModules');

let pending: Promise<ScreenIndex> | undefined;

/** The screens' bundle, fetched once; a failed fetch (a dropped link) is tried again next time. */
function fetchScreens(): Promise<ScreenIndex> {
  pending ??= import('./screenModules').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

const made = new Map<LaterScreenName, ScreenComponent>();
const blank = <View style={{ flex: 1, backgroundColor: 'white' }} />;

export function laterScreen(name: LaterScreenName): () => ScreenComponent {
  return () => {
    const known = made.get(name);
    if (known) return known;
    const Screen = lazy(() =>
      fetchScreens()
        .catch(() => fetchScreens())
        .then(({ screenModules }) => ({ default: screenModules[name]().default as ComponentType })),
    );
    // React Navigation hands a screen its props; they pass through unchanged.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    function LaterScreen(props: any) {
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

/** Fetches the screens' bundle ahead, when the browser is idle, so the first press finds it there. */
export function prefetchScreens(): void {
  const start = () => void fetchScreens().catch(() => undefined);
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: object) => void })
    .requestIdleCallback;
  if (idle) idle(start, { timeout: 3000 });
  else setTimeout(start, 500);
}
