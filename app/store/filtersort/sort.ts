/*
 * Sorts lists of records by a named key. `sort` picks a comparator for the key, and the numeric
 * ones come from `byNumber`, which relies on its reader giving NaN for a missing value. Flag keys
 * compare booleans instead.
 */
import { filtersort as keys } from './sortKeyTable';

export type SortableRecord = {
  avgRating?: number;
  date?: string | number | Date;
  size?: number;
  durationMin?: number | string;
  downloaded?: boolean | number;
  favorite?: boolean | number;
};

/**
 * Only true and 1 count as set; another truthy value such as 'yes' or 2 does not.
 */
const flagged = (value: unknown) => value === true || value === 1;
const time = (value: unknown) => new Date(value as string | number | Date).getTime();

// Records missing the sorted field go last in either direction instead of scrambling the order.
function byNumber<T>(read: (item: T) => number, direction: 1 | -1) {
  return (a: T, b: T) => {
    const x = read(a);
    const y = read(b);
    const xMissing = Number.isNaN(x);
    const yMissing = Number.isNaN(y);
    // Direction is left out here on purpose: with x missing and y 3 the result is 1 - 0 = 1, so
    // the first goes after the second both ways. Two missing values give 0.
    if (xMissing || yMissing) return Number(xMissing) - Number(yMissing);
    return (x - y) * direction;
  };
}

/**
 * Number(null) and Number('') are both 0, which would rank an empty field as a real zero, so these
 * become NaN first.
 */
const num = (value: unknown) => (value === undefined || value === null || value === '' ? NaN : Number(value));

/** Orders the items in place by a sort key and returns them; an unknown key gives an empty list. */
export function sort<T extends SortableRecord>(items: T[], sortKey: string): T[] {
  switch (sortKey) {
    case keys.ratingAsc:
      return items.sort(byNumber((item) => num(item.avgRating), 1));
    case keys.ratingDesc:
      return items.sort(byNumber((item) => num(item.avgRating), -1));
    case keys.dateDesc:
      return items.sort(byNumber((item) => (item.date === undefined ? NaN : time(item.date)), 1));
    case keys.sizeAsc:
      return items.sort(byNumber((item) => num(item.size), 1));
    case keys.sizeDesc:
      return items.sort(byNumber((item) => num(item.size), -1));
    case keys.timeAsc:
      return items.sort(byNumber((item) => num(item.durationMin), 1));
    case keys.timeDesc:
      return items.sort(byNumber((item) => num(item.durationMin), -1));
    case keys.downloaded:
      // Set flags come first: a set and b unset gives 0 - 1 = -1. Equal flags give 0 and keep
      // their order.
      return items.sort((a, b) => Number(flagged(b.downloaded)) - Number(flagged(a.downloaded)));
    case keys.favorite:
      return items.sort((a, b) => Number(flagged(b.favorite)) - Number(flagged(a.favorite)));
    default:
      return [];
  }
}
