/*
 * Runs the navigation service against the app's real navigators and checks where each request
 * lands, by the focused routes in the root state and, for the shortcuts, by the screen drawn.
 * renderApp starts a store, signs a member in when asked, draws the navigators, waits for the home
 * feed and only then gives the navigator's handle to the service. Cases act through go, which
 * waits until the drawing has settled, and read the result through where or the root state. The
 * service is shared between cases, so its handle is emptied after each.
 */
import { type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { homeFeedShown, settled } from '@test/settle';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../store/user/actions';

import { RootNavigator } from './navigators';
import { NavigationService, type ShortcutName } from './NavigationService';

/**
 * Nested states are typed as possibly partial, with no index, so the two readers below accept both
 * forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root down, and the parameters of the one on screen. */
function focused(state: AnyState | undefined): { chain: string[]; params: unknown } {
  const chain: string[] = [];
  let params: unknown;
  let current = state;
  while (current && current.routes.length > 0) {
    // Without an index the last route is taken, the top one in a stack: routes HomeScreen and
    // Category with no index give Category.
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route.name);
    // Overwritten at each level, so only the deepest route's parameters are left. Those of the
    // navigators above hold the nested request, not what the screen was given.
    params = route.params;
    current = route.state;
  }
  return { chain, params };
}

/** The route names of the stack that holds the route on screen. */
function focusedStack(state: AnyState | undefined): string[] {
  let current = state;
  let names: string[] = [];
  while (current && current.routes.length > 0) {
    // Taken before stepping down, so when the walk ends the names are those of the deepest
    // navigator reached. With Category open in the Home tab that is HomeScreen and Category, not
    // the tabs or the root's routes.
    names = current.routes.map((route) => route.name);
    const route = current.routes[current.index ?? current.routes.length - 1];
    current = route.state;
  }
  return names;
}

/** The routes whose screens send a visitor to the sign-in area: drawn for a member. */
const GATED = new Set(['CartStack', 'Profile', 'NotificationStack', 'SellStack', 'CategorySearch']);

/** The test IDs of the screens that are built, by route; the others show the route placeholder. */
const BUILT_SCREENS: Readonly<Record<string, string>> = {
  AddShippingAddressScreen: 'address-editor',
  Cart: 'cart-empty',
  Checkout: 'checkout',
  MyAddresses: 'my-addresses',
  Profile: 'profile',
  OurCommision: 'our-commission',
  FAQ: 'faq',
  AccountDetails: 'account-details',
  Privacy: 'privacy',
  Notifications: 'notifications',
  NotificationsSettings: 'notifications-settings',
  Wishlist: 'wishlist',
  Favorites: 'favorites',
  Sell: 'sell-screen',
  SelectSellMainSteps: 'sell-steps',
  SelectSellInformation: 'sell-information',
  SelectSellMaterial: 'sell-pick-Material',
  SelectSellColor: 'sell-pick-Color',
  SelectSellPrinted: 'sell-pick-Printed',
  SelectSellPhotos: 'sell-photos',
  SelectSellDescription: 'sell-description',
  SelectSellCondition: 'sell-condition',
  SelectSeller: 'sell-seller',
  SelectSellOptionalInformation: 'sell-optional',
  TextSearch: 'text-search',
  SearchHistory: 'search-history',
  FilterSort: 'filter-sort',
  FilterList: 'filter-list',
  AlertCreate: 'alert-create',
  BrandChoose: 'brand-choose',
  PriceInput: 'price-input',
  MyAlerts: 'my-alerts',
  PriceOfferSent: 'price-offers-sent',
  Negotiations: 'negotiations',
  NegotiationOptions: 'negotiation-options-screen',
  MyItems: 'my-items',
  HolidayMode: 'holiday-mode',
  Stats: 'seller-stats',
  AddPhoto: 'add-photo',
  PriceReduction: 'price-reduction',
  RemoveFromSold: 'remove-from-sale',
  FollowItem: 'follow-item',
};

/**
 * Cart is looked for as cart-empty, while MyOrders, which has no entry, is looked for as
 * route-MyOrders. A route whose placeholder gives way to a built screen with another test ID needs
 * an entry above. The query throws when nothing matches, so the lookup alone already fails a case.
 */
const screenOf = (route: string) => screen.getByTestId(BUILT_SCREENS[route] ?? `route-${route}`);

