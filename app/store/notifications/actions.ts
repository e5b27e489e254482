export const notificationsActions = {};
