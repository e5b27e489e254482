/*
 * Checks the two halves of status-bar colouring: finding the name of the route on screen in a
 * nested navigation state, and turning such a name into a background colour. The first half is
 * pure and runs on hand-built states. The second writes through to the platform module, and the
 * test reads the result back from there.
 */
import { statusBarBackground } from '../platform/statusBar';
import { leafRouteName, setStatusBarColorByRoute, type NavigationStateLike } from './statusBar';

describe('leafRouteName', () => {
  // Three levels deep: index 0 picks MainStack, index 0 picks Home, and index 1 picks ProductInfo,
  // which has no nested state and so ends the walk.
  const productInTabs: NavigationStateLike = {
    index: 0,
    type: 'stack',
    routes: [
      {
        name: 'MainStack',
        state: {
          index: 0,
          type: 'tab',
          routes: [
            {
              name: 'Home',
              state: {
                index: 1,
                type: 'stack',
                routes: [{ name: 'HomeScreen' }, { name: 'ProductInfo' }],
              },
            },
            { name: 'Profile' },
          ],
        },
      },
    ],
  };

  test.each<[string, NavigationStateLike | undefined, string | undefined]>([
    ['the product page inside the Home tab', productInTabs, 'ProductInfo'],
    ['a stack over the tabs', { index: 1, routes: [{ name: 'MainStack' }, { name: 'Cart' }] }, 'Cart'],
    // A nested state prepared from parameters has no index yet: a stack shows its last route,
    // tabs their first.
    ['a prepared stack', { routes: [{ name: 'Category' }, { name: 'ProductInfo' }] }, 'ProductInfo'],
    ['prepared tabs', { type: 'tab', routes: [{ name: 'Home' }, { name: 'Profile' }] }, 'Home'],
    ['no state', undefined, undefined],
    ['an empty state', { index: 0, routes: [] }, undefined],
  ])('%s', (_what, state, leaf) => {
    expect(leafRouteName(state)).toBe(leaf);
  });
});

test('the status bar follows the colour table and keeps its colour elsewhere', () => {
  // The order matters, because a route outside the table must show the colour left by the step
  // before it: Profile sets #484848 and undefined keeps it. The name toString is inherited by
  // every plain object, so it passes only while the lookup accepts own keys alone.
  const steps: [string | undefined, string][] = [
    ['ProductInfo', '#fbfbfb'],
    ['HomeScreen', '#fbfbfb'],
    ['Profile', '#484848'],
    [undefined, '#484848'],
    ['SubCategoriesView', '#d28e69'],
    ['Cart', '#fbfbfb'],
    ['Support', '#484848'],
    ['toString', '#484848'],
  ];
  for (const [route, colour] of steps) {
    setStatusBarColorByRoute(route);
    expect(statusBarBackground()).toBe(colour);
  }
});
