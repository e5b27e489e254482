import { useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { displayNameOf, EMPTY_LIST, type OuterProps } from '../hoc/types';
import type { AppDispatch, Identified } from '../types';
import { addToHistory as addToHistoryAction } from './actions';
import { getHistoryItems } from './selectors';

export interface HistoryProps {
  historyItems: Identified[];
  addToHistory: (product: Identified) => void;
}

/** The recently viewed products, newest first, and `addToHistory`. */
export function withHistory(_options?: unknown) {
  return function wrap<P extends HistoryProps>(Component: ComponentType<P>) {
    function WithHistory(props: OuterProps<P, HistoryProps>) {
      const dispatch = useDispatch<AppDispatch>();
      const held = useSelector(getHistoryItems);
      const historyItems = Array.isArray(held) ? held : (EMPTY_LIST as unknown as Identified[]);
      const addToHistory = useCallback(
        (product: Identified) => dispatch(addToHistoryAction(product)),
        [dispatch],
      );
      const injected = { ...props, historyItems, addToHistory } as unknown as P;
      return <Component {...injected} />;
    }
    WithHistory.displayName = `withHistory(${displayNameOf(Component)})`;
    return WithHistory;
  };
}
