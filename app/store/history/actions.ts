export const historyActions = {};
