import { createReducer, type HandlerTable } from '../createReducer';
import type { Identified } from '../types';

export interface WishlistState {
  wishlist: Identified[];
}

export const initialState: WishlistState = {
  wishlist: [],
};

// The handlers of its own actions join with the wish list's thunks.
const handlers: HandlerTable<WishlistState> = {};

export const wishlistReducer = createReducer(initialState, handlers);