/** Draws the app; `member` signs a member in first (the bag and the Sell tab send visitors to the sign-in area). */
async function renderApp({ member = false } = {}) {
  // Each case gets a store of its own, so a member signed in for one is not carried to the next.
  const app = await startStore();
  // Signed in before the first drawing, so that a gated screen finds the member at once and does
  // not send the case to the sign-in area.
  if (member) app.store.dispatch(setUser({ uid: 'nav-member', email: 'nav@example.com' }));
  const { navigation: ref } = await renderWithProviders(<RootNavigator />, { navigation: true, app });
  // Waits for the opening screen to finish loading, so that its late updates do not fall into a
  // case's first step.
  await homeFeedShown();
  // From here on requests reach the navigators. A case that wants the time before this calls the
  // service ahead of renderApp.
  NavigationService.init(ref);
  // A function rather than a value: each call reads the state as it stands after the latest step.
  const where = () => focused(ref.getRootState());
  // The screen a step opens may search and show pictures: the step ends once they are drawn.
  const go = (run: () => void) => settled(run);
  return { ref, where, go };
}

// The navigators of a finished case are gone, so the service must not go on holding their handle.
afterEach(() => NavigationService.init(null));

describe('NavigationService shortcuts', () => {
  // Some routes take a callback. The same function is in the expected parameters, so the
  // comparison also shows that it reaches the screen unchanged.
  const fn = () => undefined;
  const product = { id: 'p1', images: [], price: 100 };
  // operation, parameters, the focused routes from the root down to the screen
  const cases: [ShortcutName, object | undefined, string[]][] = [
    ['navigateToApp', undefined, ['MainStack', 'Home', 'HomeScreen']],
    ['navigateToAuth', undefined, ['AuthStack', 'Auth']],
    ['navigateToDrafts', undefined, ['MainStack', 'SellStack', 'Sell']],
    ['navigateToAddressEditor', { id: 'a1', city: 'Riga' }, ['AddShippingAddressScreen']],
    // The Buy tab opens its Woman menu, which sends a visitor on to the sign-in area.
    ['navigateToCategorySearch', undefined, ['AuthStack', 'Auth']],
    ['navigateToHome', undefined, ['MainStack', 'Home', 'HomeScreen']],
    ['navigateToCategory', { title: 'Bags', tag_id: 't1' }, ['MainStack', 'Home', 'Category']],
    ['navigateToCart', undefined, ['CartStack', 'Cart']],
    ['navigateToProduct', { id: 'p1' }, ['MainStack', 'Home', 'ProductInfo']],
    ['navigateToOrders', undefined, ['MainStack', 'Profile', 'MyOrders']],
    ['navigateToList', { listName: 'clothes', title: ['A'] }, ['ListScreen', 'ListScreen']],
    ['navigateToGrid', { items: [product], title: ['Grid'] }, ['GridScreen']],
    ['navigateToProfile', undefined, ['MainStack', 'Profile', 'Profile']],
    ['navigateToOurCommision', undefined, ['MainStack', 'Profile', 'OurCommision']],
    ['navigateToAccountDetails', undefined, ['MainStack', 'Profile', 'AccountDetails']],
    ['navigateToMyItems', undefined, ['MainStack', 'Profile', 'MyItems']],
    ['navigateToMyNegotiations', undefined, ['MainStack', 'Profile', 'PriceOfferSent']],
    ['navigateToNegotiationOptions', { goBack: fn }, ['NegotiationsStack', 'NegotiationOptions']],
    ['navigateToAlerts', undefined, ['MainStack', 'Profile', 'MyAlerts']],
    ['navigateToAddresses', undefined, ['MainStack', 'Profile', 'MyAddresses']],
    ['navigateToCustomUserProfile', { user_id: 'u1' }, ['UserProfileStack', 'UserProfile']],
    ['navigateToPrivacy', undefined, ['MainStack', 'Profile', 'Privacy']],
    [
      'navigateToNotificationSettings',
      undefined,
      ['MainStack', 'NotificationStack', 'NotificationsSettings'],
    ],
    ['navigateToFAQ', undefined, ['MainStack', 'Profile', 'FAQ']],
    ['navigateToNegotiations', { id: 'n1', product_id: 'p1' }, ['NegotiationsStack', 'Negotiations']],
    ['navigateToHolidayMode', undefined, ['MainStack', 'Profile', 'HolidayMode']],
    ['navigateToNotifications', undefined, ['MainStack', 'NotificationStack', 'Notifications']],
    ['navigateToTextSearch', { title: 'Dior', goBack: fn }, ['SearchStack', 'TextSearch']],
    ['navigateToSearchHistory', undefined, ['SearchStack', 'SearchHistory']],
    ['navigateToFilterSortScreen', undefined, ['FilterSort', 'FilterSort']],
    [
      'navigateToFilterList',
      { title: 'Colour', items: [], attribute: 'color' },
      ['SearchStack', 'FilterList'],
    ],
    ['navigateToStats', undefined, ['MainStack', 'Profile', 'Stats']],
    ['navigateToCheckout', undefined, ['CartStack', 'Checkout']],
    [
      'navigateToSellProductInformationSelect',
      undefined,
      ['MainStack', 'SellStack', 'SelectSellInformation'],
    ],
    ['navigateToSellSteps', undefined, ['MainStack', 'SellStack', 'SelectSellMainSteps']],
    ['navigateToSellProductPrintedSelect', undefined, ['MainStack', 'SellStack', 'SelectSellPrinted']],
    ['navigateToSellProductColorSelect', undefined, ['MainStack', 'SellStack', 'SelectSellColor']],
    ['navigateToSellProductMaterialSelect', undefined, ['MainStack', 'SellStack', 'SelectSellMaterial']],
    [
      'navigateToSellProductSubcategorySelect',
      undefined,
      ['MainStack', 'SellStack', 'SelectSellSubcategory'],
    ],
    ['navigateToSellProductPhotoSelect', undefined, ['MainStack', 'SellStack', 'SelectSellPhotos']],
    [
      'navigateToSellProductDescriptionSelect',
      undefined,
      ['MainStack', 'SellStack', 'SelectSellDescription'],
    ],
    ['navigateToSellProductConditionSelect', undefined, ['MainStack', 'SellStack', 'SelectSellCondition']],
    ['navigateToSellerSelect', undefined, ['MainStack', 'SellStack', 'SelectSeller']],
    ['navigateToWishlist', undefined, ['MainStack', 'Profile', 'Wishlist']],
    ['navigateToFavorites', undefined, ['MainStack', 'Profile', 'Favorites']],
    ['navigateToAlertCreate', { item: { brand_name: 'Dior' } }, ['AlertStack', 'AlertCreate']],
    [
      'navigateToSellProductOptionalSelect',
      undefined,
      ['MainStack', 'SellStack', 'SelectSellOptionalInformation'],
    ],
    ['navigateToBrandChoose', { onPress: fn }, ['BrandChoose']],
    ['navigateToPriceInput', undefined, ['PriceInput']],
    ['navigateToCommentList', { seller_id: 's1', id: 'p1' }, ['CommentList']],
    ['navigateToAddPhoto', { product }, ['AddPhoto']],
    ['navigateToPriceReduction', { product }, ['PriceReduction']],
    ['navigateToRemoveFromSold', { product }, ['RemoveFromSold']],
    ['navigateToFollowItem', { id: 'p1', product }, ['MainStack', 'Profile', 'FollowItem']],
  ];

  // A case may open a whole results page, drawn with its pictures before the case ends: on a busy
  // machine that takes longer than the usual test time.
  test.each(cases)(
    '%s opens %j',
    async (operation, params, chain) => {
      // Membership follows from the expected chain: CartStack in it signs a member in. The Buy
      // tab's case expects AuthStack and Auth, neither of them gated, so it runs as a visitor and
      // sees the redirect.
      const { where, go } = await renderApp({ member: chain.some((route) => GATED.has(route)) });
      // The table mixes the shortcuts' parameter types; each case gives its route's.
      const shortcut = NavigationService[operation] as (given?: object) => void;
      await go(() => shortcut(params));
      // The chain goes down to the screen itself, so stacks asked for by name alone show the
      // screen they open with, as CartStack does with Cart.
      expect(where().chain).toEqual(chain);
      // Compared only where the case gives parameters; what a route holds when none were passed is
      // left open.
      if (params) expect(where().params).toEqual(params);
      // The state alone could name a route whose screen fails to draw, so the screen is looked for
      // as well.
      expect(screenOf(chain[chain.length - 1])).toBeTruthy();
    },
    60_000,
  );

  // The other half of the shortcuts: operations that can be called but lead to no route in the
  // navigators. The literal types let each name index the service directly.
  test.each([
    'navigateToUpdatePassword',
    'navigateToVerifyEmail',
    'navigateToAddNewItem',
    'navigateToHelp',
    'navigateToSearchResult',
    'navigateToChat',
    'navigateToReportIssue',
  ] as const)('%s asks for no reachable route and changes nothing', async (operation) => {
    const { ref, go } = await renderApp();
    // Moves off the opening screen first, so that a request which fell back to home would show as
    // a change.
    await go(() => NavigationService.navigateToCategory({ title: 'Bags' }));
    const before = ref.getRootState();
    await go(() => NavigationService[operation]({ token: 't' }));
    // The whole state is compared, route keys and parameters included, so replacing a screen by an
    // equal one would be noticed too.
    expect(ref.getRootState()).toEqual(before);
  });
});

