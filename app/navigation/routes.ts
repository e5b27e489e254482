/* eslint-disable @typescript-eslint/no-require-imports -- the first screen and the kit gallery load
   when their route is first shown (React Navigation's getComponent). */
// The screens bound to the route names of the navigator tree: each route that shows a screen, with
// the function that loads it when the route is first shown. Only the navigators import this
// module (a layer rule says so): everything else names routes through the navigator tree and the
// route-name table, which reach no screen. Adding a screen is one line in the navigator tree and one
// in the index of the screens that load later (screenModules).
import { devRoutesEnabled, navigatorTree, type ScreenRouteName } from './navigatorTree';
import { laterScreen } from './screenLoader';
import type { LaterScreenName, ScreenComponent } from './screenModules';

export type { ScreenComponent };

/** The screens of the start-up bundle: the first screen, and the kit gallery of development builds. */
const firstScreens = {
  HomeScreen: () => (require('../screens/shopping/HomeFeedScreen') as { default: ScreenComponent }).default,
} as const satisfies Record<Exclude<ScreenRouteName, LaterScreenName>, () => ScreenComponent>;

/**
 * The kit gallery, registered by development and end-to-end builds only. The test is written out
 * in place (not through a named flag) so that a release build folds it away and leaves the
 * gallery's code out of its bundle.
 */
const devScreens: Readonly<Record<string, () => ScreenComponent>> =
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1'
    ? {
        KitGallery: () => (require('../screens/dev/KitGallery') as { default: ScreenComponent }).default,
      }
    : {};

const screenRoutes = new Set(
  Object.values(navigatorTree).flatMap((routes) =>
    Object.entries(routes)
      .filter(([, node]) => !node.navigator)
      .map(([route]) => route),
  ),
);

/** Every screen but the first ones loads later, from the index of later screens. */
const laterScreens = Object.fromEntries(
  [...screenRoutes]
    .filter((route) => !Object.prototype.hasOwnProperty.call(firstScreens, route))
    .map((route) => [route, laterScreen(route as LaterScreenName)]),
) as Record<LaterScreenName, () => ScreenComponent>;

/** Every route that shows a screen, with the loader of its screen. */
export const routeScreens: Readonly<Record<ScreenRouteName, () => ScreenComponent>> = {
  ...laterScreens,
  ...firstScreens,
};

const hasOwn = Object.prototype.hasOwnProperty;

/** The screen a route shows, loaded on first use; nothing for a navigator's route or an unknown one. */
export function screenOf(
  route: string,
  withDevRoutes: boolean = devRoutesEnabled,
): ScreenComponent | undefined {
  if (hasOwn.call(routeScreens, route)) return routeScreens[route as ScreenRouteName]();
  if (withDevRoutes && hasOwn.call(devScreens, route)) return devScreens[route]();
  return undefined;
}
