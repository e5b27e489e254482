import type { ComponentType } from 'react';

import { isPlainRecord } from '../thunk';
import { displayNameOf } from './types';

interface NavigationLike {
  getState?: () => { index?: number; routes?: { params?: unknown }[] } | undefined;
}

interface RouteProps {
  navigation?: NavigationLike;
  route?: { params?: unknown };
}

// The screen's own route when the navigator passes it, else the navigator's current route.
function currentParams({ navigation, route }: RouteProps): Record<string, unknown> | undefined {
  if (route && isPlainRecord(route.params)) return route.params;
  const state = navigation?.getState?.();
  const current = state?.routes?.[state.index ?? 0];
  return isPlainRecord(current?.params) ? current.params : undefined;
}

/** Passes each named navigation parameter that is set as a property of the same name. */
export function withParamsToProps(...names: string[]) {
  return function wrap<P extends object>(Component: ComponentType<P>) {
    function WithParamsToProps(props: P & RouteProps) {
      const params = currentParams(props);
      const injected: Record<string, unknown> = {};
      for (const name of names) {
        if (params && params[name] !== undefined) injected[name] = params[name];
      }
      return <Component {...props} {...(injected as Partial<P>)} />;
    }
    WithParamsToProps.displayName = `withParamsToProps(${displayNameOf(Component)})`;
    return WithParamsToProps;
  };
}