describe('NavigationService requests', () => {
  // The list mixes names of no route, names inherited by plain objects, the empty name and Home.
  // Home is drawn as a tab, yet a bare request for it does nothing; navigateToHome is the way
  // there.
  const inertNames = [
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
  ];

  // Needs no drawing: with the handle emptied, the only question is whether the calls return
  // without throwing.
  test.each(inertNames)('%j changes nothing before the navigator exists', (name) => {
    NavigationService.init(null);
    expect(() => NavigationService.navigate(name, { id: 1 })).not.toThrow();
    expect(() => NavigationService.goBack()).not.toThrow();
  });

  // The same names with the navigators drawn, where a request let through could move the screen.
  // It starts on the orders page, away from home, so that a fall back to the opening screen would
  // be seen.
  test.each(inertNames)('%j changes nothing on screen', async (name) => {
    const { ref, go } = await renderApp();
    await go(() => NavigationService.navigateToOrders());
    const before = ref.getRootState();
    await go(() => NavigationService.navigate(name, { id: 1 }));
    expect(ref.getRootState()).toEqual(before);
  });

  test('a shortcut before the navigator is drawn is dropped, later ones work', async () => {
    NavigationService.init(null);
    expect(() => NavigationService.navigateToCart()).not.toThrow();
    const { where, go } = await renderApp({ member: true });
    // Home is still showing once the service has its handle, so the earlier request for the bag
    // was not kept and replayed.
    expect(where().chain).toEqual(['MainStack', 'Home', 'HomeScreen']);
    await go(() => NavigationService.navigateToCart());
    expect(where().chain).toEqual(['CartStack', 'Cart']);
  });

  // The stack goes from HomeScreen, Category, ProductInfo back to HomeScreen, Category: the
  // product page above is closed and no second Category is added. The title is overwritten by
  // Shoes, while tag_id t1, which the second request leaves out, stays.
  test('a route already in its stack is returned to, with the new parameters merged in', async () => {
    const { ref, where, go } = await renderApp();
    await go(() => NavigationService.navigateToCategory({ title: 'Bags', tag_id: 't1' }));
    await go(() => NavigationService.navigateToProduct({ id: 'p1' }));
    await go(() => NavigationService.navigateToCategory({ title: 'Shoes' }));
    expect(focusedStack(ref.getRootState())).toEqual(['HomeScreen', 'Category']);
    expect(where().params).toEqual({ title: 'Shoes', tag_id: 't1' });
  });

  // Unlike Category in the case above, a product page is not returned to when one lies further
  // down: asking for p2 from Category adds a page and leaves p1 where it was.
  test('a product page opens on top of another one, and replaces the one on screen', async () => {
    const { ref, where, go } = await renderApp();
    await go(() => NavigationService.navigateToProduct({ id: 'p1', brand_name: 'Dior' }));
    await go(() => NavigationService.navigateToCategory({ title: 'Bags' }));
    await go(() => NavigationService.navigateToProduct({ id: 'p2' }));
    expect(focusedStack(ref.getRootState())).toEqual([
      'HomeScreen',
      'ProductInfo',
      'Category',
      'ProductInfo',
    ]);
    // Now a product page is on top, so p3 takes the place of p2 and the stack stays at four.
    await go(() => NavigationService.navigateToProduct({ id: 'p3' }));
    expect(focusedStack(ref.getRootState())).toHaveLength(4);
    expect(where().params).toEqual({ id: 'p3' });
    // One step back from p3 leads to Category, not to p2, which confirms that p2 was replaced and
    // not covered.
    await go(() => NavigationService.goBack());
    expect(where().chain).toEqual(['MainStack', 'Home', 'Category']);
  });

  // CartStack lies at the root beside MainStack, not inside a tab, so the tabs beneath keep their
  // state and going back uncovers the orders page as it was left.
  test('the bag opens over the tabs, and going back shows the tab that was showing', async () => {
    const { where, go } = await renderApp({ member: true });
    await go(() => NavigationService.navigateToOrders());
    await go(() => NavigationService.navigateToCart());
    expect(where().chain).toEqual(['CartStack', 'Cart']);
    await go(() => NavigationService.goBack());
    expect(where().chain).toEqual(['MainStack', 'Profile', 'MyOrders']);
  });

  // The settings are asked for from another tab, with the notifications list not visited before in
  // this case.
  test('the push settings open from the Profile tab over the notifications list', async () => {
    const { ref, where, go } = await renderApp({ member: true });
    await go(() => NavigationService.navigateToProfile());
    await go(() => NavigationService.navigateToNotificationSettings());
    expect(where().chain).toEqual(['MainStack', 'NotificationStack', 'NotificationsSettings']);
    // The first root route is MainStack, whose nested state holds the tabs. The stack is then
    // found by name, so the order of the tabs does not matter.
    const tabs = ref.getRootState()?.routes[0].state;
    const notifications = tabs?.routes.find((route) => route.name === 'NotificationStack');
    // The list lies under the settings although only the settings were asked for, so going back
    // from them has the list to show.
    expect(notifications?.state?.routes.map((route) => route.name)).toEqual([
      'Notifications',
      'NotificationsSettings',
    ]);
  });

  // Checkout opens CartStack over MainStack. Asking for the profile then returns to the MainStack
  // already there, which takes CartStack off the root; a second MainStack on top would give three
  // root routes instead of one.
  test('asking for a tab route closes the stacks opened over the tabs', async () => {
    const { ref, where, go } = await renderApp({ member: true });
    await go(() => NavigationService.navigateToCheckout());
    await go(() => NavigationService.navigateToProfile());
    expect(where().chain).toEqual(['MainStack', 'Profile', 'Profile']);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainStack']);
  });

  test.each([
    ['SellStack', ['MainStack', 'SellStack', 'Sell']],
    ['NotificationStack', ['MainStack', 'NotificationStack', 'Notifications']],
    // A visitor is sent on from the Buy tab's Woman menu to the sign-in area.
    ['CategorySearch', ['AuthStack', 'Auth']],
    ['Profile', ['MainStack', 'Profile', 'Profile']],
    ['UserProfileStack', ['UserProfileStack', 'UserProfile']],
  ])('a request for %s opens %j', async (name, chain) => {
    // The Sell, Notifications and Profile tabs send a visitor on to the sign-in area.
    const { where, go } = await renderApp({
      member: ['SellStack', 'NotificationStack', 'Profile'].includes(name),
    });
    // A stack or tab asked for by its name alone opens at its first screen, which the expected
    // chains name last.
    await go(() => NavigationService.navigate(name));
    expect(where().chain).toEqual(chain);
  });

  // Neither request needs a member here: the orders page opens for a visitor, while the Profile
  // tab's own first screen would lead to sign-in.
  test('a tab keeps its own history while another tab is shown', async () => {
    const { where, go } = await renderApp();
    await go(() => NavigationService.navigateToOrders());
    await go(() => NavigationService.navigateToHome());
    // A tab press in one act: the tab bar's transition ends on a timer of its own.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Profile')));
    // The tab comes back at MyOrders, where it was left, and not at its first screen.
    expect(where().chain).toEqual(['MainStack', 'Profile', 'MyOrders']);
  });

  // The requests follow one another in the same app, so the negotiation opens while the user
  // profile is already showing over the tabs.
  test('navigateToNotification opens by the notification type', async () => {
    const { ref, where, go } = await renderApp();
    const profile = { type: 'profile', user_id: 'u9' };
    await go(() => NavigationService.navigateToNotification(profile));
    // Chain and parameters are compared together: the screen receives the whole notification, not
    // just the user's id.
    expect(where()).toEqual({ chain: ['UserProfileStack', 'UserProfile'], params: profile });

    const negotiation = { type: 'negotiation', id: 'n1', product_id: 'p1' };
    await go(() => NavigationService.navigateToNotification(negotiation));
    expect(where()).toEqual({ chain: ['NegotiationsStack', 'Negotiations'], params: negotiation });

    // Taken with the negotiation on screen, so the two requests that follow must leave that screen
    // in place and may not go back to home.
    const before = ref.getRootState();
    await go(() => NavigationService.navigateToNotification({ type: 'product', product_id: 'p1' }));
    await go(() => NavigationService.navigateToNotification(null));
    expect(ref.getRootState()).toEqual(before);
  });
});

