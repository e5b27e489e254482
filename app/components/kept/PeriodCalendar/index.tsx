/*
 * Keeps the chosen days in state and hands their marks to MonthCalendar, while the functions of
 * ./choice decide what a press means. Each press goes through pressDay: a changed choice is
 * stored, and a report, if there is one, goes to onSuccess. A given range is drawn as a completed
 * period without calling onSuccess.
 */
import React, { useMemo, useState } from 'react';

import { choiceOfRange, employedMarks, nothingChosen, pressDay, type PeriodChoice } from './choice';
import MonthCalendar, {
  type CalendarDay,
  type CalendarTheme,
  type DayKey,
  type MonthCalendarProps,
} from '../MonthCalendar';

export type PeriodCalendarProps = Omit<
  MonthCalendarProps,
  'markedDates' | 'markingType' | 'current' | 'onDayPress' | 'theme'
> & {
  onSuccess?: (start: DayKey, end: DayKey, days: number) => void;
  theme?: CalendarTheme;
  initialRange?: readonly [DayKey, DayKey];
  employedDate?: readonly DayKey[];
  disablePicker?: boolean;
};

const NO_DAYS: readonly DayKey[] = [];

/** A month calendar on which the member chooses one day or a period between taken days. */
export default function PeriodCalendar({
  onSuccess,
  theme = {},
  initialRange,
  employedDate = NO_DAYS,
  disablePicker = false,
  ...calendarProps
}: PeriodCalendarProps) {
  const { markColor, markTextColor, employedDayTextColor } = theme;
  const colours = useMemo(
    () => ({ markColor, markTextColor, employedDayTextColor }),
    [markColor, markTextColor, employedDayTextColor],
  );
  // Joined to a string so that the days compare by content: a new array holding the same days
  // neither rebuilds the marks nor redraws the range.
  const employedKey = employedDate.join(',');
  const rangeStart = initialRange?.[0];
  const rangeEnd = initialRange?.[1];

  const [choice, setChoice] = useState<PeriodChoice>(() =>
    rangeStart && rangeEnd ? choiceOfRange([rangeStart, rangeEnd], employedDate, colours) : nothingChosen,
  );

  // A given range is drawn again whenever it or the taken days change.
  const rangeKey = rangeStart && rangeEnd ? `${rangeStart}|${rangeEnd}|${employedKey}` : null;
  // Remembers which range was last drawn. Storing the new key during render stops the next pass
  // from setting state again; a range that goes away leaves the last choice standing.
  const [drawnRange, setDrawnRange] = useState(rangeKey);
  if (rangeKey !== drawnRange) {
    setDrawnRange(rangeKey);
    if (rangeStart && rangeEnd) setChoice(choiceOfRange([rangeStart, rangeEnd], employedDate, colours));
  }

  // The taken days' marks are rebuilt whenever the list of taken days changes.
  const takenMarks = useMemo(
    () => employedMarks(employedKey ? employedKey.split(',') : [], colours),
    [employedKey, colours],
  );

  const onDayPress = (day: CalendarDay) => {
    const next = pressDay(choice, day.dateString, { employed: employedDate, disablePicker, colours });
    if (next.choice !== choice) setChoice(next.choice);
    if (next.report) onSuccess?.(...next.report);
  };

  // Taken marks are spread last, so on a shared day they win over the choice's mark.
  return (
    <MonthCalendar
      {...calendarProps}
      theme={theme}
      current={choice.start ?? undefined}
      markedDates={{ ...choice.marks, ...takenMarks }}
      markingType={choice.markingType}
      onDayPress={onDayPress}
    />
  );
}
