// Requests for routes inside the tabs, drawn: each reaches its screen through navigators that
// register the routes of the navigator tree, in its order.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { requestShowsItsScreen, renderApp, type DrawnRequest } from '@test/navigationRig';

import { NavigationService } from './NavigationService';

// Each case draws the whole app and the screens it opens (loaded on first use): on a busy machine
// that takes longer than the usual test time.
jest.setTimeout(60_000);

afterEach(() => NavigationService.init(null));

describe('a request for a route inside the tabs', () => {
  // what is asked for, whether a member is signed in, the focused routes, the screen drawn
  const cases: DrawnRequest[] = [
    [
      'navigateToProduct',
      () => NavigationService.navigateToProduct({ id: 'p1' }),
      false,
      ['MainStack', 'Home', 'ProductInfo'],
      'route-ProductInfo',
    ],
    [
      'navigateToOrders',
      () => NavigationService.navigateToOrders(),
      true,
      ['MainStack', 'Profile', 'MyOrders'],
      'route-MyOrders',
    ],
    [
      'navigateToDrafts',
      () => NavigationService.navigateToDrafts(),
      true,
      ['MainStack', 'SellStack', 'Sell'],
      'sell-screen',
    ],
    [
      'navigateToNotificationSettings',
      () => NavigationService.navigateToNotificationSettings(),
      true,
      ['MainStack', 'NotificationStack', 'NotificationsSettings'],
      'notifications-settings',
    ],
    // The Buy tab opens its Woman menu, which sends a visitor on to the sign-in area.
    [
      'navigateToCategorySearch',
      () => NavigationService.navigateToCategorySearch(),
      false,
      ['AuthStack', 'Auth'],
      'route-Auth',
    ],
  ];

  test.each(cases)('%s shows its screen', requestShowsItsScreen);
});

describe('the sub-category stack', () => {
  test.each([
    [{ title: 'Bags', category_id: 'c1' }, 'Bags'],
    [{ category_id: 'c1' }, 'Search by item, by part number'],
  ])('its header shows the title %j, and its taps change nothing', async (params, shown) => {
    const { ref, where, go } = await renderApp();
    await go(() => NavigationService.navigate('SubCategoriesView', params));
    expect(where()).toEqual({
      chain: ['MainStack', 'Home', 'SubCategoriesViewStack', 'SubCategoriesView'],
      params,
    });
    const header = within(screen.getByTestId('subcategories-header'));
    expect(header.getByPlaceholderText(shown)).toBeTruthy();
    const before = ref.getRootState();
    // Presses in one act each: the tab bar's transition ends on a timer of its own.
    await act(async () => fireEvent.press(header.getByTestId('search-sort-press')));
    await act(async () => fireEvent.press(header.getByTestId('search-sort-back')));
    expect(ref.getRootState()).toEqual(before);
  });
});
