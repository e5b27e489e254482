import { useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { displayNameOf, type OuterProps } from '../hoc/types';
import type { AppDispatch } from '../types';
import { setLoading as setLoadingAction } from './actions';
import { getLoading } from './selectors';

export interface ReduxLoadingProps {
  loading: boolean | undefined;
  setLoading: (loading: boolean) => void;
}

/** The app-wide loading flag; setting it moves the loading flag of every slice that keeps one. */
export function withReduxLoading(_options?: unknown) {
  return function wrap<P extends ReduxLoadingProps>(Component: ComponentType<P>) {
    function WithReduxLoading(props: OuterProps<P, ReduxLoadingProps>) {
      const dispatch = useDispatch<AppDispatch>();
      const loading = useSelector(getLoading);
      const setLoading = useCallback((flag: boolean) => dispatch(setLoadingAction(flag)), [dispatch]);
      const injected = { ...props, loading, setLoading } as unknown as P;
      return <Component {...injected} />;
    }
    WithReduxLoading.displayName = `withReduxLoading(${displayNameOf(Component)})`;
    return WithReduxLoading;
  };
}
