// The notifications slice's creators belong to the push notification service, which dispatches
// them itself; screens reach them here and through `withNotifications`.
export {
  addNotification,
  addNotifications,
  onNotificationOpen,
  removeAllNotification,
  setNotifications,
  setOpenedNotification,
  setPriceReductionIds,
  setViewed,
  setViewedAll,
  subscribeToPriceReduce,
  unsubscribeToPriceReduce,
} from '../../services/notif/actions';
