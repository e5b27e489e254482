// The notifications slice's creators that call the push service or open a route. Each returns a
// function of the store's dispatch.
import { NavigationService, NotifService } from '../../services';
import { markOpened, type NotificationRecord, type NotificationThunk } from '../../services/notif/actions';
import { notificationRoute, type NotificationRoute } from '../../services/notif/routes';

export const subscribeToPriceReduce =
  (productId: string): NotificationThunk =>
  (dispatch) => {
    void NotifService.subscribeToPriceReduction(productId).then((answer) => {
      if (answer === true) dispatch({ type: 'subscribeToPriceReduce', payload: productId });
    });
  };

export const unsubscribeToPriceReduce =
  (productId: string): NotificationThunk =>
  (dispatch) => {
    void NotifService.unsubscribeToPriceReduction(productId).then(() => {
      dispatch({ type: 'unsubscribeToPriceReduce', payload: productId });
    });
  };

/** The navigation operations an opened notification may lead to. */
type NotificationNavigation = Record<NotificationRoute['operation'], (params: object) => void>;

/** Marks the notification viewed, clears the kept one and opens what its `type` names. */
export const onNotificationOpen =
  (record?: NotificationRecord | null): NotificationThunk =>
  (dispatch) => {
    if (!record) return;
    markOpened(record)(dispatch);
    const route = notificationRoute(record);
    if (!route) return;
    const navigation = NavigationService as unknown as Partial<NotificationNavigation>;
    try {
      const navigate = navigation[route.operation];
      if (typeof navigate !== 'function') throw new Error(`${route.operation} is not available`);
      navigate.call(navigation, route.params);
    } catch (error) {
      console.log('error', error);
    }
  };

export const addSubscription =
  (topic: string): NotificationThunk<Promise<void>> =>
  async (dispatch) => {
    await NotifService.subscribeToTopic(topic);
    dispatch({ type: 'addSubscription', payload: topic });
  };

export const removeSubscription =
  (topic: string): NotificationThunk<Promise<void>> =>
  async (dispatch) => {
    await NotifService.unsubscribeToTopic(topic);
    dispatch({ type: 'removeSubscription', payload: topic });
  };
