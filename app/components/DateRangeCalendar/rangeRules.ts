// The range calendar's rules: the weeks of a month, which days are selected, and what a press on
// a day makes of the range being picked. Every day stands for 00:00 local time.
import dayjs, { type Dayjs } from 'dayjs';

export type FocusedInput = 'startDate' | 'endDate';

export type RangeState = {
  startDate: Dayjs | null;
  endDate: Dayjs | null;
  focusedInput: FocusedInput | string;
};

const set = (day: Dayjs | null | undefined): day is Dayjs => !!day && day.isValid();

/** The next range after a press, from the candidate start, end and the focused input. */
export function nextRangeState(
  start: Dayjs | null,
  end: Dayjs | null,
  focus: FocusedInput | string,
): RangeState {
  if (focus === 'startDate') {
    return set(start) && set(end)
      ? { startDate: start, endDate: null, focusedInput: 'endDate' }
      : { startDate: start, endDate: end, focusedInput: 'endDate' };
  }
  if (focus === 'endDate') {
    if (set(start) && set(end) && end.isBefore(start, 'day')) {
      return { startDate: end, endDate: null, focusedInput: 'endDate' };
    }
    return { startDate: start, endDate: end, focusedInput: 'startDate' };
  }
  return { startDate: start, endDate: end, focusedInput: focus };
}

/** What a press on a free day hands on in range mode. */
export function pressInRange(day: Dayjs, current: RangeState): RangeState {
  const start = current.focusedInput === 'startDate' ? day : current.startDate;
  const end = current.focusedInput === 'endDate' ? day : current.endDate;
  return nextRangeState(start, end, current.focusedInput);
}

/** Whether a day is drawn selected. */
export function isSelectedDay(
  day: Dayjs,
  options: { range?: boolean; startDate?: Dayjs | null; endDate?: Dayjs | null; date?: Dayjs | null },
): boolean {
  if (!options.range) return set(options.date) && day.isSame(options.date, 'day');
  const { startDate, endDate } = options;
  if (set(startDate) && set(endDate)) {
    return !day.isBefore(startDate, 'day') && !day.isAfter(endDate, 'day');
  }
  if (set(startDate)) return day.isSame(startDate, 'day');
  if (set(endDate)) return day.isSame(endDate, 'day');
  return false;
}

/** The weeks of a month, Monday to Sunday, from the Monday on or before its first day. */
export function monthWeeks(month: Dayjs): Dayjs[][] {
  const first = month.startOf('month');
  const last = month.endOf('month').startOf('day');
  const back = (first.day() + 6) % 7;
  let day = first.subtract(back, 'day');
  const weeks: Dayjs[][] = [];
  while (!day.isAfter(last, 'day')) {
    const week: Dayjs[] = [];
    for (let at = 0; at < 7; at += 1) {
      week.push(day);
      day = day.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}

/** The month a calendar opens on: the one given as "MMMM D, YYYY h:mm a", else today's. */
export function openingMonth(focusedMonth: string | undefined, today: Dayjs): Dayjs {
  if (focusedMonth) {
    const parsed = dayjs(new Date(focusedMonth.replace(/(\d)(am|pm)$/i, '$1 $2')));
    if (parsed.isValid()) return parsed.startOf('month');
  }
  return today.startOf('month');
}

/** A day's text in "D/M/YY". */
export const shortDay = (day: Dayjs | null | undefined) => (set(day) ? day.format('D/M/YY') : '');
