import { useState, type ComponentType } from 'react';

import { displayNameOf, type OuterProps } from './types';

export interface LastUpdateProps {
  lastUpdate: number;
  setLastUpdate: (time: number) => void;
}

/** A local `lastUpdate`, first the time of the first drawing, and `setLastUpdate`. */
export function withLastUpdate(_options?: unknown) {
  return function wrap<P extends LastUpdateProps>(Component: ComponentType<P>) {
    function WithLastUpdate(props: OuterProps<P, LastUpdateProps>) {
      const [lastUpdate, setLastUpdate] = useState(() => Date.now());
      const injected = { ...props, lastUpdate, setLastUpdate } as unknown as P;
      return <Component {...injected} />;
    }
    WithLastUpdate.displayName = `withLastUpdate(${displayNameOf(Component)})`;
    return WithLastUpdate;
  };
}
