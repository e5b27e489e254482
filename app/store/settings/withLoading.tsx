import { useState, type ComponentType } from 'react';

import { displayNameOf, type OuterProps } from '../hoc/types';

export interface LoadingProps {
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/** A loading flag of the drawn instance, first the caller's `loading` when it passes one. */
export function withLoading(_options?: unknown) {
  return function wrap<P extends LoadingProps>(Component: ComponentType<P>) {
    function WithLoading(props: OuterProps<P, LoadingProps>) {
      const [loading, setLoading] = useState<boolean>(() => props.loading ?? false);
      const injected = { ...props, loading, setLoading } as unknown as P;
      return <Component {...injected} />;
    }
    WithLoading.displayName = `withLoading(${displayNameOf(Component)})`;
    return WithLoading;
  };
}
