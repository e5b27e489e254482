import { DevRouteNames, RouteNames } from './RouteNames';

// Which navigator registers which route, in each navigator's order. The navigators draw
// their screens from this table, and NavigationService finds the way to a route through it:
// React Navigation only looks a name up in the focused navigator and its parents, so a
// request for a route nested elsewhere has to name every navigator on the way.

export type NavigatorName =
  | 'RootNavigator'
  | 'MainStack'
  | 'HomeStack'
  | 'SubCategoriesViewStack'
  | 'ListScreenStack'
  | 'FilterSortStack'
  | 'AlertStack'
  | 'SearchStack'
  | 'AuthStack'
  | 'NegotiationsStack'
  | 'CartStack'
  | 'UserProfileStack'
  | 'SellStack'
  | 'ProfileStack'
  | 'NotificationStack';

/** One route of a navigator: a screen, or a nested navigator shown under that route name. */
export type Registration = { route: string; navigator?: NavigatorName };

const screen = (route: string): Registration => ({ route });
const nested = (route: string, navigator: NavigatorName): Registration => ({ route, navigator });

/** Development and end-to-end builds also register the kit gallery on the root stack. */
export const devRoutesEnabled: boolean = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

const R = RouteNames;

export function buildNavigatorTable(withDevRoutes: boolean): Record<NavigatorName, readonly Registration[]> {
  return {
    RootNavigator: [
      nested(R.ListScreen, 'ListScreenStack'),
      screen(R.PriceReduction),
      screen(R.AddPhoto),
      screen(R.RemoveFromSold),
      screen(R.GridScreen),
      nested(R.AlertStack, 'AlertStack'),
      nested(R.MainStack, 'MainStack'),
      nested(R.UserProfileStack, 'UserProfileStack'),
      screen(R.AddShippingAddressScreen),
      screen(R.AddPersonalInformation),
      nested(R.SearchStack, 'SearchStack'),
      nested(R.FilterSort, 'FilterSortStack'),
      nested(R.AuthStack, 'AuthStack'),
      nested(R.NegotiationsStack, 'NegotiationsStack'),
      screen(R.BrandChoose),
      screen(R.PriceInput),
      nested(R.CartStack, 'CartStack'),
      screen(R.CommentList),
      ...(withDevRoutes ? [screen(DevRouteNames.KitGallery)] : []),
    ],
    // `Home` and `Profile` are the tabs' own keys; `Home` is not a route-name table key.
    MainStack: [
      nested('Home', 'HomeStack'),
      screen(R.CategorySearch),
      nested(R.SellStack, 'SellStack'),
      nested(R.NotificationStack, 'NotificationStack'),
      nested(R.Profile, 'ProfileStack'),
    ],
    HomeStack: [
      screen(R.HomeScreen),
      screen(R.Category),
      nested(R.SubCategoriesViewStack, 'SubCategoriesViewStack'),
      screen(R.ProductInfo),
    ],
    SubCategoriesViewStack: [screen(R.SubCategoriesView)],
    ListScreenStack: [screen(R.ListScreen)],
    FilterSortStack: [screen(R.FilterSort)],
    AlertStack: [screen(R.AlertCreate)],
    SearchStack: [screen(R.TextSearch), screen(R.SearchHistory), screen(R.FilterList)],
    AuthStack: [screen(R.Auth)],
    NegotiationsStack: [screen(R.Negotiations), screen(R.NegotiationOptions)],
    CartStack: [screen(R.Cart), screen(R.PaypalModal), screen(R.Checkout)],
    UserProfileStack: [screen(R.UserProfile)],
    SellStack: [
      R.Sell,
      R.SelectSellCategory,
      R.SelectSellType,
      R.SelectSellBrand,
      R.SelectSellMainSteps,
      R.SelectSellInformation,
      R.SelectSellSubcategory,
      R.SelectSellMaterial,
      R.SelectSellColor,
      R.SelectSellPrinted,
      R.SelectSellPhotos,
      R.SelectSellDescription,
      R.SelectSellDescriptionWrite,
      R.SelectSellMeasurements,
      R.SelectSellCondition,
      R.SelectSellConditionWrite,
      R.SelectSellPrice,
      R.SelectSeller,
      R.SelectSellOptionalInformation,
      R.SelectSellVintage,
      R.SelectSellProofOfOrigin,
      R.SelectSellOrigin,
      R.SelectSellSerialNumber,
      R.SelectSellPackaging,
    ].map(screen),
    ProfileStack: [
      R.Profile,
      R.MyOrders,
      R.MyAddresses,
      R.Stats,
      R.HolidayMode,
      R.Wishlist,
      R.Favorites,
      R.MyAlerts,
      R.MyItems,
      R.AccountDetails,
      R.FollowItem,
      R.PriceOfferSent,
      R.OurCommision,
      R.FAQ,
      R.Privacy,
    ].map(screen),
    NotificationStack: [screen(R.Notifications), screen(R.NotificationsSettings)],
  };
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
