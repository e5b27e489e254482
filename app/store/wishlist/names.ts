export const wishlistActionTypes = {
  addToWishlist: 'addToWishlist',
  removeFromWishlist: 'removeFromWishlist',
} as const;
