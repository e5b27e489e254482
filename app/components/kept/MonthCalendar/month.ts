import dayjs, { type Dayjs } from 'dayjs';

import type { DayKey } from './types';

export const DAY_KEY_FORMAT = 'YYYY-MM-DD';

export function dayKeyOf(date: Dayjs | Date | number | string): DayKey {
  return dayjs(date).format(DAY_KEY_FORMAT);
}

/**
 * The weeks of a month as rows of seven day keys, starting on `firstDay` (0 Sunday); the places
 * before the first and after the last day of the month are null.
 */
export function weeksOf(month: Dayjs, firstDay = 0): (DayKey | null)[][] {
  const first = month.startOf('month');
  const lead = (first.day() - firstDay + 7) % 7;
  const cells: (DayKey | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 0; day < first.daysInMonth(); day += 1) cells.push(dayKeyOf(first.add(day, 'day')));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (DayKey | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}
