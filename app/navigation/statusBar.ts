import { setStatusBarBackground } from '../platform/statusBar';
import { globalColors } from '../theme';

/** The part of React Navigation's state that tells which route is on screen. */
export type NavigationStateLike = {
  index?: number;
  type?: string;
  routes: readonly { name: string; state?: NavigationStateLike }[];
};

/** The route on screen: the focused route, followed down through nested navigators. */
export function leafRouteName(state: NavigationStateLike | null | undefined): string | undefined {
  let current = state;
  while (current && current.routes.length > 0) {
    // A nested state that was only prepared (not yet drawn) may lack its index.
    const fallback = current.type && current.type !== 'stack' ? 0 : current.routes.length - 1;
    const route = current.routes[current.index ?? fallback];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state;
  }
  return undefined;
}

/** Status-bar colour by the route on screen; other routes leave the colour as it is. */
export const statusBarColors: Readonly<Record<string, string>> = {
  Support: globalColors.dark,
  Catalog: globalColors.orange,
  CategoriesView: globalColors.orange,
  SubCategoriesView: globalColors.orange,
  ProductList: globalColors.orange,
  ProductInfo: globalColors.gray,
  Profile: globalColors.dark,
  Cart: globalColors.gray,
};

export function setStatusBarColorByRoute(routeName: string | undefined): void {
  if (!routeName || !Object.prototype.hasOwnProperty.call(statusBarColors, routeName)) return;
  setStatusBarBackground(statusBarColors[routeName]);
}
