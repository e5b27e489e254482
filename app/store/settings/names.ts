/**
 * Action type strings that key the settings reducer's handlers.
 */
export const settingsActionTypes = {
  setItem: 'setItem',
  setLoading: 'setLoading',
  setShowStatusBar: 'setShowStatusBar',
} as const;
