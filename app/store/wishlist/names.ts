/**
 * Action types shared by the wishlist's action creators and its reducer.
 */
export const wishlistActionTypes = {
  addToWishlist: 'addToWishlist',
  removeFromWishlist: 'removeFromWishlist',
  mergeSavedLists: 'mergeSavedLists',
} as const;
