// What a notification row shows and opens, by the record's type.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { UserNotification } from '../../../services/shop/model';
import { globalColors } from '../../../theme';

dayjs.extend(relativeTime);

export type RowBadge = { icon: string; color: string };

const PEOPLE: RowBadge = { icon: 'people', color: globalColors.notifications.blue };
const MESSAGE: RowBadge = { icon: 'chatbubble', color: globalColors.notifications.green };
const BOOKMARK: RowBadge = { icon: 'bookmark', color: globalColors.notifications.orange };

export type RowTarget = 'profile' | 'negotiation' | 'product' | null;

const TYPES: Record<string, { badge: RowBadge; target: RowTarget }> = {
  addToFavorite: { badge: PEOPLE, target: 'profile' },
  addToWishlist: { badge: PEOPLE, target: 'profile' },
  newFollower: { badge: PEOPLE, target: 'profile' },
  negotiationUpdate: { badge: MESSAGE, target: 'negotiation' },
  newComment: { badge: MESSAGE, target: 'product' },
  priceReduce: { badge: BOOKMARK, target: 'product' },
  sellerProductUpdate: { badge: BOOKMARK, target: 'product' },
  newProduct: { badge: BOOKMARK, target: null },
};

const kindOf = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPES, type) ? TYPES[type] : null;

export const rowBadge = (record: UserNotification): RowBadge | null => kindOf(record.type)?.badge ?? null;

/** What a press on the row opens; a type without a target opens nothing. */
export const rowTarget = (record: UserNotification): RowTarget => kindOf(record.type)?.target ?? null;

/** "5 minutes ago", from `ts` or else `created_time`; empty when neither is a time. */
export function elapsedText(record: UserNotification, now: number = Date.now()): string {
  const at = typeof record.ts === 'number' ? record.ts : record.created_time;
  if (typeof at !== 'number' || !Number.isFinite(at)) return '';
  return dayjs(at).from(dayjs(now));
}

/** The tab's badge: the count up to 98, "99+" from 99 on, nothing at 0. */
export function notificationBadgeText(count: number): string {
  if (!Number.isFinite(count) || count <= 0) return '';
  return count >= 99 ? '99+' : String(Math.floor(count));
}
