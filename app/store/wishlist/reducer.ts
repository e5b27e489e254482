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
  // After a sign-in, the member's wish list in the cloud joins the one held: products not held
  // yet are added at the end.
  [names.mergeSavedLists]: (state, { payload }) => {
    const saved = (payload as { wishlist?: unknown } | null | undefined)?.wishlist;
    if (!Array.isArray(saved)) return state;
    const held = new Set(listOf(state).map(idOf));
    const added = saved.filter(
      (entry): entry is Identified => entry !== null && typeof entry === 'object' && !held.has(idOf(entry)),
    );
    return added.length === 0 ? state : { ...state, wishlist: [...listOf(state), ...added] };
  },
  [names.removeFromWishlist]: (state, { payload }) => ({
    ...state,
    wishlist: listOf(state).filter((entry) => idOf(entry) !== payload),
  }),
};

export const wishlistReducer = createReducer(initialState, handlers);
