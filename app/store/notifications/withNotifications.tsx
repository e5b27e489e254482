/*
 * Gives components the notifications slice as props: its lists, an unread count, membership checks
 * and operations already bound to the store's dispatch. One hook reads the slice and builds all of
 * this, a second narrows the result, and each is also offered as a connector. An operation
 * dispatches, the reducer updates the slice, and the selectors bring the new lists back on the
 * next render.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { NotificationRecord } from '../../services/notif/actions';
import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_LIST } from '../hoc/types';
import type { AppDispatch } from '../types';
import {
  addNotification,
  addNotifications,
  onNotificationOpen,
  removeAllNotification,
  setViewed,
  setViewedAll,
  subscribeToPriceReduce,
  unsubscribeToPriceReduce,
} from './actions';
import type { UserNotification } from './reducer';
import { getFollowingSubscription, getNotifications, getPriceReductionSubscription } from './selectors';

/** A record, or only its `id`: the `id` wins. */
export interface ViewedRef {
  item?: { id?: string };
  id?: string;
}

export interface NegotiationsProps {
  notifications: UserNotification[];
  notificationsCount: number;
  addNotification: (record: NotificationRecord) => void;
  setViewed: (ref: ViewedRef) => void;
}

export interface NotificationsProps extends NegotiationsProps {
  price_reduce_ids: string[];
  following_ids: string[];
  isPriceAlert: (productId: string) => boolean;
  isFollowingAlert: (id: string) => boolean;
  /**
   * Returns before anything is stored: the id joins `price_reduce_ids` only once the service has
   * answered `true`.
   */
  subscribeToPriceReduce: (productId: string) => void;
  unsubscribeToPriceReduce: (productId: string) => void;
  addNotifications: (records: NotificationRecord[]) => void;
  removeAllNotification: () => void;
  setViewedAll: () => void;
  onNotificationOpen: (record: NotificationRecord) => void;
}

/**
 * Falls back to one shared list because a new `[]` on each render would have a new identity and
 * defeat the memos that depend on it. Being shared, it must not be modified by a consumer.
 */
const listIn = <T,>(list: T[] | null | undefined): T[] =>
  Array.isArray(list) ? list : (EMPTY_LIST as unknown as T[]);

/** The member's notifications, their unread count, the price-drop subscriptions and their operations. */
export function useNotifications(): NotificationsProps {
  const dispatch = useDispatch<AppDispatch>();
  const notifications = listIn(useSelector(getNotifications));
  const price_reduce_ids = listIn(useSelector(getPriceReductionSubscription));
  const following_ids = listIn(useSelector(getFollowingSubscription));
  // Anything not marked exactly `true` is unread: records with `viewed` true, false and missing
  // give 2. The optional access lets a null entry be counted instead of throwing.
  const notificationsCount = useMemo(
    () => notifications.filter((record) => record?.viewed !== true).length,
    [notifications],
  );
  // The callback changes identity only when the list does, so a component that memoizes on it
  // still redraws after a subscription changes.
  const isPriceAlert = useCallback((id: string) => price_reduce_ids.includes(id), [price_reduce_ids]);
  const isFollowingAlert = useCallback((id: string) => following_ids.includes(id), [following_ids]);
  // `dispatch` stays the same for a given store, so the operations are built once and can be
  // listed as effect dependencies without running the effect again. The bare names called inside
  // are the imported creators, not the props of the same name.
  const operations = useMemo(
    () => ({
      subscribeToPriceReduce: (productId: string) => dispatch(subscribeToPriceReduce(productId)),
      unsubscribeToPriceReduce: (productId: string) => dispatch(unsubscribeToPriceReduce(productId)),
      addNotification: (record: NotificationRecord) => dispatch(addNotification(record)),
      addNotifications: (records: NotificationRecord[]) => dispatch(addNotifications(records)),
      removeAllNotification: () => dispatch(removeAllNotification()),
      setViewedAll: () => dispatch(setViewedAll()),
      onNotificationOpen: (record: NotificationRecord) => dispatch(onNotificationOpen(record)),
      // A missing ref becomes `{}`, so the creator gets an object to read `id` and `item` from.
      setViewed: (ref: ViewedRef) => dispatch(setViewed(ref ?? {})),
    }),
    [dispatch],
  );
  // This object is new on each render; depend on its fields, not on the object as a whole.
  return {
    notifications,
    price_reduce_ids,
    following_ids,
    notificationsCount,
    isPriceAlert,
    isFollowingAlert,
    ...operations,
  };
}

/** `useNotifications` as a connector. */
export function withNotifications(_options?: unknown) {
  return hookConnector('withNotifications', useNotifications);
}

/** The notifications' subset for the negotiation screens. */
export function useNegotiations(): NegotiationsProps {
  // Runs the full hook, so a component using this subset is also subscribed to the price-drop and
  // following lists and renders again when they change.
  const { notifications, notificationsCount, addNotification, setViewed } = useNotifications();
  return { notifications, notificationsCount, addNotification, setViewed };
}

/** `useNegotiations` as a connector. */
export function withNegotiations(_options?: unknown) {
  return hookConnector('withNegotiations', useNegotiations);
}
