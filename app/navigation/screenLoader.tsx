// On a phone every screen is part of the one bundle: a route's screen is required when the route
// is first shown. (This file is .tsx like its web twin: Metro tries every platform file of one
// extension before the next extension, so a plain .ts here would shadow screenLoader.web.tsx.)
import type { LaterScreenName, ScreenComponent } from './screenModules';

export function laterScreen(name: LaterScreenName): () => ScreenComponent {
  return () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const { screenModules } = require('./screenModules') as typeof import('./screenModules');
    return screenModules[name]().default;
  };
}

/** Nothing to fetch ahead on a phone. */
export function prefetchScreens(): void {}
