import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { listenForDeepLinks } from './deepLinks';
import { DevRouteNames, RouteNames, type RouteName, type RouteParams } from './RouteNames';
import { routePaths, screenPathOf } from './routePaths';
import { unreachableShortcuts } from './unregisteredRoutes';

/** What the service needs of the root navigator's handle (React Navigation's container ref). */
export type NavigationHandle = {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
};

/** Parameters of a route: a record of fields, read by the screen by name. */
export type NavigationParams = object;

// Routes that may be opened again on top of themselves: asking for one of them while another
// copy sits lower in its stack opens a new page instead of returning to the old one.
const stackedAgain: ReadonlySet<string> = new Set([RouteNames.ProductInfo]);
// Routes opened from another tab over their stack's first screen, so that going back (and the
// tab itself, later) shows that first screen: the push settings over the notifications list.
const overFirstScreen: ReadonlySet<string> = new Set([RouteNames.NotificationsSettings]);

const hasOwn = Object.prototype.hasOwnProperty;

function isKnownName(name: string): boolean {
  return hasOwn.call(RouteNames, name) || hasOwn.call(DevRouteNames, name);
}

type NestedParams = {
  screen: string;
  params?: object;
  pop?: boolean;
  merge?: boolean;
  initial?: boolean;
};

/**
 * The navigate action for a route at the end of `path`: every navigator on the way is told which
 * of its routes to show. A route already in its stack is returned to, with the new parameters
 * merged into its own; a route in `stackedAgain` is pushed unless it is the one on screen.
 */
export function navigateActionFor(path: readonly string[], params?: object): NavigationAction {
  const leaf = path[path.length - 1];
  const again = stackedAgain.has(leaf);
  let inner: object | undefined = params;
  for (let depth = path.length - 1; depth >= 1; depth -= 1) {
    const isLeaf = depth === path.length - 1;
    const nestedParams: NestedParams = {
      screen: path[depth],
      params: inner,
      pop: isLeaf ? !again : true,
      merge: isLeaf ? !again : false,
      ...(isLeaf && overFirstScreen.has(leaf) ? { initial: false } : {}),
    };
    inner = nestedParams;
  }
  const isLeaf = path.length === 1;
  return CommonActions.navigate(path[0], inner, {
    pop: isLeaf ? !again : true,
    merge: isLeaf ? !again : false,
  });
}

/** The `t=` (token) and `e=` (e-mail) values of a deep link's query. */
function queryValue(query: string, key: string): string | undefined {
  for (const part of query.split('&')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at) === key) return part.slice(at + 1);
  }
  return undefined;
}

function decodeEmail(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw.replace('%40', '@');
  }
}

// Each shortcut names its route. The ones whose route is not registered (or not a route name at
// all) are kept apart, in unregisteredRoutes: they ask for nothing reachable, and the request
// changes nothing.
export const liveShortcutRoutes = {
  navigateToApp: RouteNames.MainStack,
  navigateToAuth: RouteNames.Auth,
  navigateToDrafts: RouteNames.Sell,
  navigateToAddressEditor: RouteNames.AddShippingAddressScreen,
  navigateToCategorySearch: RouteNames.CategorySearch,
  navigateToHome: RouteNames.HomeScreen,
  navigateToCategory: RouteNames.Category,
  navigateToCart: RouteNames.CartStack,
  navigateToProduct: RouteNames.ProductInfo,
  navigateToOrders: RouteNames.MyOrders,
  navigateToList: RouteNames.ListScreen,
  navigateToGrid: RouteNames.GridScreen,
  navigateToProfile: RouteNames.Profile,
  navigateToOurCommision: RouteNames.OurCommision,
  navigateToAccountDetails: RouteNames.AccountDetails,
  navigateToMyItems: RouteNames.MyItems,
  navigateToMyNegotiations: RouteNames.PriceOfferSent,
  navigateToNegotiationOptions: RouteNames.NegotiationOptions,
  navigateToAlerts: RouteNames.MyAlerts,
  navigateToAddresses: RouteNames.MyAddresses,
  navigateToCustomUserProfile: RouteNames.UserProfileStack,
  navigateToPrivacy: RouteNames.Privacy,
  navigateToNotificationSettings: RouteNames.NotificationsSettings,
  navigateToFAQ: RouteNames.FAQ,
  navigateToNegotiations: RouteNames.Negotiations,
  navigateToHolidayMode: RouteNames.HolidayMode,
  navigateToNotifications: RouteNames.Notifications,
  navigateToTextSearch: RouteNames.TextSearch,
  navigateToSearchHistory: RouteNames.SearchHistory,
  navigateToFilterSortScreen: RouteNames.FilterSort,
  navigateToFilterList: RouteNames.FilterList,
  navigateToStats: RouteNames.Stats,
  navigateToCheckout: RouteNames.Checkout,
  navigateToSellProductInformationSelect: RouteNames.SelectSellInformation,
  navigateToSellSteps: RouteNames.SelectSellMainSteps,
  navigateToSellProductPrintedSelect: RouteNames.SelectSellPrinted,
  navigateToSellProductColorSelect: RouteNames.SelectSellColor,
  navigateToSellProductMaterialSelect: RouteNames.SelectSellMaterial,
  navigateToSellProductSubcategorySelect: RouteNames.SelectSellSubcategory,
  navigateToSellProductPhotoSelect: RouteNames.SelectSellPhotos,
  navigateToSellProductDescriptionSelect: RouteNames.SelectSellDescription,
  navigateToSellProductConditionSelect: RouteNames.SelectSellCondition,
  navigateToSellerSelect: RouteNames.SelectSeller,
  navigateToWishlist: RouteNames.Wishlist,
  navigateToFavorites: RouteNames.Favorites,
  navigateToAlertCreate: RouteNames.AlertCreate,
  navigateToSellProductOptionalSelect: RouteNames.SelectSellOptionalInformation,
  navigateToBrandChoose: RouteNames.BrandChoose,
  navigateToPriceInput: RouteNames.PriceInput,
  navigateToCommentList: RouteNames.CommentList,
  navigateToAddPhoto: RouteNames.AddPhoto,
  navigateToPriceReduction: RouteNames.PriceReduction,
  navigateToRemoveFromSold: RouteNames.RemoveFromSold,
  navigateToFollowItem: RouteNames.FollowItem,
} as const;

