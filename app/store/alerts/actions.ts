export const alertsActions = {};
