// The notifications slice's creators: the plain ones, which the push notification service also
// dispatches itself, and the thunks that call the service or open a route. Screens reach them here
// and through `withNotifications`.
export {
  addNotification,
  addNotifications,
  removeAllNotification,
  setNotifications,
  setOpenedNotification,
  setPriceReductionIds,
  setViewed,
  setViewedAll,
} from '../../services/notif/actions';
export {
  addSubscription,
  onNotificationOpen,
  removeSubscription,
  subscribeToPriceReduce,
  unsubscribeToPriceReduce,
} from './thunks';
