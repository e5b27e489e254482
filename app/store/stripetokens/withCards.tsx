/*
 * Reads the card tokens and the chosen one from the store and pairs them with two callbacks that
 * dispatch changes back to it. useCards does the work; withCards hands it to hookConnector and
 * ignores its options.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_RECORD } from '../hoc/types';
import type { AppDispatch } from '../types';
import type { AnyRecord } from '../records';
import { addStripeToken, setToken } from './actions';
import { getSelectedToken, getTokens } from './selectors';

export interface CardsProps {
  tokens: unknown;
  selectedToken: AnyRecord;
  selectToken: (token: unknown) => void;
  addToken: (token: unknown) => void;
}

/** The card tokens of the card chooser; the store holds none (see the actions). */
export function useCards(): CardsProps {
  const dispatch = useDispatch<AppDispatch>();
  const tokens = useSelector(getTokens);
  // Falls back to one shared constant, so callers get a record rather than null, with the same
  // reference on each render.
  const selectedToken = useSelector(getSelectedToken) ?? (EMPTY_RECORD as AnyRecord);
  // dispatch stays the same, so both callbacks keep their identity between renders.
  const operations = useMemo(
    () => ({
      selectToken: (token: unknown) => dispatch(setToken(token)),
      addToken: (token: unknown) => dispatch(addStripeToken(token)),
    }),
    [dispatch],
  );
  return { tokens, selectedToken, ...operations };
}

/** `useCards` as a connector. */
export function withCards(_options?: unknown) {
  return hookConnector('withCards', () => useCards());
}
