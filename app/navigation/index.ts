// What screens and services take from navigation. The navigators themselves are drawn only by
// the root component and are not offered here (screens importing them would import themselves).
export { RouteNames, DevRouteNames, type RouteName, type DevRouteName, type RouteParams } from './RouteNames';
export {
  NavigationService,
  type NavigationHandle,
  type NavigationParams,
  type ShortcutName,
} from './NavigationService';
export { defaultNavigationOptions } from './defaultNavigationOptions';
export type { AppParamList, NavigatorName, NavigatorParamList } from './navigatorTree';
