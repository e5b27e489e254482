import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';

import type { AppDispatch } from '../types';
import { setLoading as setLoadingAction } from './actions';
import { getLoading } from './selectors';

export interface ReduxLoadingProps {
  loading: boolean | undefined;
  setLoading: (loading: boolean) => void;
}

/** The app-wide loading flag; setting it moves the loading flag of every slice that keeps one. */
export function useReduxLoading(): ReduxLoadingProps {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(getLoading);
  const setLoading = useCallback((flag: boolean) => dispatch(setLoadingAction(flag)), [dispatch]);
  return { loading, setLoading };
}

/** `useReduxLoading` as a connector. */
export function withReduxLoading(_options?: unknown) {
  return hookConnector('withReduxLoading', () => useReduxLoading());
}
