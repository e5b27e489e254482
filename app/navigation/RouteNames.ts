// Every route of the app is asked for by one of these names; each value equals its key. The names
// are those of the route table, and the names older screens ask for that no navigator registers:
// asking for one of those changes nothing.
import { devRouteTable, namesWithoutRoute, routeTable, TAB_ONLY_NAMES, type RouteName } from './routes';

export type { RouteName };

const tabOnly: ReadonlySet<string> = new Set(TAB_ONLY_NAMES);

const registered = Object.values(routeTable)
  .flatMap((routes) => Object.keys(routes))
  .filter((name) => !tabOnly.has(name));

export const RouteNames = Object.freeze(
  Object.fromEntries([...new Set([...registered, ...namesWithoutRoute])].map((name) => [name, name])),
) as { readonly [K in RouteName]: K };

/** Routes that only development and end-to-end builds register. */
export const DevRouteNames = Object.freeze(
  Object.fromEntries(Object.keys(devRouteTable.RootNavigator).map((name) => [name, name])),
) as { readonly [K in keyof typeof devRouteTable.RootNavigator]: K };

export type DevRouteName = keyof typeof DevRouteNames;

export default RouteNames;
