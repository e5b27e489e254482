// `removeFromFavorites` is the favourites' action; the comments slice lists it but has no handler for it.
export const commentsActionTypes = {
  setComments: 'setComments',
  addComment: 'addComment',
  likeComment: 'likeComment',
  unlikeComment: 'unlikeComment',
  removeFromFavorites: 'removeFromFavorites',
} as const;
