import { useState } from 'react';

import { hookConnector } from '../hoc/hookConnector';

export interface LoadingProps {
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/** A loading flag of the drawing component, first the given one (false when none is given). */
export function useLoading(initial?: boolean): LoadingProps {
  const [loading, setLoading] = useState<boolean>(() => initial ?? false);
  return { loading, setLoading };
}

/** A loading flag of the drawn instance, first the caller's `loading` when it passes one. */
export function withLoading(_options?: unknown) {
  return hookConnector('withLoading', (props) =>
    useLoading(typeof props.loading === 'boolean' ? props.loading : undefined),
  );
}
