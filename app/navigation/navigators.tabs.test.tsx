// Requests for routes inside the tabs, drawn: each reaches its screen through navigators that
// register the routes of the navigator tree, in its order.
import { requestShowsItsScreen, type DrawnRequest } from '@test/navigationRig';

import { NavigationService } from './NavigationService';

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
