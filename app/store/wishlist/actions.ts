export const wishlistActions = {};