describe('the sub-category stack', () => {
  // One case has a title and the other has none, where the header's field shows the general search
  // prompt instead.
  test.each([
    [{ title: 'Bags', category_id: 'c1' }, 'Bags'],
    [{ category_id: 'c1' }, 'Search by item, by part number'],
  ])('its header shows the title %j, and its taps change nothing', async (params, shown) => {
    const { ref, where, go } = await renderApp();
    // No shortcut among the cases above leads here, so the route is asked for by name. It lies
    // four levels down, in a stack of its own inside the Home tab.
    await go(() => NavigationService.navigate('SubCategoriesView', params));
    expect(where().chain).toEqual(['MainStack', 'Home', 'SubCategoriesViewStack', 'SubCategoriesView']);
    // The search stays inside the header, so a field with the same prompt on another mounted
    // screen cannot satisfy it.
    const header = within(screen.getByTestId('subcategories-header'));
    expect(header.getByPlaceholderText(shown)).toBeTruthy();
    // Read after the screen is open, so the comparison covers the two presses alone.
    const before = ref.getRootState();
    // Presses in one act each: the tab bar's transition ends on a timer of its own.
    await act(async () => fireEvent.press(header.getByTestId('search-sort-press')));
    await act(async () => fireEvent.press(header.getByTestId('search-sort-back')));
    // Both presses are covered by one comparison, the back press included: it leaves the
    // sub-category screen open although the home screen could be returned to.
    expect(ref.getRootState()).toEqual(before);
  });
});

