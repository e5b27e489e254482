/*
 * Holds the navigation tables against one another: the route names, the navigator tree, the
 * screens bound to routes and the shortcuts. The release-style table and the paths built from it
 * are made once and shared by the tests, which read but do not change them. Most checks collect
 * the offending names and expect an empty list, so a failure prints the names at fault.
 */
import { liveShortcutRoutes } from './NavigationService';
import { devNavigatorTree, navigatorTree } from './navigatorTree';
import RoutePlaceholder from './RoutePlaceholder';
import { RouteNames } from './RouteNames';
import { buildNavigatorTable, buildRoutePaths, screenPathOf, type Registration } from './routePaths';
import { screenOf } from './routes';
import { screenModules } from './screenModules';
import { namesWithoutRoute, unreachableShortcuts } from './unregisteredRoutes';

/**
 * `false` leaves the development routes out, whatever flags the test run itself has.
 */
const shipped = buildNavigatorTable(false);
const shippedPaths = buildRoutePaths(shipped);
/**
 * `Profile`, `ListScreen` and `FilterSort` each name a stack in one navigator and a screen in
 * another; the screen registration keeps them in this list.
 */
const screenRoutes = [
  ...new Set(
    Object.values(shipped).flatMap((routes) =>
      routes.filter((registration) => !registration.navigator).map(({ route }) => route),
    ),
  ),
];

describe('the route-name table', () => {
  test('holds 111 names, each equal to its key, and not the Home tab key', () => {
    const keys = Object.keys(RouteNames);
    // The tree has 82 entries; three names appear twice and `Home` is left out, which gives 78,
    // and the 33 kept names make 111.
    expect(keys).toHaveLength(111);
    expect(keys.filter((key) => RouteNames[key as keyof typeof RouteNames] !== key)).toEqual([]);
    expect(keys).not.toContain('Home');
  });

  test('is the registered routes and the 33 kept names, which no navigator registers', () => {
    const unreachable = Object.keys(RouteNames).filter((name) => !shippedPaths.has(name));
    expect(namesWithoutRoute).toHaveLength(33);
    expect(unreachable.sort()).toEqual([...namesWithoutRoute].sort());
  });
});

describe('the screens bound to the routes', () => {
  test('every route that shows a screen loads a component, and a navigator route loads none', () => {
    expect(screenRoutes.filter((route) => typeof screenOf(route, false) !== 'function')).toEqual([]);
    // `toString` is here because a plain object lookup would find the inherited method and pass it
    // off as a screen.
    for (const stack of ['CartStack', 'MainStack', 'Home', 'NoSuchRoute', 'toString']) {
      expect(screenOf(stack, false)).toBeUndefined();
    }
  });

  test('every screen but the first loads later, from an index that names no other route', () => {
    const later = Object.keys(screenModules);
    // Checked in both directions: first modules with no screen route, then screen routes with no
    // module.
    expect(later.filter((route) => !screenRoutes.includes(route))).toEqual([]);
    expect(screenRoutes.filter((route) => !later.includes(route))).toEqual(['HomeScreen']);
  });

  test('no two routes show the same screen, but for the stand-in of screens still to be built', () => {
    const byModule = new Map<unknown, string[]>();
    // Grouping is by the loaded component itself, so two routes whose modules export the same one
    // are caught.
    for (const [route, load] of Object.entries(screenModules)) {
      const screen = load().default;
      byModule.set(screen, [...(byModule.get(screen) ?? []), route]);
    }
    const shared = [...byModule.entries()].filter(([, routes]) => routes.length > 1);
    expect(shared.filter(([screen]) => screen !== RoutePlaceholder)).toEqual([]);
  });
});

describe('the shortcuts', () => {
  test('every live shortcut asks for a route a navigator registers; every kept one for none', () => {
    const unreachable = (route: string) => !Object.hasOwn(RouteNames, route) || !shippedPaths.has(route);
    expect(Object.entries(liveShortcutRoutes).filter(([, route]) => unreachable(route))).toEqual([]);
    // The reverse check: registering the route of a kept shortcut makes this fail.
    expect(Object.entries(unreachableShortcuts).filter(([, route]) => !unreachable(route))).toEqual([]);
    expect(Object.keys(unreachableShortcuts)).toHaveLength(7);
  });
});

describe('the way to a route', () => {
  test('the kit gallery is registered only when development routes are', () => {
    // The tree is fixed at load by the run's own flags, while the table and `screenOf` take the
    // choice as an argument.
    expect(Object.keys(devNavigatorTree.RootNavigator)).toEqual(['KitGallery']);
    expect(shippedPaths.has('KitGallery')).toBe(false);
    expect(screenOf('KitGallery', false)).toBeUndefined();
    expect(typeof screenOf('KitGallery', true)).toBe('function');
    expect(buildRoutePaths(buildNavigatorTable(true)).get('KitGallery')?.path).toEqual(['KitGallery']);
  });

  test('every registered route is reached, through navigators of the tree alone', () => {
    const registered = Object.values(navigatorTree).flatMap((routes) => Object.keys(routes));
    expect(registered.filter((route) => !shippedPaths.has(route))).toEqual([]);
    // Each step of a way is a route of the navigator the step before it shows.
    for (const { path } of shippedPaths.values()) {
      let navigator: keyof typeof shipped | undefined = 'RootNavigator';
      for (const step of path) {
        const registration: Registration | undefined =
          navigator && shipped[navigator].find(({ route }) => route === step);
        expect(registration).toBeTruthy();
        // For `MyOrders` this goes from `MainStack` to `ProfileStack` to undefined; a step after a
        // screen would find no registration and fail.
        navigator = registration ? registration.navigator : undefined;
      }
    }
  });

  // A navigator's name leads down through first routes to a screen: `MainStack` gives `Home`, then
  // `HomeScreen`.
  test.each([
    ['Profile', ['MainStack', 'Profile', 'Profile']],
    ['ListScreen', ['ListScreen', 'ListScreen']],
    ['FilterSort', ['FilterSort', 'FilterSort']],
    ['CartStack', ['CartStack', 'Cart']],
    ['MainStack', ['MainStack', 'Home', 'HomeScreen']],
    ['SubCategoriesViewStack', ['MainStack', 'Home', 'SubCategoriesViewStack', 'SubCategoriesView']],
  ])('a request for %s with parameters gives them to %j', (name, path) => {
    const location = shippedPaths.get(name);
    expect(location && screenPathOf(location, shipped)).toEqual(path);
  });
});
