/*
 * Tests the period picker from its rules up to the screen. The first group feeds day keys to
 * `pressDay` with no rendering and checks the resulting marks and reports; the month layout is
 * then checked on its own. The last two groups render `PeriodCalendar` and `Calendar`, press days
 * by their test ids and check what reaches the callback. A report is the first day, the last day
 * and the number of days with both ends counted.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import PeriodCalendar from '.';
import { choiceOfRange, nothingChosen, pressDay, type PeriodChoice } from './choice';
import Calendar, { calendarTheme, styleConstructor } from '../Calendar';
import { weeksOf } from '../MonthCalendar';
import dayjs from 'dayjs';

const colours = { markColor: '#FF9900', markTextColor: '#FFF', employedDayTextColor: '#EB5757' };

/** Presses the days in order from nothing chosen; gives the last choice and every report. */
function pressAll(days: string[], employed: string[] = [], disablePicker = false) {
  // Each press starts from the choice the one before it returned, so the order of `days` matters.
  let choice: PeriodChoice = nothingChosen;
  const reports: unknown[] = [];
  for (const day of days) {
    const next = pressDay(choice, day, { employed, disablePicker, colours });
    choice = next.choice;
    // Silent presses add nothing, so the length of `reports` is the number of presses that
    // reported.
    if (next.report) reports.push(next.report);
  }
  return { choice, reports };
}

/** The kind of each marked day, in day order. */
function kinds(choice: PeriodChoice) {
  // Day keys sort as text in date order. The checks below run from single to first to last, and a
  // mark with none of those flags counts as inner.
  return Object.fromEntries(
    Object.keys(choice.marks)
      .sort()
      .map((day) => {
        const mark = choice.marks[day];
        const kind = mark.selected
          ? 'single'
          : mark.startingDay
            ? 'first'
            : mark.endingDay
              ? 'last'
              : 'inner';
        return [day, kind];
      }),
  );
}

describe('choosing days', () => {
  test('a first press chooses the day alone and reports it with 1', () => {
    const { choice, reports } = pressAll(['2021-03-07']);
    expect(kinds(choice)).toEqual({ '2021-03-07': 'single' });
    expect(choice.markingType).toBe('simple');
    expect(reports).toEqual([['2021-03-07', '2021-03-07', 1]]);
  });

  test('a later day completes the period: first, inner and last days, reported with the day count', () => {
    // The 7th, 8th and 9th make 3 days, not the difference of 2.
    const { choice, reports } = pressAll(['2021-03-07', '2021-03-09']);
    expect(kinds(choice)).toEqual({ '2021-03-07': 'first', '2021-03-08': 'inner', '2021-03-09': 'last' });
    expect(choice.markingType).toBe('period');
    expect(reports[1]).toEqual(['2021-03-07', '2021-03-09', 3]);
  });

  test('a period across the end of a month marks the days of both months', () => {
    // February 2021 has 28 days, so the period is three days of February and two of March.
    const { choice, reports } = pressAll(['2021-02-26', '2021-03-02']);
    expect(kinds(choice)).toEqual({
      '2021-02-26': 'first',
      '2021-02-27': 'inner',
      '2021-02-28': 'inner',
      '2021-03-01': 'inner',
      '2021-03-02': 'last',
    });
    expect(reports[1]).toEqual(['2021-02-26', '2021-03-02', 5]);
  });

  test('a period across the end of a year counts its days', () => {
    expect(pressAll(['2021-12-30', '2022-01-02']).reports[1]).toEqual(['2021-12-30', '2022-01-02', 4]);
  });

  test('a taken day ends the period on the day before it', () => {
    // The 9th is taken, so a press on the 12th ends the period on the 8th, with a count of 2. The
    // shortened period still counts as complete.
    const { choice, reports } = pressAll(['2021-03-07', '2021-03-12'], ['2021-03-09']);
    expect(kinds(choice)).toEqual({ '2021-03-07': 'first', '2021-03-08': 'last' });
    expect(reports[1]).toEqual(['2021-03-07', '2021-03-08', 2]);
    expect(choice.complete).toBe(true);
  });

  test('when the day after the start is taken there is no end: nothing is reported, the start stays alone', () => {
    // With the 8th taken no day is left to serve as an end, so the one report is that of the first
    // press.
    const { choice, reports } = pressAll(['2021-03-07', '2021-03-12'], ['2021-03-08']);
    expect(reports).toHaveLength(1);
    expect(Object.keys(choice.marks)).toEqual(['2021-03-07']);
    expect(choice.complete).toBe(false);
    // The start is still the start: a later press after the taken day is measured from it again.
    expect(pressDay(choice, '2021-03-06', { employed: ['2021-03-08'], colours }).report).toEqual([
      '2021-03-06',
      '2021-03-06',
      1,
    ]);
  });

  test('an earlier day than the start begins anew', () => {
    const { choice, reports } = pressAll(['2021-03-07', '2021-03-05']);
    expect(kinds(choice)).toEqual({ '2021-03-05': 'single' });
    expect(reports[1]).toEqual(['2021-03-05', '2021-03-05', 1]);
  });

  // Each row gives the presses, the taken days and whether the picker is off; the last press of a
  // row is the one under test.
  test.each([
    ['the start day again', ['2021-03-07', '2021-03-07'], [], false],
    ['a taken day', ['2021-03-07', '2021-03-09'], ['2021-03-09'], false],
    ['any day while the picker is off', ['2021-03-07'], [], true],
  ])('a press on %s changes nothing and reports nothing', (_, days, employed, disablePicker) => {
    // With the picker off the press starts from nothing chosen; otherwise the first day has
    // already been chosen.
    const before = disablePicker ? nothingChosen : pressAll([days[0]], employed).choice;
    const next = pressDay(before, days[days.length - 1], { employed, disablePicker, colours });
    // `toBe` asks for the very same object, not just an equal one.
    expect(next.choice).toBe(before);
    expect(next.report).toBeUndefined();
  });

  test('after a completed period a day inside it does nothing; one outside begins a single-day choice', () => {
    // The completed period runs from the 7th to the 10th, so the 9th is inside and the 15th
    // outside.
    const complete = pressAll(['2021-03-07', '2021-03-10']).choice;
    const inside = pressDay(complete, '2021-03-09', { employed: [], colours });
    expect(inside.choice).toBe(complete);
    expect(inside.report).toBeUndefined();
    const outside = pressDay(complete, '2021-03-15', { employed: [], colours });
    expect(kinds(outside.choice)).toEqual({ '2021-03-15': 'single' });
    expect(outside.report).toEqual(['2021-03-15', '2021-03-15', 1]);
  });

  test('a given range is drawn as a completed period up to the first taken day', () => {
    // The 2nd of April is taken, so the range is cut to end on the 1st.
    const choice = choiceOfRange(['2021-03-30', '2021-04-03'], ['2021-04-02'], colours);
    expect(kinds(choice)).toEqual({ '2021-03-30': 'first', '2021-03-31': 'inner', '2021-04-01': 'last' });
    expect(choice).toMatchObject({ start: '2021-03-30', complete: true, markingType: 'period' });
  });
});

