import { readPath } from '../thunk';
import type { Identified, RootState } from '../types';

export const getWishList = (state: RootState) =>
  readPath(state, 'wishlist', 'wishlist') as Identified[] | undefined;

export const wishlistSelectors = { getWishList };
