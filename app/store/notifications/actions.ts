// The notifications slice's creators belong to the push notification service, which dispatches
// them itself; screens reach them here and through `withNotifications`.
import {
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
};

export const notificationsActions = {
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
};
