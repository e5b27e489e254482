// The navigation service as functions: what each request asks of the root navigator's handle.
// A recording handle keeps the actions dispatched on it; the navigators' own tests show that the
// routes asked for are drawn.
import type { NavigationAction } from '@react-navigation/native';

import {
  liveShortcutRoutes,
  NavigationService,
  type NavigationHandle,
  type ShortcutName,
} from './NavigationService';
import { unreachableShortcuts } from './unregisteredRoutes';

/**
 * The handle reads ready and back afresh at each call, so a case can change either field midway
 * and the service gets the new answer at its next request.
 */
type Recording = { handle: NavigationHandle; actions: NavigationAction[]; ready: boolean; back: boolean };

/**
 * Builds a handle that starts out ready and able to go back. Its functions close over the
 * recording object itself, not over copies of its fields.
 */
function recordingHandle(): Recording {
  const recording: Recording = {
    actions: [],
    ready: true,
    back: true,
    handle: {
      isReady: () => recording.ready,
      canGoBack: () => recording.back,
      // Dispatch only stores the action. No navigator acts on it, so a case judges what was asked
      // for, not what was opened.
      dispatch: (action) => recording.actions.push(action),
    },
  };
  return recording;
}

type Nested = { screen?: unknown; params?: unknown };

/** The routes a navigate action names from the root down, and the parameters the last one gets. */
function asked(action: NavigationAction | undefined): { chain: string[]; params: unknown } {
  // With no action the chain is empty, so the case fails on a readable comparison with the
  // expected routes instead of on a property of undefined.
  if (!action) return { chain: [], params: undefined };
  expect(action.type).toBe('NAVIGATE');
  const payload = action.payload as { name: string; params?: unknown };
  const chain = [payload.name];
  let params = payload.params;
  // A nested request carries { screen, params } as its parameters, so each string screen is one
  // level further down. For MainStack with { screen: 'Profile', params: { screen: 'MyOrders' } }
  // the chain is MainStack, Profile, MyOrders and the parameters end as undefined. A case's own
  // parameters must therefore not hold a string named screen, or it would be read as a route.
  while (typeof params === 'object' && params !== null && typeof (params as Nested).screen === 'string') {
    chain.push((params as Nested).screen as string);
    params = (params as Nested).params;
  }
  return { chain, params };
}

let recording: Recording;
// Each case gets a fresh recording, so actions[0] is the first request of that case alone.
beforeEach(() => {
  recording = recordingHandle();
  NavigationService.init(recording.handle);
});
// The service is one shared object and would otherwise keep the handle of a finished case.
afterEach(() => NavigationService.init(null));

/**
 * A function among the parameters shows that they are handed on as they are, not turned into text
 * on the way.
 */
const fn = () => undefined;
const product = { id: 'p1', images: [], price: 100 };
/**
 * Completes the chain for a route inside the Profile tab: profileTab('FAQ') gives MainStack,
 * Profile, FAQ.
 */
const profileTab = (route: string) => ['MainStack', 'Profile', route];
const sellTab = (route: string) => ['MainStack', 'SellStack', route];

