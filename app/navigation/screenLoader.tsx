// On a phone every screen is part of the one bundle: a route's screen is required when the route
// is first shown.
import type { ScreenComponent } from './routes';
import type { LaterScreenName } from './screenModules';

export function laterScreen(name: LaterScreenName): () => ScreenComponent {
  return () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const { screenModules } = require('./screenModules') as typeof import('./screenModules');
    return screenModules[name]().default;
  };
}

/** Nothing to fetch ahead on a phone. */
export function prefetchScreens(): void {}
