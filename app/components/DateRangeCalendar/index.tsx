/*
 * Draws a month calendar in which a press on a day picks a single date or moves a range on by one
 * step. The calendar keeps just the shown month as state; the picked dates and the focused input
 * come in as props. A press on a free day hands the next value to `onDatesChange`, and the caller
 * must store it and pass it back, or the next press starts from the old one. Props run down from
 * calendar to month, week and day, while the date rules come from rangeRules.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { today } from '../../utils/clock';
import Text from '../Text';
import {
  isSelectedDay,
  monthWeeks,
  openingMonth,
  pressInRange,
  type FocusedInput,
  type RangeState,
} from './rangeRules';

export {
  nextRangeState,
  pressInRange,
  isSelectedDay,
  monthWeeks,
  shortDay,
  type RangeState,
  type FocusedInput,
} from './rangeRules';

/**
 * With `range` set, `startDate`, `endDate` and `focusedInput` are read and `onDatesChange` gets a
 * RangeState. Without it, just `date` marks the selected day and the change is `{ date }`.
 */
export type DateRangeCalendarProps = {
  range?: boolean;
  startDate?: Dayjs | null;
  endDate?: Dayjs | null;
  focusedInput?: FocusedInput | string;
  onDatesChange?: (change: RangeState | { date: Dayjs }) => void;
  isDateBlocked?: (day: Dayjs) => boolean;
  /**
   * Giving this handler makes blocked days pressable; without it they are disabled.
   */
  onDisableClicked?: (day: Dayjs) => void;
  date?: Dayjs | null;
  focusedMonth?: string;
  monthStyle?: StyleProp<ViewStyle>;
};

type DayProps = {
  day: Dayjs;
  selected: boolean;
  blocked: boolean;
  onPress?: () => void;
};

function Day({ day, selected, blocked, onPress }: DayProps) {
  // The handler alone decides whether the day takes presses. A blocked day that has one is still
  // drawn as blocked, yet isn't reported as disabled.
  const pressable = !!onPress;
  return (
    <Pressable
      testID={`range-day-${day.format('YYYY-MM-DD')}`}
      accessibilityRole="button"
      accessibilityLabel={day.format('D MMMM YYYY')}
      accessibilityState={{ disabled: !pressable, selected }}
      disabled={!pressable}
      onPress={onPress}
      style={[styles.day, blocked ? styles.blocked : selected ? styles.selected : styles.free]}
    >
      <Text
        style={[
          styles.dayText,
          blocked ? styles.blockedText : selected ? styles.selectedText : styles.freeText,
        ]}
      >
        {String(day.date())}
      </Text>
    </Pressable>
  );
}

export type WeekProps = Omit<DateRangeCalendarProps, 'focusedMonth' | 'monthStyle'> & { days: Dayjs[] };

/** One row of seven days. */
export function Week({ days, ...props }: WeekProps) {
  // Without a rule from the caller, no day is blocked.
  const blockedBy = props.isDateBlocked ?? (() => false);
  return (
    <View style={styles.week}>
      {days.map((day) => {
        // The rule runs for each day on each render, including days of the neighbouring months
        // that fill the first and last rows, so it should be quick.
        const blocked = blockedBy(day);
        const press = () => {
          // A press on a blocked day is reported and ends here, so it can't change the picked
          // dates.
          if (blocked) {
            props.onDisableClicked?.(day);
            return;
          }
          if (props.range) {
            // Dates left out become null, and a missing focus counts as 'startDate', so a caller
            // that doesn't pass the focus back has each press taken as a new start. With a start
            // of 10 March and focus on 'endDate', pressing 14 March hands on both dates and focus
            // 'startDate'.
            props.onDatesChange?.(
              pressInRange(day, {
                startDate: props.startDate ?? null,
                endDate: props.endDate ?? null,
                focusedInput: props.focusedInput ?? 'startDate',
              }),
            );
          } else props.onDatesChange?.({ date: day });
        };
        // Blocked wins over selected: a blocked day inside a picked range is neither coloured nor
        // announced as selected.
        return (
          <Day
            key={day.valueOf()}
            day={day}
            blocked={blocked}
            selected={!blocked && isSelectedDay(day, props)}
            onPress={blocked && !props.onDisableClicked ? undefined : press}
          />
        );
      })}
    </View>
  );
}

export type MonthProps = Omit<DateRangeCalendarProps, 'focusedMonth'> & { month: Dayjs };

/** The weeks of one month. */
export function Month({ month, monthStyle, ...props }: MonthProps) {
  // The number of rows follows the month, so the height can change: March 2026 begins on a Sunday
  // and needs six. The Monday of each row serves as its key.
  return (
    <View style={monthStyle}>
      {monthWeeks(month).map((days) => (
        <Week key={days[0].valueOf()} days={days} {...props} />
      ))}
    </View>
  );
}

/**
 * Sunday (0) comes last to match the Monday-first rows of `monthWeeks`. The names are made once,
 * when the module loads, in the locale dayjs has at that time.
 */
const DAY_NAMES = [1, 2, 3, 4, 5, 6, 0].map((weekday) => dayjs().day(weekday).format('ddd'));

/** A month calendar with range (or single-date) selection; any month can be shown. */
export default function DateRangeCalendar({ focusedMonth, ...props }: DateRangeCalendarProps) {
  // The opening month is worked out on the first render only, so a later change of `focusedMonth`
  // doesn't move the calendar. The state starts at the first of a month, which keeps the arrows'
  // steps exact: there is no day 31 to be shortened in a shorter month.
  const [month, setMonth] = useState(() => openingMonth(focusedMonth, dayjs(today())));
  return (
    <View style={styles.calendar} testID="date-range-calendar">
      <View style={styles.heading}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="previous month"
          testID="range-previous-month"
          hitSlop={12}
          onPress={() => setMonth((shown) => shown.subtract(1, 'month'))}
        >
          <Text style={styles.arrow}>{'<'}</Text>
        </Pressable>
        <Text bold style={styles.monthName} testID="range-month">
          {month.format('MMMM')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next month"
          testID="range-next-month"
          hitSlop={12}
          onPress={() => setMonth((shown) => shown.add(1, 'month'))}
        >
          <Text style={styles.arrow}>{'>'}</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {DAY_NAMES.map((name) => (
          <Text key={name} center gray style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      <Month month={month} {...props} />
    </View>
  );
}

/**
 * Day names and day boxes both take `flex: 1` in a row of seven, which keeps the headings above
 * their columns.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 10, width: '100%', maxWidth: 520, alignSelf: 'center' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  arrow: { fontSize: 22, paddingHorizontal: 12 },
  monthName: { fontSize: 18 },
  week: { flexDirection: 'row' },
  dayName: { flex: 1, paddingVertical: 6, fontSize: 13 },
  day: {
    flex: 1,
    aspectRatio: 1,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  free: { backgroundColor: '#f0f0f0' },
  selected: { backgroundColor: '#1f51e9' },
  blocked: { backgroundColor: 'white' },
  dayText: { fontSize: 15 },
  freeText: { color: 'black' },
  selectedText: { color: '#f8f8f8' },
  blockedText: { color: 'gray', opacity: 0.5 },
});
