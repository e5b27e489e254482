export const favoriteActions = {};
