import type { TextStyle, ViewStyle } from 'react-native';

/** A day written as "YYYY-MM-DD". */
export type DayKey = string;

/** What a day of the calendar carries: a chosen day, part of a period, or a day that is taken. */
export type DayMark = {
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  color?: string;
  selectedColor?: string;
  textColor?: string;
};

export type MarkedDates = Record<DayKey, DayMark>;

/** Plain marks colour single days; period marks join days into bands. */
export type MarkingType = 'simple' | 'period';

/** The styles of one day cell. */
export type DayCellStyles = {
  base?: ViewStyle;
  text?: TextStyle;
  todayText?: TextStyle;
  disabledText?: TextStyle;
};

/** The colours and day-cell styles the calendar draws with. */
export type CalendarTheme = {
  markColor?: string;
  markTextColor?: string;
  dayTextColor?: string;
  todayTextColor?: string;
  employedDayTextColor?: string;
  textDayFontSize?: number;
  'stylesheet.day.basic'?: DayCellStyles;
  'stylesheet.day.period'?: DayCellStyles;
};

/** A pressed day, as the calendar reports it. */
export type CalendarDay = {
  dateString: DayKey;
  year: number;
  month: number;
  day: number;
  timestamp: number;
};
