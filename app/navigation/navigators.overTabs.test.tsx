// Requests for the stacks and screens the root stack opens over the tabs, drawn: each reaches its
// screen through navigators that register the routes of the navigator tree, in its order.
import { requestShowsItsScreen, type DrawnRequest } from '@test/navigationRig';

import { NavigationService } from './NavigationService';

// Each case draws the whole app and the screens it opens (loaded on first use): on a busy machine
// that takes longer than the usual test time.
jest.setTimeout(60_000);

afterEach(() => NavigationService.init(null));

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
      'navigateToSearchHistory',
      () => NavigationService.navigateToSearchHistory(),
      false,
      ['SearchStack', 'SearchHistory'],
      'search-history',
    ],
    [
      'navigateToFilterSortScreen',
      () => NavigationService.navigateToFilterSortScreen(),
      false,
      ['FilterSort', 'FilterSort'],
      'filter-sort',
    ],
    [
      'navigateToList',
      () => NavigationService.navigateToList({ listName: 'clothes', title: ['A'] }),
      false,
      ['ListScreen', 'ListScreen'],
      'route-ListScreen',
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
