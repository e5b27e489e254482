// `addSubscription` and `removeSubscription` are topic actions that no slice handles.
export const notificationsActionTypes = {
  addNotificationsToStart: 'addNotificationsToStart',
  addNotifications: 'addNotifications',
  addNotification: 'addNotification',
  setViewed: 'setViewed',
  setViewedAll: 'setViewedAll',
  unsubscribeToPriceReduce: 'unsubscribeToPriceReduce',
  subscribeToPriceReduce: 'subscribeToPriceReduce',
  removeAllNotification: 'removeAllNotification',
  setPriceReductionIds: 'setPriceReductionIds',
  setOpenedNotification: 'setOpenedNotification',
  setNotifications: 'setNotifications',
  addSubscription: 'addSubscription',
  removeSubscription: 'removeSubscription',
} as const;
