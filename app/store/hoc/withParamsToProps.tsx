import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';

import { isPlainRecord } from '../records';
import { displayNameOf } from './types';

interface NavigationLike {
  getState?: () => { index?: number; routes?: { params?: unknown }[] } | undefined;
}

interface RouteProps {
  navigation?: NavigationLike;
  route?: { params?: unknown };
}

type Params = Record<string, unknown>;

// The screen's own route when the navigator passes it, else the navigator's current route.
function currentParams({ navigation, route }: RouteProps): Params | undefined {
  if (route && isPlainRecord(route.params)) return route.params;
  const state = navigation?.getState?.();
  const current = state?.routes?.[state.index ?? 0];
  return isPlainRecord(current?.params) ? current.params : undefined;
}

/**
 * The parameters of the route the component is drawn in (`useRoute`'s), else those of a `route` or
 * `navigation` property; nothing outside a screen. Unlike `useRoute` it does not throw outside one.
 */
export function useRouteParams(props: RouteProps = {}): Params | undefined {
  const route = useContext(NavigationRouteContext) as { params?: unknown } | undefined;
  return currentParams({ navigation: props.navigation, route: props.route ?? route });
}

/** Each named parameter of the route that is set, under its own name. */
export function useParamsToProps(names: readonly string[], props: RouteProps = {}): Params {
  const params = useRouteParams(props);
  const picked: Params = {};
  for (const name of names) {
    if (params && params[name] !== undefined) picked[name] = params[name];
  }
  return picked;
}

/** Passes each named navigation parameter that is set as a property of the same name. */
export function withParamsToProps(...names: string[]) {
  return function wrap<P extends object>(Component: ComponentType<P>) {
    function WithParamsToProps(props: P & RouteProps) {
      const injected = useParamsToProps(names, props);
      return <Component {...props} {...(injected as Partial<P>)} />;
    }
    WithParamsToProps.displayName = `withParamsToProps(${displayNameOf(Component)})`;
    return WithParamsToProps;
  };
}
