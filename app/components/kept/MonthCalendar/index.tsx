/*
 * Shows one month as a grid of day cells and reports presses on them. The component's own state is
 * the month on view; marks, window and theme come from the caller, who changes `markedDates` in
 * answer to `onDayPress`. On each render `weeksOf` turns the shown month into rows of day keys,
 * and each key picks its mark and its place in the window before `DayCell` draws it. Day keys are
 * the common currency: they look up marks, find today and are compared as plain strings.
 */
import dayjs from 'dayjs';
import React, { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as PlatformText,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dayKeyOf, weeksOf } from './month';
import type {
  CalendarDay,
  CalendarTheme,
  DayCellStyles,
  DayKey,
  DayMark,
  MarkedDates,
  MarkingType,
} from './types';
import { currentCalendarLocale } from '../../../i18n';
import { fontFamilies } from '../../../theme';
import { today } from '../../../utils';

export * from './types';
export { dayKeyOf, weeksOf } from './month';

export type MonthCalendarProps = {
  /** A day of the month to show; the shown month follows it when it changes. */
  current?: DayKey;
  /**
   * Both bounds are inclusive, and either may be left out to leave that side open. They must be
   * full "YYYY-MM-DD" keys, because the text comparison matches date order just for that padded
   * form.
   */
  minDate?: DayKey;
  maxDate?: DayKey;
  /**
   * A day without an entry is drawn plain and can be pressed if it is inside the window.
   */
  markedDates?: MarkedDates;
  markingType?: MarkingType;
  onDayPress?: (day: CalendarDay) => void;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  theme?: CalendarTheme;
  /** The first day of the week: 0 Sunday, 1 Monday. */
  firstDay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted for callers that hand over the free days; the marks say what is drawn. */
  availableDates?: readonly DayKey[];
};

/**
 * Sets the cell's size and the band's height alike, and half of it rounds both, so circles and
 * band ends line up.
 */
const CELL = 34;

/**
 * dayjs counts months from 0, hence the added 1: "2021-03-07" reports month 3 and day 7. The
 * timestamp is local midnight.
 */
function dayOf(key: DayKey): CalendarDay {
  const date = dayjs(key);
  return {
    dateString: key,
    year: date.year(),
    month: date.month() + 1,
    day: date.date(),
    timestamp: date.valueOf(),
  };
}

type DayCellProps = {
  dayKey: DayKey;
  mark: DayMark | undefined;
  markingType: MarkingType;
  outOfWindow: boolean;
  isToday: boolean;
  cellStyles: DayCellStyles;
  onPress?: (day: CalendarDay) => void;
};

function DayCell({ dayKey, mark, markingType, outOfWindow, isToday, cellStyles, onPress }: DayCellProps) {
  // Looks and touch are decided apart: a mark with just `disabled` gets the disabled text style
  // yet still takes presses, and `disableTouchEvent` is what blocks them. A day outside the window
  // has both.
  const disabled = outOfWindow || mark?.disabled === true;
  const pressable = !outOfWindow && mark?.disableTouchEvent !== true;
  // A selected day is drawn as a circle even under period marking, so it gets no band. A period
  // mark needs a colour to be drawn.
  const period = markingType === 'period' && mark?.color !== undefined && !mark.selected;
  const single = mark?.selected === true;
  // Later entries win: the mark's own text colour beats the disabled style, which beats today's
  // style.
  const textStyle = [
    styles.dayText,
    cellStyles.text,
    isToday && cellStyles.todayText,
    disabled && cellStyles.disabledText,
    mark?.textColor !== undefined && { color: mark.textColor },
  ];
  // The band comes before the pressable cell so that it lies behind the day number. It spans the
  // whole slot, wider than the cell, which lets neighbouring days join without a gap.
  return (
    <View style={styles.slot}>
      {period ? (
        <View
          style={[
            styles.band,
            { backgroundColor: mark.color },
            mark.startingDay && styles.bandStart,
            mark.endingDay && styles.bandEnd,
          ]}
        />
      ) : null}
      <Pressable
        testID={`calendar-day-${dayKey}`}
        accessibilityRole="button"
        accessibilityLabel={dayKey}
        accessibilityState={{ disabled: !pressable, selected: single || period }}
        disabled={!pressable}
        onPress={() => onPress?.(dayOf(dayKey))}
        style={[
          styles.cell,
          cellStyles.base,
          single && { backgroundColor: mark.selectedColor ?? mark.color, borderRadius: CELL / 2 },
        ]}
      >
        <PlatformText allowFontScaling={false} style={textStyle}>
          {String(dayjs(dayKey).date())}
        </PlatformText>
      </Pressable>
    </View>
  );
}

