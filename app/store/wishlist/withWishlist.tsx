/*
 * Joins the wishlist's selector and its two thunks into one set of props, for use as a hook or as
 * a connector. Operations reach the list only by dispatching, so the count and the membership test
 * follow with the redraw.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_LIST } from '../hoc/types';
import type { AppDispatch } from '../types';
import type { Identified } from '../records';
import { addToWishlist, removeFromWishlist } from './actions';
import { getWishList, isInWishlist as isInWishlistOf } from './selectors';

export interface WishlistProps {
  wishlistItems: Identified[];
  wishlistCount: number;
  toWishlist: (product: Identified) => Promise<void>;
  fromWishlist: (productId: string) => Promise<void>;
  isInWishlist: (record: { id?: string }) => boolean;
}

/** The member's wish list and its operations. */
export function useWishlist(): WishlistProps {
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector(getWishList);
  // Falls back to a shared list because a new `[]` on each draw would change the dependency of the
  // callback below.
  const wishlistItems = Array.isArray(held) ? held : (EMPTY_LIST as unknown as Identified[]);
  const isInWishlist = useCallback(
    (record: { id?: string }) => isInWishlistOf({ wishlistItems, id: record?.id }),
    [wishlistItems],
  );
  // Depends on `dispatch` alone, so both functions keep their identity while the list changes,
  // unlike `isInWishlist`.
  const operations = useMemo(
    () => ({
      toWishlist: (product: Identified) => dispatch(addToWishlist(product)),
      fromWishlist: (productId: string) => dispatch(removeFromWishlist(productId)),
    }),
    [dispatch],
  );
  return { wishlistItems, wishlistCount: wishlistItems.length, isInWishlist, ...operations };
}

/** `useWishlist` as a connector. */
export function withWishlist(_options?: unknown) {
  return hookConnector('withWishlist', () => useWishlist());
}
