export const favoriteActionTypes = {
  addToFavorites: 'addToFavorites',
  setFavorites: 'setFavorites',
  removeFromFavorites: 'removeFromFavorites',
} as const;
