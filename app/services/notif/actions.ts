// The notifications slice's action names and its plain creators, which call no service. Each
// creator returns a function of the store's dispatch (the store runs them through its thunk
// middleware). The creators that call a service or navigate are the slice's own thunks.
import type { UserNotification } from '../shop/model';

/** The notifications slice's action names; each is its own value. */
export const NotificationActionNames = {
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
  // Topic actions that no slice handles.
  addSubscription: 'addSubscription',
  removeSubscription: 'removeSubscription',
} as const;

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

/** What opening a notification does to the slice: the entry is viewed, the kept one cleared. */
export const markOpened =
  (record: NotificationRecord): NotificationThunk =>
  (dispatch) => {
    dispatch({ type: 'setViewed', payload: record.id });
    dispatch({ type: 'setOpenedNotification', payload: null });
  };
