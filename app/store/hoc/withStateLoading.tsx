import { useState, type ComponentType } from 'react';

import { displayNameOf, type OuterProps } from './types';

export interface StateLoadingProps {
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/** A loading flag of the drawn instance, always first false (a caller's `loading` is overridden). */
export function withStateLoading(_options?: unknown) {
  return function wrap<P extends StateLoadingProps>(Component: ComponentType<P>) {
    function WithStateLoading(props: OuterProps<P, StateLoadingProps>) {
      const [loading, setLoading] = useState(false);
      const injected = { ...props, loading, setLoading } as unknown as P;
      return <Component {...injected} />;
    }
    WithStateLoading.displayName = `withStateLoading(${displayNameOf(Component)})`;
    return WithStateLoading;
  };
}