// operation, the parameters callers pass, the routes asked for from the root down. Parameters
// given for a stack's route go on to the screen it opens with.
const shortcutCases: Record<keyof typeof liveShortcutRoutes, [object | undefined, string[]]> = {
  navigateToApp: [undefined, ['MainStack']],
  navigateToAuth: [undefined, ['AuthStack', 'Auth']],
  navigateToDrafts: [undefined, sellTab('Sell')],
  navigateToAddressEditor: [{ id: 'a1', city: 'Riga' }, ['AddShippingAddressScreen']],
  navigateToCategorySearch: [undefined, ['MainStack', 'CategorySearch']],
  navigateToHome: [undefined, ['MainStack', 'Home', 'HomeScreen']],
  navigateToCategory: [{ title: 'Bags', tag_id: 't1' }, ['MainStack', 'Home', 'Category']],
  navigateToCart: [undefined, ['CartStack']],
  navigateToProduct: [{ id: 'p1', brand_name: 'Dior' }, ['MainStack', 'Home', 'ProductInfo']],
  navigateToOrders: [undefined, profileTab('MyOrders')],
  navigateToList: [{ listName: 'clothes', title: ['A'] }, ['ListScreen', 'ListScreen']],
  navigateToGrid: [{ items: [product], title: ['Grid'] }, ['GridScreen']],
  navigateToProfile: [undefined, profileTab('Profile')],
  navigateToOurCommision: [undefined, profileTab('OurCommision')],
  navigateToAccountDetails: [undefined, profileTab('AccountDetails')],
  navigateToMyItems: [undefined, profileTab('MyItems')],
  navigateToMyNegotiations: [undefined, profileTab('PriceOfferSent')],
  navigateToNegotiationOptions: [{ goBack: fn }, ['NegotiationsStack', 'NegotiationOptions']],
  navigateToAlerts: [undefined, profileTab('MyAlerts')],
  navigateToAddresses: [undefined, profileTab('MyAddresses')],
  navigateToCustomUserProfile: [{ user_id: 'u1', fromSearch: true }, ['UserProfileStack', 'UserProfile']],
  navigateToPrivacy: [undefined, profileTab('Privacy')],
  navigateToNotificationSettings: [undefined, ['MainStack', 'NotificationStack', 'NotificationsSettings']],
  navigateToFAQ: [undefined, profileTab('FAQ')],
  navigateToNegotiations: [{ id: 'n1', product_id: 'p1' }, ['NegotiationsStack', 'Negotiations']],
  navigateToHolidayMode: [undefined, profileTab('HolidayMode')],
  navigateToNotifications: [undefined, ['MainStack', 'NotificationStack', 'Notifications']],
  navigateToTextSearch: [{ title: 'Dior', goBack: fn }, ['SearchStack', 'TextSearch']],
  navigateToSearchHistory: [undefined, ['SearchStack', 'SearchHistory']],
  navigateToFilterSortScreen: [undefined, ['FilterSort', 'FilterSort']],
  navigateToFilterList: [{ title: 'Colour', items: [], attribute: 'color' }, ['SearchStack', 'FilterList']],
  navigateToStats: [undefined, profileTab('Stats')],
  navigateToCheckout: [undefined, ['CartStack', 'Checkout']],
  navigateToSellProductInformationSelect: [undefined, sellTab('SelectSellInformation')],
  navigateToSellSteps: [undefined, sellTab('SelectSellMainSteps')],
  navigateToSellProductPrintedSelect: [undefined, sellTab('SelectSellPrinted')],
  navigateToSellProductColorSelect: [undefined, sellTab('SelectSellColor')],
  navigateToSellProductMaterialSelect: [undefined, sellTab('SelectSellMaterial')],
  navigateToSellProductSubcategorySelect: [undefined, sellTab('SelectSellSubcategory')],
  navigateToSellProductPhotoSelect: [undefined, sellTab('SelectSellPhotos')],
  navigateToSellProductDescriptionSelect: [undefined, sellTab('SelectSellDescription')],
  navigateToSellProductConditionSelect: [undefined, sellTab('SelectSellCondition')],
  navigateToSellerSelect: [undefined, sellTab('SelectSeller')],
  navigateToWishlist: [undefined, profileTab('Wishlist')],
  navigateToFavorites: [undefined, profileTab('Favorites')],
  navigateToAlertCreate: [{ item: { brand_name: 'Dior' } }, ['AlertStack', 'AlertCreate']],
  navigateToSellProductOptionalSelect: [undefined, sellTab('SelectSellOptionalInformation')],
  navigateToBrandChoose: [{ onPress: fn }, ['BrandChoose']],
  navigateToPriceInput: [undefined, ['PriceInput']],
  navigateToCommentList: [{ seller_id: 's1', id: 'p1' }, ['CommentList']],
  navigateToAddPhoto: [{ product }, ['AddPhoto']],
  navigateToPriceReduction: [{ product }, ['PriceReduction']],
  navigateToRemoveFromSold: [{ product }, ['RemoveFromSold']],
  navigateToFollowItem: [{ id: 'p1', product }, profileTab('FollowItem')],
};