/** Every shortcut of the service and the route it asks for. */
export const shortcutRoutes = { ...liveShortcutRoutes, ...unreachableShortcuts } as const;

export type ShortcutName = keyof typeof shortcutRoutes;

type ParamsFor<R> = R extends RouteName ? NonNullable<RouteParams[R]> : object;
/** A shortcut takes the parameters its route's screen reads (and may carry more fields). */
type Shortcut<P extends object> = <T extends P>(params?: T) => void;
type Shortcuts = { readonly [K in ShortcutName]: Shortcut<ParamsFor<(typeof shortcutRoutes)[K]>> };

type Core = {
  /** The root navigator's handle; empty until the root navigator is drawn. */
  _navigation: NavigationHandle | null;
  init(handle: NavigationHandle | null | undefined): void;
  navigate(name: string, params?: NavigationParams): void;
  navigateTo(name: string, params?: NavigationParams): void;
  goBack(): void;
  openDrawer(): void;
  closeDrawer(): void;
  navigateToNotification(notification?: object | null): void;
  initDeepLinking(): () => void;
  handleOpenURL(url?: string | null): void;
};

const core: Core = {
  _navigation: null,

  init(handle) {
    core._navigation = handle ?? null;
  },

  navigate(name, params) {
    if (typeof name !== 'string' || !isKnownName(name)) return;
    const location = routePaths.get(name);
    const handle = core._navigation;
    if (!location || !handle || !handle.isReady()) return;
    // Parameters given for a stack's route are meant for the screen it opens with.
    const path = params === undefined ? location.path : screenPathOf(location);
    handle.dispatch(navigateActionFor(path, params));
  },

  navigateTo(name, params) {
    core.navigate(name, params);
  },

  goBack() {
    const handle = core._navigation;
    if (handle && handle.isReady() && handle.canGoBack()) handle.dispatch(CommonActions.goBack());
  },

  // The app has no drawer navigator, so there is nothing to open or close.
  openDrawer() {},
  closeDrawer() {},

  navigateToNotification(notification) {
    if (!notification) return;
    const { type } = notification as { type?: unknown };
    if (type === 'profile') core.navigate(RouteNames.UserProfile, notification);
    else if (type === 'negotiation') {
      core.navigate(RouteNames.Negotiations, notification);
    }
  },

  initDeepLinking() {
    return listenForDeepLinks((url) => core.handleOpenURL(url));
  },

  handleOpenURL(url) {
    if (!url) return;
    const schemeEnd = url.indexOf('://');
    const rest = schemeEnd >= 0 ? url.slice(schemeEnd + 3) : url;
    const queryStart = rest.indexOf('?');
    const path = queryStart >= 0 ? rest.slice(0, queryStart) : rest;
    const query = queryStart >= 0 ? rest.slice(queryStart + 1) : '';
    const token = queryValue(query, 't');
    if (!token) return;
    if (path === 'update-password') {
      const email = queryValue(query, 'e');
      if (!email) return;
      NavigationService.navigateToUpdatePassword({ token, email: decodeEmail(email) });
    } else if (path === 'verify-email') {
      NavigationService.navigateToVerifyEmail({ token });
    }
  },
};

const shortcuts = Object.fromEntries(
  Object.entries(shortcutRoutes).map(([operation, route]) => [
    operation,
    (params?: NavigationParams) => core.navigate(route, params),
  ]),
) as unknown as Shortcuts;

/** Moves between routes by name, through the root navigator's handle. */
export const NavigationService: Core & Shortcuts = Object.assign(core, shortcuts);

export default NavigationService;
