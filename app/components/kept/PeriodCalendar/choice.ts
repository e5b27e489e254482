import dayjs from 'dayjs';

import { dayKeyOf, type DayKey, type DayMark, type MarkedDates, type MarkingType } from '../MonthCalendar';

/** The colours of the marks. */
export type MarkColours = { markColor?: string; markTextColor?: string; employedDayTextColor?: string };

/** The member's current choice of days. */
export type PeriodChoice = {
  marks: MarkedDates;
  start: DayKey | null;
  isStartChosen: boolean;
  complete: boolean;
  markingType: MarkingType;
};

/** What a completed choice reports: first day, last day and the number of days, both included. */
export type PeriodReport = [start: DayKey, end: DayKey, days: number];

export const nothingChosen: PeriodChoice = {
  marks: {},
  start: null,
  isStartChosen: false,
  complete: false,
  markingType: 'simple',
};

const singleMark = (c: MarkColours): DayMark => ({
  selected: true,
  color: c.markColor,
  selectedColor: c.markColor,
  textColor: c.markTextColor,
});
const firstMark = (c: MarkColours): DayMark => ({
  startingDay: true,
  color: c.markColor,
  textColor: c.markTextColor,
});
const innerMark = (c: MarkColours): DayMark => ({ color: c.markColor, textColor: c.markTextColor });
const lastMark = (c: MarkColours): DayMark => ({
  endingDay: true,
  color: c.markColor,
  textColor: c.markTextColor,
});

/** The marks of the days that are taken; no choice covers them. */
export function employedMarks(employed: readonly DayKey[], colours: MarkColours): MarkedDates {
  const marks: MarkedDates = {};
  for (const day of employed) {
    marks[day] = { disabled: true, disableTouchEvent: true, textColor: colours.employedDayTextColor };
  }
  return marks;
}

/** A new choice of the one day `day`. */
function beginAt(day: DayKey, colours: MarkColours): { choice: PeriodChoice; report: PeriodReport } {
  return {
    choice: {
      marks: { [day]: singleMark(colours) },
      start: day,
      isStartChosen: true,
      complete: false,
      markingType: 'simple',
    },
    report: [day, day, 1],
  };
}

/**
 * Marks the period from `start` towards `until`: the start as its first day, the days between as
 * inner days and `until` as its last, unless a taken day comes first; then the period ends on
 * the day before it. Gives the last marked day, or null when the day after the start is taken.
 */
function markPeriod(
  start: DayKey,
  until: DayKey,
  employed: ReadonlySet<DayKey>,
  colours: MarkColours,
): { marks: MarkedDates; end: DayKey | null } {
  const marks: MarkedDates = { [start]: firstMark(colours) };
  let end: DayKey | null = null;
  let previous = start;
  for (let day = dayjs(start).add(1, 'day'); !day.isAfter(dayjs(until), 'day'); day = day.add(1, 'day')) {
    const key = dayKeyOf(day);
    if (employed.has(key)) {
      if (previous !== start) {
        marks[previous] = lastMark(colours);
        end = previous;
      }
      return { marks, end };
    }
    marks[key] = key === until ? lastMark(colours) : innerMark(colours);
    if (key === until) end = key;
    previous = key;
  }
  return { marks, end };
}

/** The days from `start` to `end`, both included. */
export function daysBetween(start: DayKey, end: DayKey): number {
  return dayjs(end).diff(dayjs(start), 'day') + 1;
}

/** The choice after a press on `day`, and what it reports, if anything. */
export function pressDay(
  choice: PeriodChoice,
  day: DayKey,
  options: { employed: readonly DayKey[]; disablePicker?: boolean; colours: MarkColours },
): { choice: PeriodChoice; report?: PeriodReport } {
  const employed = new Set(options.employed);
  if (employed.has(day) || options.disablePicker || day === choice.start) return { choice };

  if (!choice.isStartChosen || choice.start === null || choice.complete) {
    if (choice.marks[day]) return { choice };
    return beginAt(day, options.colours);
  }

  if (day < choice.start) return beginAt(day, options.colours);

  const { marks, end } = markPeriod(choice.start, day, employed, options.colours);
  if (end === null) {
    return { choice: { ...choice, marks, markingType: 'period' } };
  }
  return {
    choice: { marks, start: choice.start, isStartChosen: true, complete: true, markingType: 'period' },
    report: [choice.start, end, daysBetween(choice.start, end)],
  };
}

/** A given range drawn as a completed period, stopping before the first taken day; not reported. */
export function choiceOfRange(
  range: readonly [DayKey, DayKey],
  employedDays: readonly DayKey[],
  colours: MarkColours,
): PeriodChoice {
  const [start, last] = range;
  const { marks } = markPeriod(start, last, new Set(employedDays), colours);
  return { marks, start, isStartChosen: true, complete: true, markingType: 'period' };
}
