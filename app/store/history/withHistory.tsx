/*
 * Gives a component the recently viewed products and the operation that adds one. The hook reads
 * the list from the store and dispatches the action, after which the reducer settles order,
 * repeats and length and the new list comes back through the selector.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_LIST } from '../hoc/types';
import type { AppDispatch } from '../types';
import type { Identified } from '../records';
import { addToHistory as addToHistoryAction } from './actions';
import { getHistoryItems } from './selectors';

export interface HistoryProps {
  historyItems: Identified[];
  addToHistory: (product: Identified) => void;
}

/** The recently viewed products, newest first, and `addToHistory`. */
export function useHistory(): HistoryProps {
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector(getHistoryItems);
  // The shared empty list keeps one identity between drawings; it is frozen, so copy before
  // sorting.
  const historyItems = Array.isArray(held) ? held : (EMPTY_LIST as unknown as Identified[]);
  const addToHistory = useCallback(
    (product: Identified) => dispatch(addToHistoryAction(product)),
    [dispatch],
  );
  return { historyItems, addToHistory };
}

/** `useHistory` as a connector. */
export function withHistory(_options?: unknown) {
  // The options are accepted but have no effect.
  return hookConnector('withHistory', () => useHistory());
}