describe('NavigationService shortcuts', () => {
  // The table's type is keyed by liveShortcutRoutes, so a live shortcut without a row, or a row
  // without a live shortcut, fails the type check rather than going untested.
  test.each(Object.entries(shortcutCases))('%s asks for %j', (operation, [params, chain]) => {
    // The table mixes the shortcuts' parameter types; each case gives its route's.
    const shortcut = NavigationService[operation as ShortcutName] as (given?: object) => void;
    shortcut(params);
    // Exactly one action: a shortcut that reached its screen in two steps, first the tab and then
    // the route, would fail here.
    expect(recording.actions).toHaveLength(1);
    // The screen gets the very parameters the caller passed, functions and all.
    expect(asked(recording.actions[0])).toEqual({ chain, params });
    // The comparison above would accept an equal copy; toBe asks for the same object. Rows without
    // parameters have nothing more to compare.
    if (params) expect(asked(recording.actions[0]).params).toBe(params);
  });

  // The names come from unreachableShortcuts itself, so a shortcut added there is covered with no
  // change here.
  test.each(Object.keys(unreachableShortcuts) as ShortcutName[])('%s asks for nothing', (operation) => {
    // A token is passed so that the request is complete in itself and is dropped for its route,
    // not for want of parameters.
    (NavigationService[operation] as (given?: object) => void)({ token: 't' });
    expect(recording.actions).toEqual([]);
  });

  // Compare the table's row for navigateToCart: without parameters the chain stops at CartStack,
  // with them the first screen is named too, because parameters left on the stack's own route
  // would not reach the screen.
  test('a stack asked for with parameters opens at its first screen, which gets them', () => {
    NavigationService.navigateToCart({ from: 'tile' });
    NavigationService.navigate('UserProfileStack', { user_id: 'u1' });
    expect(recording.actions.map(asked)).toEqual([
      { chain: ['CartStack', 'Cart'], params: { from: 'tile' } },
      { chain: ['UserProfileStack', 'UserProfile'], params: { user_id: 'u1' } },
    ]);
  });
});

describe('NavigationService requests', () => {
  // The last two names are ones that plain objects inherit, so a route lookup that looked past its
  // own entries would take them for routes. The empty name is refused in the same way.
  test.each([
    'SearchResult',
    'ReportIssue',
    'ProductListStack',
    'SearchScreen',
    'CategoriesViewStack',
    'Home',
    'PlayerScreen',
    'NoSuchRoute',
    '',
    'toString',
    '__proto__',
  ])('%j asks for nothing', (name) => {
    // Both ways of asking are tried, with and without parameters, and neither may leave an action
    // behind.
    NavigationService.navigate(name, { id: 1 });
    NavigationService.navigateTo(name);
    expect(recording.actions).toEqual([]);
  });

  // A tab's route is asked for through MainStack, which holds it. Profile names a tab and also the
  // screen inside it, hence twice in its chain; KitGallery sits at the root and stands alone.
  test.each([
    ['SellStack', ['MainStack', 'SellStack']],
    ['NotificationStack', ['MainStack', 'NotificationStack']],
    ['CategorySearch', ['MainStack', 'CategorySearch']],
    ['Profile', ['MainStack', 'Profile', 'Profile']],
    ['KitGallery', ['KitGallery']],
  ])('a request for %s asks for %j', (name, chain) => {
    NavigationService.navigateTo(name);
    expect(asked(recording.actions[0]).chain).toEqual(chain);
  });

  // Two separate states are covered: no handle at all, and a handle whose navigator is not ready
  // yet. In both the request is dropped without an error.
  test('nothing is asked before the navigator is drawn or while it is not ready; later requests are', () => {
    NavigationService.init(null);
    expect(() => NavigationService.navigateToCart()).not.toThrow();
    expect(() => NavigationService.goBack()).not.toThrow();
    NavigationService.init(recording.handle);
    recording.ready = false;
    NavigationService.navigateToCart();
    NavigationService.goBack();
    expect(recording.actions).toEqual([]);
    // Readiness changes on the same handle with no new init, so the service has to ask isReady at
    // each request rather than once when the handle is given.
    recording.ready = true;
    NavigationService.navigateToCart();
    expect(asked(recording.actions[0]).chain).toEqual(['CartStack']);
  });

  test('a later handle replaces the earlier one, and an empty one empties it', () => {
    const later = recordingHandle();
    NavigationService.init(later.handle);
    NavigationService.navigateToProfile();
    // Nothing on the earlier handle and one action on the later: a request goes to the current
    // handle alone, not to every handle given so far.
    expect([recording.actions, later.actions.length]).toEqual([[], 1]);
    NavigationService.init(undefined);
    // An undefined handle is stored as null, so the field has a single empty value to test for.
    expect(NavigationService._navigation).toBeNull();
  });

  // React Navigation complains in development about a GO_BACK that no navigator can handle, so
  // canGoBack is asked first. Of the two calls here only the second leaves an action.
  test('goBack goes back only where there is somewhere to go back to', () => {
    recording.back = false;
    NavigationService.goBack();
    expect(recording.actions).toEqual([]);
    recording.back = true;
    NavigationService.goBack();
    expect(recording.actions.map((action) => action.type)).toEqual(['GO_BACK']);
  });

  // The operations still have to exist and be callable, because the kit's navigation bindings call
  // both.
  test('the drawer operations ask for nothing: the app has no drawer', () => {
    NavigationService.openDrawer();
    NavigationService.closeDrawer();
    expect(recording.actions).toEqual([]);
  });

  // Four notifications give two actions: the product type and null are passed over. The whole
  // notification becomes the screen's parameters, its type included.
  test('navigateToNotification opens by the notification type', () => {
    const profile = { type: 'profile', user_id: 'u9' };
    const negotiation = { type: 'negotiation', id: 'n1', product_id: 'p1' };
    NavigationService.navigateToNotification(profile);
    NavigationService.navigateToNotification(negotiation);
    NavigationService.navigateToNotification({ type: 'product', product_id: 'p1' });
    NavigationService.navigateToNotification(null);
    expect(recording.actions.map(asked)).toEqual([
      { chain: ['UserProfileStack', 'UserProfile'], params: profile },
      { chain: ['NegotiationsStack', 'Negotiations'], params: negotiation },
    ]);
  });
});

