// Requests for the stacks and screens the root stack opens over the tabs, drawn: each reaches its
// screen through navigators that register the routes of the navigator tree, in its order.
import { requestShowsItsScreen, type DrawnRequest } from '@test/navigationRig';

import { NavigationService } from './NavigationService';

const product = { id: 'p1', images: [], price: 100 };

describe('a request for a route over the tabs', () => {
  // what is asked for, whether a member is signed in, the focused routes, the screen drawn
  const cases: DrawnRequest[] = [
    ['navigateToCart', () => NavigationService.navigateToCart(), true, ['CartStack', 'Cart'], 'cart-empty'],
    [
      'navigateToNegotiations',
      () => NavigationService.navigateToNegotiations({ id: 'n1', product_id: 'p1' }),
      false,
      ['NegotiationsStack', 'Negotiations'],
      'negotiations',
    ],
    [
      'navigateToCustomUserProfile',
      () => NavigationService.navigateToCustomUserProfile({ user_id: 'u1' }),
      false,
      ['UserProfileStack', 'UserProfile'],
      'route-UserProfile',
    ],
    [
      'navigateToAlertCreate',
      () => NavigationService.navigateToAlertCreate({ item: { brand_name: 'Dior' } }),
      false,
      ['AlertStack', 'AlertCreate'],
      'alert-create',
    ],
    [
      'navigateToAddPhoto',
      () => NavigationService.navigateToAddPhoto({ product }),
      false,
      ['AddPhoto'],
      'add-photo',
    ],
  ];

  test.each(cases)('%s shows its screen', requestShowsItsScreen);
});
