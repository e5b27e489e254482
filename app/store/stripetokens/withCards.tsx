import { useMemo, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { displayNameOf, EMPTY_RECORD, type OuterProps } from '../hoc/types';
import type { AnyRecord, AppDispatch } from '../types';
import { addStripeToken, setToken } from './actions';
import { getSelectedToken, getTokens } from './selectors';

export interface CardsProps {
  tokens: unknown;
  selectedToken: AnyRecord;
  selectToken: (token: unknown) => void;
  addToken: (token: unknown) => void;
}

/** The card tokens of the card chooser; the store holds none (see the actions). */
export function withCards(_options?: unknown) {
  return function wrap<P extends CardsProps>(Component: ComponentType<P>) {
    function WithCards(props: OuterProps<P, CardsProps>) {
      const dispatch = useDispatch<AppDispatch>();
      const tokens = useSelector(getTokens);
      const selectedToken = useSelector(getSelectedToken) ?? (EMPTY_RECORD as AnyRecord);
      const operations = useMemo(
        () => ({
          selectToken: (token: unknown) => dispatch(setToken(token)),
          addToken: (token: unknown) => dispatch(addStripeToken(token)),
        }),
        [dispatch],
      );
      const injected = { ...props, tokens, selectedToken, ...operations } as unknown as P;
      return <Component {...injected} />;
    }
    WithCards.displayName = `withCards(${displayNameOf(Component)})`;
    return WithCards;
  };
}
