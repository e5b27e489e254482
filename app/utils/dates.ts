import dayjs, { type Dayjs } from 'dayjs';

import { today } from './clock';
import { capField, onlyDigits } from './digits';

export type DateInput = Date | number | string | Dayjs;

/**
 * Formats use the Unicode date pattern letters ("yyyy-MM-dd", "dd/MM/yyyy", "h:mm"); quoted
 * text ('at') is kept as it is. They are turned into the date library's own tokens here.
 */
export function toDayjsFormat(pattern: string): string {
  return pattern
    .split(/('[^']*')/)
    .map((part) =>
      part.startsWith("'") && part.endsWith("'") && part.length >= 2
        ? `[${part.slice(1, -1)}]`
        : part.replace(/y/g, 'Y').replace(/d/g, 'D'),
    )
    .join('');
}

function formatIn(date: DateInput, pattern: string): string {
  return dayjs(date).format(toDayjsFormat(pattern));
}

const DAY_KEY = 'yyyy-MM-dd';

// Field formatters: each takes what the member typed and returns the text to show.

/** A day of the month: at most 31, two digits at most. */
export function formatDate(text: string): string;
export function formatDate(text?: string | null): string | null | undefined;
export function formatDate(text?: string | null): string | null | undefined {
  if (!text) return text;
  return capField(text, onlyDigits(text).slice(0, 2), '31');
}

/** A month: at most 12, two digits at most. */
export function formatMonth(text: string): string;
export function formatMonth(text?: string | null): string | null | undefined;
export function formatMonth(text?: string | null): string | null | undefined {
  if (!text) return text;
  return capField(text, onlyDigits(text).slice(0, 2), '12');
}

/** A year: at most the current one, four digits at most. */
export function formatYear(text: string): string;
export function formatYear(text?: string | null): string | null | undefined;
export function formatYear(text?: string | null): string | null | undefined {
  if (!text) return text;
  return capField(text, onlyDigits(text).slice(0, 4), String(today().getFullYear()));
}

/** An expiry as "MM/YY" once a third digit is typed. */
export function formatExpirationDate(text: string): string;
export function formatExpirationDate(text?: string | null): string | null | undefined;
export function formatExpirationDate(text?: string | null): string | null | undefined {
  if (!text) return text;
  const digits = onlyDigits(text);
  return digits.length >= 3 ? `${digits.slice(0, 2)}/${digits.slice(2, 4)}` : digits;
}

// Date ranges.

/** The start day and the day a number of days later, both as "yyyy-MM-dd". */
export function getEndDateByStart(start: DateInput, days: number): { start: string; end: string } {
  const first = dayjs(start);
  return { start: formatIn(first, DAY_KEY), end: formatIn(first.add(days, 'day'), DAY_KEY) };
}

/** The next day, in the given format. */
export function addOneDay(date: DateInput, format = DAY_KEY): string {
  return formatIn(dayjs(date).add(1, 'day'), format);
}

/** The time as "h" or "h:mm": a 12-hour clock, minutes only when they are not zero. */
export function getHourAndMinutes(date: DateInput): string {
  const time = dayjs(date);
  return time.format(time.minute() === 0 ? 'h' : 'h:mm');
}

export type FormatedDateInput = {
  start: DateInput;
  end?: DateInput | null;
  format?: string;
  separator?: string;
  withoutFormattingEndDate?: boolean;
};

export type FormatedDate = { start: string; end?: string; rangeDate?: string };

/**
 * A booking period for display. The end of a booking is the day after its last day, so the
 * shown end is moved back one day unless `withoutFormattingEndDate` is set.
 */
export function formatedDate({
  start,
  end,
  format = 'dd/MM/yyyy',
  separator = ' - ',
  withoutFormattingEndDate = false,
}: FormatedDateInput): FormatedDate {
  const startText = formatIn(start, format);
  if (end === undefined || end === null) return { start: startText };
  const last = withoutFormattingEndDate ? dayjs(end) : dayjs(end).subtract(1, 'day');
  const endText = formatIn(last, format);
  return { start: startText, end: endText, rangeDate: `${startText}${separator}${endText}` };
}

export type Booking = { attributes?: { start?: DateInput | null } | null };

/**
 * The days on which bookings start, and every other day from the first date up to but not
 * including the second; all as "yyyy-MM-dd".
 */
export function getAvailableAndEmployedDates(
  bookings: readonly Booking[],
  from: DateInput,
  until: DateInput,
): { availableDates: string[]; employedDates: string[] } {
  const availableDates = bookings.flatMap((booking) => {
    const start = booking.attributes?.start;
    return start === undefined || start === null ? [] : [formatIn(start, DAY_KEY)];
  });
  const available = new Set(availableDates);
  const employedDates: string[] = [];
  const last = dayjs(until).startOf('day');
  for (let day = dayjs(from).startOf('day'); day.isBefore(last); day = day.add(1, 'day')) {
    const key = formatIn(day, DAY_KEY);
    if (!available.has(key)) employedDates.push(key);
  }
  return { availableDates, employedDates };
}

const dates = {
  formatDate,
  formatMonth,
  formatYear,
  formatExpirationDate,
  getEndDateByStart,
  addOneDay,
  getHourAndMinutes,
  formatedDate,
  getAvailableAndEmployedDates,
};

export default dates;
