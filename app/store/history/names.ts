/**
 * Action names of the history slice; `setLoading` is shared with other slices.
 */
export const historyActionTypes = {
  addToHistory: 'addToHistory',
  setLoading: 'setLoading',
} as const;
