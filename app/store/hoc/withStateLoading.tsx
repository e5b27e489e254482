import { useState } from 'react';

import { hookConnector } from './hookConnector';

export interface StateLoadingProps {
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/** A loading flag of the drawing component, first false. */
export function useStateLoading(): StateLoadingProps {
  const [loading, setLoading] = useState(false);
  return { loading, setLoading };
}

/** A loading flag of the drawn instance, always first false (a caller's `loading` is overridden). */
export function withStateLoading(_options?: unknown) {
  return hookConnector('withStateLoading', useStateLoading);
}
