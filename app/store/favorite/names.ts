/**
 * Gives the favourites actions and reducer one set of action names.
 */
export const favoriteActionTypes = {
  addToFavorites: 'addToFavorites',
  setFavorites: 'setFavorites',
  removeFromFavorites: 'removeFromFavorites',
  mergeSavedLists: 'mergeSavedLists',
} as const;
