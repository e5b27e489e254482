import { readPath } from '../records';
import type { RootState } from '../types';
import type { Identified } from '../records';

export const getWishList = (state: RootState) =>
  readPath(state, 'wishlist', 'wishlist') as Identified[] | undefined;

/** Whether an entry of the wish list has the `id`; no `id` matches nothing. */
export function isInWishlist({
  wishlistItems,
  id,
}: {
  wishlistItems?: readonly Identified[] | null;
  id?: string;
}): boolean {
  if (!Array.isArray(wishlistItems) || id === undefined || id === null) return false;
  return wishlistItems.some((entry) => entry?.id === id);
}

export const wishlistSelectors = { getWishList, isInWishlist };
