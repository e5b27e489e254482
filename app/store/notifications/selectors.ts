/*
 * Reads the notifications slice out of the root state through `readPath`, and tells whether a
 * given notification is already held. The values are cast, not checked, so a caller has to allow
 * for `undefined`.
 */
import { readPath } from '../records';
import type { RootState } from '../types';
import type { UserNotification } from './reducer';

export const getNotifications = (state: RootState) =>
  readPath(state, 'notifications', 'notifications') as UserNotification[] | undefined;
export const getPriceReductionSubscription = (state: RootState) =>
  readPath(state, 'notifications', 'price_reduce_ids') as string[] | undefined;
export const getFollowingSubscription = (state: RootState) =>
  readPath(state, 'notifications', 'following_ids') as string[] | undefined;
export const getOpenedNotification = (state: RootState) =>
  readPath(state, 'notifications', 'openedNotification') as UserNotification | null | undefined;

/** Whether a held notification has the same `id`, `title`, `subtitle` and `rightImage`. */
export function isNotificationExists(
  notification: Partial<UserNotification> = {},
  state: RootState,
): boolean {
  const held = getNotifications(state);
  if (!Array.isArray(held)) return false;
  // Comparison is strict, and fields missing on both sides count as equal: `{ id: 'n1' }` matches
  // a held `{ id: 'n1', viewed: true }`, since `viewed` is not compared. An object in `rightImage`
  // matches only by reference.
  return held.some(
    (record) =>
      record != null &&
      record.id === notification.id &&
      record.title === notification.title &&
      record.subtitle === notification.subtitle &&
      record.rightImage === notification.rightImage,
  );
}

export const notificationsSelectors = {
  getNotifications,
  getPriceReductionSubscription,
  getFollowingSubscription,
  getOpenedNotification,
  isNotificationExists,
};
