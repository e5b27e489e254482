// `updateAlert` is listed but has no handler and no thunk.
export const alertsActionTypes = {
  addAlert: 'addAlert',
  removeAlert: 'removeAlert',
  removeAllAlerts: 'removeAllAlerts',
  setAlerts: 'setAlerts',
  setError: 'setError',
  setLoading: 'setLoading',
  updateAlert: 'updateAlert',
} as const;
