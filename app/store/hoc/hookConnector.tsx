import type { ComponentType } from 'react';

import { displayNameOf, type OuterProps } from './types';

/**
 * A connector made from a hook: the wrapped component is drawn with the caller's properties and,
 * winning over them, what the hook gives. The hook sees the caller's properties.
 */
export function hookConnector<Injected extends object>(
  name: string,
  useInjected: (props: Record<string, unknown>) => Injected,
) {
  return function wrap<P extends Injected>(Component: ComponentType<P>) {
    function Connected(props: OuterProps<P, Injected>) {
      const injected = useInjected(props as Record<string, unknown>);
      const all = { ...props, ...injected } as unknown as P;
      return <Component {...all} />;
    }
    Connected.displayName = `${name}(${displayNameOf(Component)})`;
    return Connected;
  };
}
