// The browser's history follows the navigator: each screen the app opens adds an entry, so the
// browser's Back goes back one screen inside the app (as a phone's back button does) and Forward
// comes back to it. The address of an entry names its screen (`/product/<id>` for a product page,
// `/` for the home feed, the route's name otherwise). Opening the app at an address is the entry
// path's job (./entryPath.web): only the addresses it knows open a page directly.
import { findFocusedRoute, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

type StateForPath = Parameters<typeof findFocusedRoute>[0];

const PRODUCT_ID = /^[A-Za-z0-9_-]{1,128}$/;
const HOME_ROUTES: ReadonlySet<string> = new Set(['MainStack', 'Home', 'HomeScreen']);

/** The address of the screen a navigation state shows. */
export function pathOfState(state: StateForPath | undefined): string {
  const route = state ? findFocusedRoute(state) : undefined;
  if (!route || HOME_ROUTES.has(route.name)) return '/';
  const id = (route.params as { id?: unknown } | undefined)?.id;
  if (route.name === 'ProductInfo' && typeof id === 'string' && PRODUCT_ID.test(id)) {
    return `/product/${id}`;
  }
  return `/${encodeURIComponent(route.name)}`;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // An address the history has no record of (one from before a reload) opens the first screen.
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state as StateForPath),
};
