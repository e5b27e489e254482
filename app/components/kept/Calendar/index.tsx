/*
 * Draws a period picker bounded by a window that starts today, under a two-colour legend. Calendar
 * works out the window's first and last day keys and passes them, with a memoised theme, to
 * PeriodCalendar, whose onSuccess result is forwarded to the caller. calendarTheme builds that
 * theme in two stages, because the cell styles are computed from the theme's own colours and font
 * size.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { styleConstructor } from './styleConstructor';
import { t } from '../../../i18n';
import { fontSizes, globalColors } from '../../../theme';
import { dates, today } from '../../../utils';
import IconFonts from '../../IconFonts';
import { dayKeyOf, type CalendarTheme, type DayKey } from '../MonthCalendar';
import PeriodCalendar from '../PeriodCalendar';
import Text from '../../Text';

export { styleConstructor } from './styleConstructor';

export type CalendarProps = {
  /**
   * Optional: without it, the result of a successful choice is dropped.
   */
  getStartAndEndDate?: (start: DayKey, end: DayKey, days: number) => void;
  disablePicker?: boolean;
  /**
   * Reaches PeriodCalendar under the singular prop name employedDate.
   */
  employedDates?: readonly DayKey[];
  /** Handed on to the month calendar; it draws nothing by itself. */
  availableDates?: readonly DayKey[];
};

const colours = globalColors.calendar;
const BOOKING_WINDOW_DAYS = 90;

/** The theme record of the availability calendar. */
export function calendarTheme(): CalendarTheme {
  // Has no 'stylesheet.day.period' entry yet, so styleConstructor finds nothing to merge over its
  // own styles in either call below.
  const base: CalendarTheme = {
    markColor: colours.selectedDate,
    markTextColor: colours.selectedDateText,
    dayTextColor: colours.availableDate,
    todayTextColor: colours.availableDate,
    employedDayTextColor: colours.employedDate,
    textDayFontSize: fontSizes.medium,
  };
  return {
    ...base,
    'stylesheet.day.basic': styleConstructor(base),
    'stylesheet.day.period': styleConstructor(base),
  };
}

function Legend({ colour, text }: { colour: string; text: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colour, marginRight: 6 }} />
      <Text style={{ color: colour }}>{text}</Text>
    </View>
  );
}

/** The availability calendar: a legend, then the days from today to the 90th day after it. */
export default function Calendar({
  getStartAndEndDate,
  disablePicker = false,
  employedDates,
  availableDates,
}: CalendarProps) {
  // The theme depends on module constants alone, so one build per mounted calendar is enough and
  // PeriodCalendar gets the same object on each render.
  const theme = useMemo(() => calendarTheme(), []);
  // Read again on each render, so the window follows the value today() returns at that moment.
  const first = dayKeyOf(today());
  const last = dates.getEndDateByStart(first, BOOKING_WINDOW_DAYS).end;
  return (
    <View testID="calendar">
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
          paddingVertical: 8,
        }}
      >
        <Legend colour={colours.availableDate} text={t('common.availableDate')} />
        <Legend colour={colours.employedDate} text={t('common.employedDate')} />
      </View>
      <PeriodCalendar
        minDate={first}
        maxDate={last}
        theme={theme}
        renderArrow={(direction) => <IconFonts name={direction} size={25} tintColor={colours.arrows} />}
        employedDate={employedDates}
        disablePicker={disablePicker}
        availableDates={availableDates}
        onSuccess={(start, end, days) => getStartAndEndDate?.(start, end, days)}
      />
    </View>
  );
}
