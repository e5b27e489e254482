/**
 * Action type strings that key the user reducer's handlers, kept literal by as const.
 */
export const userActionTypes = {
  setUser: 'setUser',
  setEmail: 'setEmail',
  setAvatar: 'setAvatar',
  setPhone: 'setPhone',
  updateUser: 'updateUser',
  setLoading: 'setLoading',
  claimMemberData: 'claimMemberData',
} as const;