describe('month layout', () => {
  // The columns are month, first weekday, place of the 1st and number of weeks. August 2021 starts
  // on a Sunday, so in weeks from Monday it has (0 - 1 + 7) % 7 = 6 empty places; 6 + 31 = 37
  // cells fill up to 42, or 6 weeks. February 2015 starts on a Sunday and fills exactly 4.
  test.each([
    ['2021-03-01', 0, 1, 5],
    ['2015-02-01', 0, 0, 4],
    ['2021-08-01', 1, 6, 6],
  ])(
    'the month of %s starting on weekday %i puts the 1st at place %i in %i weeks',
    (month, firstDay, at, weeks) => {
      const rows = weeksOf(dayjs(month), firstDay);
      expect(rows).toHaveLength(weeks);
      expect(rows[0][at]).toBe(month);
      // Dropping the null places leaves one key for each day of the month.
      expect(rows.flat().filter(Boolean)).toHaveLength(dayjs(month).daysInMonth());
    },
  );
});

describe('PeriodCalendar', () => {
  const theme = calendarTheme();

  test('draws the month of the start day, with taken days unpressable; presses report through onSuccess', async () => {
    const onSuccess = jest.fn();
    const user = userEvent.setup();
    await render(
      <PeriodCalendar
        theme={theme}
        initialRange={['2021-03-07', '2021-03-08']}
        employedDate={['2021-03-09']}
        onSuccess={onSuccess}
      />,
    );
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('March 2021');
    expect(screen.getByTestId('calendar-day-2021-03-09')).toBeDisabled();
    // The given range is not reported; a day outside it begins anew.
    expect(onSuccess).not.toHaveBeenCalled();
    // The 20th lies outside the given range of the 7th to the 8th, so it becomes a new start; the
    // 25th then completes 6 days.
    await user.press(screen.getByTestId('calendar-day-2021-03-20'));
    expect(onSuccess).toHaveBeenLastCalledWith('2021-03-20', '2021-03-20', 1);
    await user.press(screen.getByTestId('calendar-day-2021-03-25'));
    expect(onSuccess).toHaveBeenLastCalledWith('2021-03-20', '2021-03-25', 6);
    // `DayCell` reports a day inside a band as selected too, so this checks the inner days.
    expect(screen.getByTestId('calendar-day-2021-03-22')).toBeSelected();
  });

  test('a period chosen across the end of the month is kept when the next month is shown', async () => {
    const onSuccess = jest.fn();
    const user = userEvent.setup();
    // The range is the 29th alone, so the press on the 30th begins a new choice.
    await render(
      <PeriodCalendar theme={theme} initialRange={['2021-03-29', '2021-03-29']} onSuccess={onSuccess} />,
    );
    await user.press(screen.getByTestId('calendar-day-2021-03-30'));
    expect(onSuccess).toHaveBeenLastCalledWith('2021-03-30', '2021-03-30', 1);
    await user.press(screen.getByTestId('calendar-next-month'));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('April 2021');
    await user.press(screen.getByTestId('calendar-day-2021-04-02'));
    // The 30th and 31st of March and the 1st and 2nd of April make 4 days.
    expect(onSuccess).toHaveBeenLastCalledWith('2021-03-30', '2021-04-02', 4);
    expect(screen.getByTestId('calendar-day-2021-04-01')).toBeSelected();
    // Going back shows that the marks outlive the change of month in both directions.
    await user.press(screen.getByTestId('calendar-previous-month'));
    expect(screen.getByTestId('calendar-day-2021-03-31')).toBeSelected();
  });
});

