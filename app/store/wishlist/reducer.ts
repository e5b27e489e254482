import { createReducer, type HandlerTable } from '../createReducer';
import type { Identified } from '../records';
import { wishlistActionTypes as names } from './names';

export interface WishlistState {
  wishlist: Identified[];
}

export const initialState: WishlistState = {
  wishlist: [],
};

const idOf = (record: unknown) => (record as Identified | null | undefined)?.id;
const listOf = (state: WishlistState) => (Array.isArray(state.wishlist) ? state.wishlist : []);

const handlers: HandlerTable<WishlistState> = {
  // One entry per product: adding a product already held replaces it and moves it to the end.
  [names.addToWishlist]: (state, { payload }) => {
    if (payload === null || typeof payload !== 'object') return state;
    const id = idOf(payload);
    return {
      ...state,
      wishlist: [...listOf(state).filter((entry) => idOf(entry) !== id), payload as Identified],
    };
  },
  [names.removeFromWishlist]: (state, { payload }) => ({
    ...state,
    wishlist: listOf(state).filter((entry) => idOf(entry) !== payload),
  }),
};

export const wishlistReducer = createReducer(initialState, handlers);