describe('deep links', () => {
  // The spies sit on the shared service object, so they are taken off before the next case.
  afterEach(() => jest.restoreAllMocks());

  test('update-password passes the token and the e-mail address with its at sign', () => {
    // The spy sees the call because handleOpenURL goes through the service object. Having no
    // replacement body, it also lets the real operation run, which is why the recorded actions can
    // be checked below.
    const update = jest.spyOn(NavigationService, 'navigateToUpdatePassword');
    NavigationService.handleOpenURL('brivaneapp://update-password?t=abc123&e=ann.lee%40mail.com');
    expect(update).toHaveBeenCalledWith({ token: 'abc123', email: 'ann.lee@mail.com' });
    // The page is not a route of the app: the request itself changes nothing.
    expect(recording.actions).toEqual([]);
  });

  // An unrelated parameter leads and the address precedes the token, so reading them by position
  // would give the wrong values.
  test('the token and address are read by their names, whatever comes first', () => {
    const update = jest.spyOn(NavigationService, 'navigateToUpdatePassword');
    NavigationService.handleOpenURL('brivaneapp://update-password?next=home&e=a%40b.eu&t=tok');
    expect(update).toHaveBeenCalledWith({ token: 'tok', email: 'a@b.eu' });
  });

  test('verify-email passes the token', () => {
    const verify = jest.spyOn(NavigationService, 'navigateToVerifyEmail');
    NavigationService.handleOpenURL('brivaneapp://verify-email?t=v1');
    expect(verify).toHaveBeenCalledWith({ token: 'v1' });
  });

  // A password link needs both the token and the address, so each is left out in turn. The last
  // link carries both, but its page is not a known one.
  test.each([
    [undefined],
    [''],
    ['brivaneapp://update-password?e=a%40b.eu'],
    ['brivaneapp://update-password?t=abc'],
    ['brivaneapp://verify-email'],
    ['brivaneapp://somewhere-else?t=abc&e=a%40b.eu'],
  ])('%j opens nothing', (url) => {
    const update = jest.spyOn(NavigationService, 'navigateToUpdatePassword');
    const verify = jest.spyOn(NavigationService, 'navigateToVerifyEmail');
    // The link may be undefined or empty, and neither may throw. Both operations are watched, so a
    // link sent to the wrong one would show as well.
    expect(() => NavigationService.handleOpenURL(url)).not.toThrow();
    expect(update).not.toHaveBeenCalled();
    expect(verify).not.toHaveBeenCalled();
  });
});
