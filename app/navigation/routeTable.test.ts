/*
 * Checks the navigation tables against each other: the route names, the navigators' registrations,
 * the paths computed from the root, the shortcut operations and the screen index. Two values built
 * once at the top, the registrations without development routes and the paths derived from them,
 * are shared by the tests and only read. Lists of names are compared whole, so a failure prints
 * the names that differ rather than a bare count. Adding, removing or renaming a route therefore
 * usually means updating an expected list or total here too.
 */
import { shortcutRoutes } from './NavigationService';
import { RouteNames } from './RouteNames';
import { buildNavigatorTable, buildRoutePaths, screenOf, screenPathOf } from './routeTable';
import { screenModules } from './screenModules';

/**
 * The flag is passed explicitly because its default depends on __DEV__ and an environment
 * variable, and the expected totals must not change with either.
 */
const shipped = buildNavigatorTable(false);
const shippedPaths = buildRoutePaths(shipped);

test('every route name equals its key, in a table of 111', () => {
  const keys = Object.keys(RouteNames);
  expect(keys).toHaveLength(111);
  // The mismatching keys are collected and compared with an empty list, so a failure names the
  // keys at fault.
  expect(keys.filter((key) => RouteNames[key as keyof typeof RouteNames] !== key)).toEqual([]);
  // The tab bar's own key of the Home tab is not a route name.
  expect(keys).not.toContain('Home');
});

test('exactly the 33 names that no navigator registers stay unreachable', () => {
  // The filter keeps the key order of RouteNames and toEqual compares position by position, so
  // moving a key there means moving it in this list as well.
  const unregistered = Object.keys(RouteNames).filter((name) => !shippedPaths.has(name));
  expect(unregistered).toEqual([
    'HomeStack',
    'BuyStack',
    'Buy',
    'WomanSearch',
    'ManSearch',
    'LifestyleSearch',
    'CategoriesViewStack',
    'CategoriesView',
    'Catalog',
    'SearchScreen',
    'SearchResultScreen',
    'ProductListStack',
    'ProductList',
    'StripePayment',
    'WishlistStack',
    'FavoritesStack',
    'AddCarStack',
    'AddCar',
    'SelectCarMake',
    'SelectModel',
    'SelectType',
    'Support',
    'ProfileStack',
    'SignInForm',
    'AuthenticationStack',
    'PasswordScreen',
    'EmailScreen',
    'NameInputScreen',
    'SurnameInputScreen',
    'PhoneScreen',
    'SearchResult',
    'SearchResultStack',
    'ReportIssue',
  ]);
});

test('every registered screen has its screen component', () => {
  // Routes that show a nested navigator are dropped here. Repeats are not: a screen registered in
  // two navigators would be counted twice, and would also break the comparison with the index keys
  // below, where a key occurs once.
  const screens = Object.values(shipped).flatMap((routes) =>
    routes.filter((registration) => !registration.navigator).map(({ route }) => route),
  );
  expect(screens).toHaveLength(68);
  expect(screens.filter((route) => typeof screenOf(route, false) !== 'function')).toEqual([]);
  // CartStack is a registered route, but its entry names a navigator, so screenOf passes over it
  // and returns undefined; the screen it leads to is Cart.
  expect(screenOf('CartStack', false)).toBeUndefined();
  // Every screen but the first loads later, from its index; the index names no other.
  expect(Object.keys(screenModules).sort()).toEqual(screens.filter((route) => route !== 'HomeScreen').sort());
});

test('exactly these shortcuts ask for no route name that a navigator registers', () => {
  // A shortcut is listed when its target fails either check: it is missing from RouteNames, or it
  // is there but no navigator registers it. Object.hasOwn keeps inherited names such as toString
  // from counting as route names.
  const reachNothing = Object.entries(shortcutRoutes)
    .filter(([, route]) => !Object.hasOwn(RouteNames, route) || !shippedPaths.has(route))
    .map(([operation]) => operation);
  expect(reachNothing).toEqual([
    'navigateToUpdatePassword',
    'navigateToVerifyEmail',
    'navigateToAddNewItem',
    'navigateToHelp',
    'navigateToSearchResult',
    'navigateToChat',
    'navigateToReportIssue',
  ]);
});

test('the kit gallery is registered only when development routes are', () => {
  expect(shippedPaths.has('KitGallery')).toBe(false);
  expect(screenOf('KitGallery', false)).toBeUndefined();
  expect(typeof screenOf('KitGallery', true)).toBe('function');
  // A second table is built with development routes on, since the shared one lacks them. They are
  // appended to the root navigator, so the path has a single step.
  expect(buildRoutePaths(buildNavigatorTable(true)).get('KitGallery')?.path).toEqual(['KitGallery']);
});

// Two rules meet in these rows. For Profile, the tab is recorded first as MainStack, Profile; the
// inner route has a parent of the same name, so it replaces that with the three-step path, which
// already ends at a screen. For MainStack, the recorded path has one step, and screenPathOf
// extends it through the first registration at each level: Home, then HomeScreen.
test.each([
  ['Profile', ['MainStack', 'Profile', 'Profile']],
  ['ListScreen', ['ListScreen', 'ListScreen']],
  ['FilterSort', ['FilterSort', 'FilterSort']],
  ['CartStack', ['CartStack', 'Cart']],
  ['MainStack', ['MainStack', 'Home', 'HomeScreen']],
  ['SubCategoriesViewStack', ['MainStack', 'Home', 'SubCategoriesViewStack', 'SubCategoriesView']],
])('a request for %s with parameters gives them to %j', (name, path) => {
  // An unregistered name makes location undefined, which then fails the comparison instead of
  // throwing inside screenPathOf. The same table is passed on so that both halves of the path come
  // from one set of registrations.
  const location = shippedPaths.get(name);
  expect(location && screenPathOf(location, shipped)).toEqual(path);
});
