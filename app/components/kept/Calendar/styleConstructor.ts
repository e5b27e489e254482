import type { CalendarTheme, DayCellStyles } from '../MonthCalendar';

const CELL = 34;

/**
 * The day-cell styles of the availability calendar: free days in the day colour, today in its
 * own colour, days that cannot be chosen in the taken-day colour, all bold. Day-cell entries
 * that the theme already carries for period cells win.
 */
export function styleConstructor(theme: CalendarTheme = {}): DayCellStyles {
  const own: DayCellStyles = {
    base: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
    text: { fontWeight: '700', fontSize: theme.textDayFontSize, color: theme.dayTextColor },
    todayText: { fontWeight: '700', color: theme.todayTextColor ?? theme.dayTextColor },
    disabledText: { fontWeight: '700', color: theme.employedDayTextColor },
  };
  const given = theme['stylesheet.day.period'] ?? {};
  return {
    base: { ...own.base, ...given.base },
    text: { ...own.text, ...given.text },
    todayText: { ...own.todayText, ...given.todayText },
    disabledText: { ...own.disabledText, ...given.disabledText },
  };
}

export default styleConstructor;