// No navigator is drawn in these cases: they watch which operation a link is turned into and with
// what, and that needs no screen.
describe('deep links', () => {
  // Puts the real operations back, since the spies are set on the service object that the other
  // cases use too.
  afterEach(() => jest.restoreAllMocks());

  test('update-password passes the token and the e-mail address with its at sign', () => {
    const update = jest.spyOn(NavigationService, 'navigateToUpdatePassword');
    NavigationService.handleOpenURL('brivaneapp://update-password?t=abc123&e=ann.lee%40mail.com');
    expect(update).toHaveBeenCalledWith({ token: 'abc123', email: 'ann.lee@mail.com' });
  });

  test('the token and address are read by their names, whatever comes first', () => {
    const update = jest.spyOn(NavigationService, 'navigateToUpdatePassword');
    // Here next comes first and e stands before t, so only reading by name gives tok as the token.
    NavigationService.handleOpenURL('brivaneapp://update-password?next=home&e=a%40b.eu&t=tok');
    expect(update).toHaveBeenCalledWith({ token: 'tok', email: 'a@b.eu' });
  });

  // This page asks for a token alone; the address that a password link requires plays no part.
  test('verify-email passes the token', () => {
    const verify = jest.spyOn(NavigationService, 'navigateToVerifyEmail');
    NavigationService.handleOpenURL('brivaneapp://verify-email?t=v1');
    expect(verify).toHaveBeenCalledWith({ token: 'v1' });
  });

  // The cases run from no link at all, through links that lack a required value, to a complete set
  // of values on an unknown page.
  test.each([
    [undefined],
    [''],
    ['brivaneapp://update-password?e=a%40b.eu'],
    ['brivaneapp://update-password?t=abc'],
    ['brivaneapp://verify-email'],
    ['brivaneapp://somewhere-else?t=abc&e=a%40b.eu'],
  ])('%j opens nothing', (url) => {
    // Both operations are watched in every case, so a link that reached either one would fail it.
    const update = jest.spyOn(NavigationService, 'navigateToUpdatePassword');
    const verify = jest.spyOn(NavigationService, 'navigateToVerifyEmail');
    expect(() => NavigationService.handleOpenURL(url)).not.toThrow();
    expect(update).not.toHaveBeenCalled();
    expect(verify).not.toHaveBeenCalled();
  });
});
