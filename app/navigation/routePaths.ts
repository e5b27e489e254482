import {
  devNavigatorTree,
  devRoutesEnabled,
  navigatorTree,
  type NavigatorName,
  type TreeNode,
} from './navigatorTree';

// Which navigator registers which route, in each navigator's order, as the navigator tree gives
// it, and the way to every route from the root. The navigators draw their routes from it, and
// NavigationService finds the way to a route through it: React Navigation only looks a name up in
// the focused navigator and its parents, so a request for a route nested elsewhere has to name
// every navigator on the way. Names only: no screen is reached from here.

export type { NavigatorName };

/** One route of a navigator: a screen, or a nested navigator shown under that route name. */
export type Registration = { route: string; navigator?: NavigatorName };

const registrations = (routes: Readonly<Record<string, TreeNode>>): Registration[] =>
  Object.entries(routes).map(([route, node]) =>
    node.navigator ? { route, navigator: node.navigator } : { route },
  );

export function buildNavigatorTable(withDevRoutes: boolean): Record<NavigatorName, readonly Registration[]> {
  const table = Object.fromEntries(
    Object.entries(navigatorTree).map(([navigator, routes]) => [navigator, registrations(routes)]),
  ) as Record<NavigatorName, Registration[]>;
  if (withDevRoutes) {
    table.RootNavigator = [...table.RootNavigator, ...registrations(devNavigatorTree.RootNavigator)];
  }
  return table;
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
