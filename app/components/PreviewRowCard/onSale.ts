import dayjs from 'dayjs';
import pluralize from 'pluralize';
import { now as clockNow } from '../../utils/clock';

/** Whole months from `createdTime` (epoch ms) to `now`, truncated, counting a first month as 1. */
export function monthsOnSale(createdTime: number, now: number = clockNow()): number {
  const months = dayjs(now).diff(dayjs(createdTime), 'month');
  return months > 0 ? months : 1;
}

/** The time a product has been on sale, such as "1 month" or "3 months". */
export function onSaleText(createdTime: number, now: number = clockNow()): string {
  const months = monthsOnSale(createdTime, now);
  return `${months} ${pluralize('month', months)}`;
}
