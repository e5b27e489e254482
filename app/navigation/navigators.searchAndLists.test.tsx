// Requests for the search and list stacks the root stack opens over the tabs, drawn: each reaches
// its screen through navigators that register the routes of the navigator tree, in its order.
import { requestShowsItsScreen, type DrawnRequest } from '@test/navigationRig';

import { NavigationService } from './NavigationService';

describe('a request for a search or list route over the tabs', () => {
  // what is asked for, whether a member is signed in, the focused routes, the screen drawn
  const cases: DrawnRequest[] = [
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
  ];

  test.each(cases)('%s shows its screen', requestShowsItsScreen);
});
