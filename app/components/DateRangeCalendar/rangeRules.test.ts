/**
 * @jest-environment ./tools/jestLocalTimeEnv.js
 * @timezone Europe/Paris
 */
// Days are local time, in a zone with a clock change inside March.
import dayjs from 'dayjs';

import { isSelectedDay, monthWeeks, pressInRange, shortDay, type RangeState } from './rangeRules';

/**
 * The text names no zone, so it is read as local time: day('2026-03-10') is 00:00 in Paris.
 */
const day = (key: string) => dayjs(`${key}T00:00:00`);
const keyOf = (value: dayjs.Dayjs | null) => (value ? value.format('YYYY-MM-DD') : null);
/**
 * The cases can share this object because `pressInRange` returns a new state and leaves the given
 * one alone.
 */
const FRESH: RangeState = { startDate: null, endDate: null, focusedInput: 'startDate' };

/**
 * Each press works on the state the one before returned, as it does for a caller that stores every
 * change.
 */
function pick(presses: string[], from: RangeState = FRESH) {
  return presses.reduce((state, pressed) => pressInRange(day(pressed), state), from);
}

describe('picking a range', () => {
  // Rows hold a label, the days pressed in order, and the start, end and focus expected
  // afterwards. For 14 then 10 March, the second press is an end before the start, so it becomes
  // the start and the end is asked for again.
  test.each([
    ['the first press sets the start and asks for the end', ['2026-03-10'], ['2026-03-10', null, 'endDate']],
    [
      'a later day completes the range',
      ['2026-03-10', '2026-03-14'],
      ['2026-03-10', '2026-03-14', 'startDate'],
    ],
    [
      'the same day twice completes a one-day range',
      ['2026-03-10', '2026-03-10'],
      ['2026-03-10', '2026-03-10', 'startDate'],
    ],
    ['an earlier day becomes the new start', ['2026-03-14', '2026-03-10'], ['2026-03-10', null, 'endDate']],
    [
      'a press after a completed range starts a new one',
      ['2026-03-10', '2026-03-14', '2026-03-20'],
      ['2026-03-20', null, 'endDate'],
    ],
    [
      'across the clock change and a month end',
      ['2026-03-28', '2026-04-02'],
      ['2026-03-28', '2026-04-02', 'startDate'],
    ],
  ])('%s', (_case, presses, [start, end, focus]) => {
    const state = pick(presses);
    expect([keyOf(state.startDate), keyOf(state.endDate), state.focusedInput]).toEqual([start, end, focus]);
  });

  test('a completed range saves 00:00 local time of both days', () => {
    const state = pick(['2026-03-10', '2026-03-14']);
    // Paris is one hour ahead of UTC on both days, so midnight on 10 March is 23:00 UTC on the
    // 9th. Months count from 0 here, so 2 is March.
    expect(state.startDate?.valueOf()).toBe(Date.UTC(2026, 2, 9, 23, 0));
    expect(state.endDate?.valueOf()).toBe(Date.UTC(2026, 2, 13, 23, 0));
  });
});

describe('drawing a month', () => {
  test('weeks run Monday to Sunday and hold the neighbouring days', () => {
    // 1 March 2026 is a Sunday, so the first row goes back six days to 23 February; the last runs
    // from 30 March to 5 April.
    const weeks = monthWeeks(day('2026-03-01'));
    expect(weeks[0].map((d) => d.format('D'))).toEqual(['23', '24', '25', '26', '27', '28', '1']);
    expect(weeks.at(-1)?.map((d) => d.format('D'))).toEqual(['30', '31', '1', '2', '3', '4', '5']);
    // The clocks change on 29 March, and steps of 24 hours would give 01:00 from the 30th on. This
    // holds the weeks to calendar days.
    expect(weeks.flat().every((d) => d.hour() === 0)).toBe(true);
  });

  // The last two columns list days that must be drawn selected and days just outside that must
  // not.
  test.each([
    [
      'inside a range, ends included',
      { range: true, startDate: day('2026-03-10'), endDate: day('2026-03-14') },
      ['2026-03-10', '2026-03-12', '2026-03-14'],
      ['2026-03-09', '2026-03-15'],
    ],
    [
      'only a start: that day',
      { range: true, startDate: day('2026-03-10'), endDate: null },
      ['2026-03-10'],
      ['2026-03-11'],
    ],
    ['single-date mode: the date', { range: false, date: day('2026-03-10') }, ['2026-03-10'], ['2026-03-11']],
  ])('selected %s', (_case, options, selected, free) => {
    for (const key of selected) expect(isSelectedDay(day(key), options)).toBe(true);
    for (const key of free) expect(isSelectedDay(day(key), options)).toBe(false);
  });

  test('dates read D/M/YY', () => {
    // Day and month carry no leading zero, and a missing date gives empty text.
    expect(shortDay(day('2026-03-05'))).toBe('5/3/26');
    expect(shortDay(null)).toBe('');
  });
});
