// Every route of the app is asked for by one of these names; each value equals its key. The names
// are those the navigators register, and the names older screens ask for that no navigator
// registers: asking for one of those changes nothing. Made from plain data only (no screen), so
// any layer may import it.
import {
  devNavigatorTree,
  navigatorTree,
  TAB_ONLY_NAMES,
  type AnyParams,
  type RegisteredName,
  type RegisteredParams,
} from './navigatorTree';
import { namesWithoutRoute, type NameWithoutRoute } from './unregisteredRoutes';

export type RouteName = Exclude<RegisteredName, (typeof TAB_ONLY_NAMES)[number]> | NameWithoutRoute;

/** The parameters of each route name; a name without a route takes any record. */
export type RouteParams = {
  [K in RouteName]: K extends RegisteredName ? RegisteredParams[K] : AnyParams;
};

const tabOnly: ReadonlySet<string> = new Set(TAB_ONLY_NAMES);

const registered = Object.values(navigatorTree)
  .flatMap((routes) => Object.keys(routes))
  .filter((name) => !tabOnly.has(name));

export const RouteNames = Object.freeze(
  Object.fromEntries([...new Set([...registered, ...namesWithoutRoute])].map((name) => [name, name])),
) as { readonly [K in RouteName]: K };

/** Routes that only development and end-to-end builds register. */
export const DevRouteNames = Object.freeze(
  Object.fromEntries(Object.keys(devNavigatorTree.RootNavigator).map((name) => [name, name])),
) as { readonly [K in keyof typeof devNavigatorTree.RootNavigator]: K };

export type DevRouteName = keyof typeof DevRouteNames;

export default RouteNames;
