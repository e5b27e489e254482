export const followingActions = {};
