/*
 * Gives components the bag as properties, either through the `useCart` hook or through the
 * `withCart` connector built on it. Lines are read from the store and filtered once, and the
 * count, the totals and the membership test work on that filtered list, so they agree with each
 * other. Operations go the other way, as dispatched actions, and their effect comes back through
 * the selectors. The operations keep their identity while `dispatch` stays the same, whereas the
 * totals are renewed whenever the lines change.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_LIST } from '../hoc/types';
import type { AppDispatch } from '../types';
import { addToCart, removeFromCart, resetCart, setCount, setShippingOption } from './actions';
import {
  getAuthenticationFees,
  getTotalValue,
  getTotalWithTaxes,
  getTotalWithTaxesFull,
  updateCart,
} from './cartTotals';
import type { CartLine } from './reducer';
import { getCartitems, getCartLastUpdate, getCartLoading, isInCart } from './selectors';

export interface CartProps {
  /**
   * Counts lines, not units: a single line with a count of 3 still adds 1.
   */
  cartCount: number;
  cartItems: CartLine[];
  lastCartUpdate: number | null | undefined;
  cartLoading: boolean | undefined;
  updateCart: () => Promise<void>;
  resetCart: () => void;
  getTotalValue: () => number;
  getTotalWithTaxes: () => number;
  /**
   * The amount with taxes in hundredths, as a whole number: 109.99 becomes 10999.
   */
  getTotalWithTaxesFull: () => number;
  getAuthenticationFees: () => number;
  setCount: (line: { id: string; count: number }) => void;
  setShippingOption: (line: { id: string; option: string }) => void;
  toCart: (id: string) => void;
  fromCart: (id: string) => void;
  /**
   * Takes an identifier or a record carrying one. Null, undefined and a record without an id give
   * false, since every held line has a text for its id.
   */
  isInCart: (item: { id?: string } | string | null | undefined) => boolean;
}

/** The bag: its lines (only those whose identifier is a text), totals and line operations. */
export function useCart(): CartProps {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(getCartitems);
  const lastCartUpdate = useSelector(getCartLastUpdate);
  const cartLoading = useSelector(getCartLoading);
  // Filtering makes a new array each time it runs, so without the memo `cartItems` and the totals
  // below would change on every render. The filter keeps the line objects themselves, so whatever
  // a total writes into a line is written into the stored one.
  const cartItems = useMemo(
    () =>
      Array.isArray(stored)
        ? stored.filter((line) => line !== null && typeof line === 'object' && typeof line.id === 'string')
        : (EMPTY_LIST as unknown as CartLine[]),
    [stored],
  );
  const operations = useMemo(
    () => ({
      // Passes on the promise of the refresh, so a caller can wait for it to end.
      updateCart: () => dispatch(updateCart()),
      resetCart: () => dispatch(resetCart()),
      setCount: (line: { id: string; count: number }) => dispatch(setCount(line)),
      setShippingOption: (line: { id: string; option: string }) => dispatch(setShippingOption(line)),
      toCart: (id: string) => dispatch(addToCart(id)),
      fromCart: (id: string) => dispatch(removeFromCart(id)),
    }),
    [dispatch],
  );
  // These functions are bound to the lines of one render. A new list gives new functions, so a
  // child that compares properties redraws; one kept from an earlier render still answers for the
  // earlier list.
  const totals = useMemo(
    () => ({
      getTotalValue: () => getTotalValue(cartItems),
      getTotalWithTaxes: () => getTotalWithTaxes(cartItems),
      getTotalWithTaxesFull: () => getTotalWithTaxesFull(cartItems),
      getAuthenticationFees: () => getAuthenticationFees(cartItems),
      isInCart: (item: { id?: string } | string | null | undefined) =>
        isInCart({ cartItems, id: typeof item === 'string' ? item : item?.id }),
    }),
    [cartItems],
  );
  return {
    cartCount: cartItems.length,
    cartItems,
    lastCartUpdate,
    cartLoading,
    ...operations,
    ...totals,
  };
}

/** `useCart` as a connector. */
export function withCart(_options?: unknown) {
  return hookConnector('withCart', useCart);
}
