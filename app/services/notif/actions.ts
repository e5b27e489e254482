// The notifications slice's action names and their creators. Each creator returns a function of
// the store's dispatch (the store runs them through its thunk middleware).
import { NavigationService } from '../../navigation/NavigationService';
import { notificationsActionTypes } from '../../store/notifications/names';
import type { UserNotification } from '../shop/model';
import { NotifService } from './NotifService';
import { notificationRoute, type NotificationRoute } from './routes';

/** The notifications slice's action names; each is its own value. */
export const NotificationActionNames = notificationsActionTypes;

export type NotificationActionName = keyof typeof NotificationActionNames;

export interface NotificationAction {
  type: NotificationActionName;
  payload?: unknown;
}

export type NotificationDispatch = (action: NotificationAction) => unknown;
export type NotificationThunk<R = void> = (dispatch: NotificationDispatch) => R;

/** A notification record as pushed or stored: the known fields and whatever else it carries. */
export type NotificationRecord = Partial<UserNotification> & Record<string, unknown>;

const act =
  (type: NotificationActionName, payload?: unknown): NotificationThunk =>
  (dispatch) => {
    dispatch({ type, payload });
  };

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

export const addNotification = (record: NotificationRecord): NotificationThunk =>
  act('addNotification', { ...record, viewed: false });

export const setNotifications = (list: NotificationRecord[]): NotificationThunk =>
  act('setNotifications', list);

export const addNotifications = (list: NotificationRecord[] = []): NotificationThunk =>
  act('addNotifications', list);

export const setViewed = ({ item = {}, id }: { item?: { id?: string }; id?: string }): NotificationThunk =>
  act('setViewed', id ?? item.id);

export const setPriceReductionIds = (ids: string[]): NotificationThunk => act('setPriceReductionIds', ids);

export const setViewedAll = (): NotificationThunk => act('setViewedAll');

export const removeAllNotification = (): NotificationThunk => act('removeAllNotification');

export const setOpenedNotification = (record?: NotificationRecord | null): NotificationThunk =>
  act('setOpenedNotification', record ?? null);

/** The navigation operations an opened notification may lead to. */
type NotificationNavigation = Record<NotificationRoute['operation'], (params: object) => void>;

/** Marks the notification viewed, clears the kept one and opens what its `type` names. */
export const onNotificationOpen =
  (record?: NotificationRecord | null): NotificationThunk =>
  (dispatch) => {
    if (!record) return;
    dispatch({ type: 'setViewed', payload: record.id });
    dispatch({ type: 'setOpenedNotification', payload: null });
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