/** A month calendar of our own: day marks, plain and period marking, a choosable window, arrows. */
export default function MonthCalendar({
  current,
  minDate,
  maxDate,
  markedDates = {},
  markingType = 'simple',
  onDayPress,
  renderArrow,
  theme = {},
  firstDay = 0,
  style,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  // Kept at the first of the month, so stepping by a month never has to shorten a day such as the
  // 31st.
  const [shown, setShown] = useState(() => dayjs(current ?? today()).startOf('month'));
  // The shown month follows `current` when it changes; the arrows move it in between.
  const [followed, setFollowed] = useState(current);
  // State is set during render, so React renders again at once with the new month. Recording
  // `current` first makes the condition false next time; without it the renders would loop.
  // Clearing `current` leaves the shown month alone.
  if (current !== followed) {
    setFollowed(current);
    if (current) setShown(dayjs(current).startOf('month'));
  }

  // Without a calendar locale, the names fall back to dayjs formatting.
  const locale = currentCalendarLocale();
  const monthName = locale?.monthNames[shown.month()] ?? shown.format('MMMM');
  // Turns column places into weekday numbers: with `firstDay` 1 the columns are 1, 2, 3, 4, 5, 6,
  // 0. It must use the same `firstDay` as `weeksOf`, or the names would stand over the wrong days.
  const dayNames = Array.from({ length: 7 }, (_, at) => {
    const weekday = (at + firstDay) % 7;
    return locale?.dayNamesShort[weekday] ?? dayjs().day(weekday).format('dd');
  });
  const cellStyles =
    (markingType === 'period' ? theme['stylesheet.day.period'] : theme['stylesheet.day.basic']) ?? {};
  const todayKey = dayKeyOf(today());
  const arrow = (direction: 'left' | 'right') =>
    renderArrow ? (
      renderArrow(direction)
    ) : (
      <PlatformText style={styles.arrowText}>{direction === 'left' ? '‹' : '›'}</PlatformText>
    );

  // Null places become empty slots, which keep the first and last weeks aligned with the weekday
  // names.
  return (
    <View testID={testID} style={[styles.calendar, style]}>
      <View style={styles.header}>
        <Pressable
          testID="calendar-previous-month"
          accessibilityRole="button"
          accessibilityLabel="previous month"
          hitSlop={10}
          onPress={() => setShown((month) => month.subtract(1, 'month'))}
        >
          {arrow('left')}
        </Pressable>
        <PlatformText testID="calendar-month" allowFontScaling={false} style={styles.monthTitle}>
          {`${monthName} ${shown.year()}`}
        </PlatformText>
        <Pressable
          testID="calendar-next-month"
          accessibilityRole="button"
          accessibilityLabel="next month"
          hitSlop={10}
          onPress={() => setShown((month) => month.add(1, 'month'))}
        >
          {arrow('right')}
        </Pressable>
      </View>
      <View style={styles.week}>
        {dayNames.map((name, at) => (
          <PlatformText key={at} allowFontScaling={false} style={[styles.slot, styles.dayName]}>
            {name}
          </PlatformText>
        ))}
      </View>
      {weeksOf(shown, firstDay).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((key, column) =>
            key === null ? (
              <View key={column} style={styles.slot} />
            ) : (
              <DayCell
                key={key}
                dayKey={key}
                mark={markedDates[key]}
                markingType={markingType}
                outOfWindow={
                  (minDate !== undefined && key < minDate) || (maxDate !== undefined && key > maxDate)
                }
                isToday={key === todayKey}
                cellStyles={cellStyles}
                onPress={onDayPress}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * A band's first day starts at the slot's middle less half a cell, which is the left edge of the
 * centred cell, and the last day mirrors this. `dayName` clears the height it would otherwise take
 * from `slot`.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 8, paddingBottom: 8, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  monthTitle: { fontFamily: fontFamilies.text, fontSize: 16, color: '#333333' },
  arrowText: { fontSize: 24, color: '#333333', paddingHorizontal: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 2 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', height: CELL },
  dayName: {
    fontFamily: fontFamilies.text,
    textAlign: 'center',
    fontSize: 13,
    color: '#b6c1cd',
    height: undefined,
    paddingVertical: 4,
  },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: fontFamilies.text, fontSize: 14, color: '#333333' },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: CELL },
  bandStart: {
    left: '50%',
    marginLeft: -CELL / 2,
    borderTopLeftRadius: CELL / 2,
    borderBottomLeftRadius: CELL / 2,
  },
  bandEnd: {
    right: '50%',
    marginRight: -CELL / 2,
    borderTopRightRadius: CELL / 2,
    borderBottomRightRadius: CELL / 2,
  },
});