describe('Calendar', () => {
  beforeEach(() => {
    // Holds the clock at 7 March 2021, since month 2 counts from 0; the window under test depends
    // on today. `nextTick` and `setImmediate` stay real so that pending asynchronous work can
    // still finish.
    jest.useFakeTimers({ now: new Date(2021, 2, 7, 10, 0), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  test('offers the days from today to the 90th day after it and passes the report on unchanged', async () => {
    const getStartAndEndDate = jest.fn();
    // The pauses user events make between steps run on the fake clock, so it has to be moved on
    // for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<Calendar employedDates={['2021-03-10']} getStartAndEndDate={getStartAndEndDate} />);
    expect(screen.getByText('Available date')).toBeTruthy();
    expect(screen.getByText('Employed date')).toBeTruthy();
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('March 2021');
    expect(screen.getByTestId('calendar-day-2021-03-06')).toBeDisabled();
    expect(screen.getByTestId('calendar-day-2021-03-10')).toBeDisabled();
    await user.press(screen.getByTestId('calendar-day-2021-03-07'));
    // The 10th is taken, so this press ends the period on the 9th and reports 3 days.
    await user.press(screen.getByTestId('calendar-day-2021-03-12'));
    expect(getStartAndEndDate.mock.calls).toEqual([
      ['2021-03-07', '2021-03-07', 1],
      ['2021-03-07', '2021-03-09', 3],
    ]);
    // Day 90 is 5 June: 24 days remain in March, April adds 30 and May 31, which makes 85, and 5
    // more reach the 5th. The 6th is therefore the first day past the window.
    for (let month = 0; month < 3; month += 1) await user.press(screen.getByTestId('calendar-next-month'));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('June 2021');
    expect(screen.getByTestId('calendar-day-2021-06-05')).toBeEnabled();
    expect(screen.getByTestId('calendar-day-2021-06-06')).toBeDisabled();
  });

  test('day cells read free days green, taken and out-of-window days red, chosen days white', () => {
    const styles = styleConstructor(calendarTheme());
    expect(styles.base).toMatchObject({ width: 34, height: 34 });
    expect(styles.text).toMatchObject({ fontWeight: '700', color: '#27AE60' });
    expect(styles.disabledText).toMatchObject({ fontWeight: '700', color: '#EB5757' });
    expect(calendarTheme()).toMatchObject({ markColor: '#FF9900', markTextColor: '#FFF' });
    // Entries the theme already carries for period cells win.
    const given = styleConstructor({
      dayTextColor: 'green',
      'stylesheet.day.period': { text: { color: 'blue' } },
    });
    expect(given.text?.color).toBe('blue');
  });

  test('the month and weekday names come from the calendar locale', async () => {
    await render(<Calendar />);
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('March 2021');
    // Weekday names are single letters here, so Saturday and Sunday share one and Tuesday and
    // Thursday another.
    expect(screen.getAllByText('S')).toHaveLength(2);
    expect(screen.getAllByText('T')).toHaveLength(2);
  });
});
