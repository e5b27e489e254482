/*
 * Turns an opened notification's record into the navigation operation and params that suit its
 * type, without navigating itself; the caller runs the operation and has to expect null.
 */
import type { NotificationRecord } from './actions';

export type NotificationRoute =
  | { operation: 'navigateToProduct'; params: { id: unknown } }
  | { operation: 'navigateToCustomUserProfile'; params: { user_id: unknown } }
  | { operation: 'navigateToNegotiations'; params: Record<string, unknown> };

/** Where an opened notification leads, by its `type`; null for any other type. */
export function notificationRoute(record: NotificationRecord): NotificationRoute | null {
  switch (record.type) {
    case 'product':
      return { operation: 'navigateToProduct', params: { id: record.product_id } };
    case 'user':
      return { operation: 'navigateToCustomUserProfile', params: { user_id: record.user_id } };
    case 'negotiation':
      // Spread first, so `negotiation_id` replaces the record's own `id` while its other fields
      // travel along as params.
      return { operation: 'navigateToNegotiations', params: { ...record, id: record.negotiation_id } };
    default:
      return null;
  }
}
