import {
  devRouteTable,
  routeTable,
  type NavigatorName,
  type RouteEntry,
  type ScreenComponent,
} from './routes';

// Which navigator registers which route, in each navigator's order, as the route table gives it.
// The navigators draw their screens from it, and NavigationService finds the way to a route
// through it: React Navigation only looks a name up in the focused navigator and its parents, so a
// request for a route nested elsewhere has to name every navigator on the way.

export type { NavigatorName };

/** One route of a navigator: a screen, or a nested navigator shown under that route name. */
export type Registration = { route: string; navigator?: NavigatorName };

/** Development and end-to-end builds also register the kit gallery on the root stack. */
export const devRoutesEnabled: boolean = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

const registrations = (routes: Readonly<Record<string, RouteEntry>>): Registration[] =>
  Object.entries(routes).map(([route, entry]) =>
    entry.navigator ? { route, navigator: entry.navigator } : { route },
  );

export function buildNavigatorTable(withDevRoutes: boolean): Record<NavigatorName, readonly Registration[]> {
  const table = Object.fromEntries(
    Object.entries(routeTable).map(([navigator, routes]) => [navigator, registrations(routes)]),
  ) as Record<NavigatorName, Registration[]>;
  if (withDevRoutes) {
    table.RootNavigator = [...table.RootNavigator, ...registrations(devRouteTable.RootNavigator)];
  }
  return table;
}

/** The screen a route shows, loaded on first use; nothing for a navigator's route or an unknown one. */
export function screenOf(
  route: string,
  withDevRoutes: boolean = devRoutesEnabled,
): ScreenComponent | undefined {
  const tables: Readonly<Record<string, Readonly<Record<string, RouteEntry>>>>[] = withDevRoutes
    ? [routeTable, devRouteTable]
    : [routeTable];
  for (const table of tables) {
    for (const routes of Object.values(table)) {
      const entry = Object.prototype.hasOwnProperty.call(routes, route) ? routes[route] : undefined;
      if (entry && !entry.navigator && 'load' in entry) return entry.load();
    }
  }
  return undefined;
}

export const navigatorTable = buildNavigatorTable(devRoutesEnabled);

/** Where a route is registered: the way to it from the root, and the navigator it shows, if any. */
export type RouteLocation = { path: readonly string[]; navigator?: NavigatorName };

/**
 * The way from the root navigator to every registered route: the route names to pass through,
 * the route itself last. A name registered twice on one line of descent (`Profile` as the tab and
 * as the first screen of its stack, `ListScreen` and `FilterSort` as root routes and as the only
 * screen of the stack they show) leads to the inner screen; otherwise the first registration wins.
 */
export function buildRoutePaths(
  table: Record<NavigatorName, readonly Registration[]>,
  root: NavigatorName = 'RootNavigator',
): ReadonlyMap<string, RouteLocation> {
  const paths = new Map<string, RouteLocation>();
  const visit = (navigator: NavigatorName, prefix: readonly string[], seen: Set<NavigatorName>) => {
    if (seen.has(navigator)) return;
    const inner = new Set(seen).add(navigator);
    for (const { route, navigator: child } of table[navigator]) {
      const path = [...prefix, route];
      const parent = prefix[prefix.length - 1];
      if (!paths.has(route) || parent === route) paths.set(route, { path, navigator: child });
      if (child) visit(child, path, inner);
    }
  };
  visit(root, [], new Set());
  return paths;
}

export const routePaths = buildRoutePaths(navigatorTable);

/** The way to the screen a route shows first: a navigator's route leads on to its first route. */
export function screenPathOf(
  location: RouteLocation,
  table: Record<NavigatorName, readonly Registration[]> = navigatorTable,
): readonly string[] {
  const path = [...location.path];
  let navigator = location.navigator;
  while (navigator) {
    const first: Registration | undefined = table[navigator][0];
    if (!first) break;
    path.push(first.route);
    navigator = first.navigator;
  }
  return path;
}
