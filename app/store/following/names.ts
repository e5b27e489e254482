/**
 * Action names of the following slice, shared by its thunks and reducer.
 */
export const followingActionTypes = {
  addToFollowing: 'addToFollowing',
  removeFromFollowing: 'removeFromFollowing',
  setFollowing: 'setFollowing',
  setLoading: 'setLoading',
} as const;
