// Month and day names of the calendar widget, by locale, and the locale it draws in.
export type CalendarLocale = {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
};

export const calendarLocaleConfig: {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
} = {
  locales: {},
  defaultLocale: '',
};

/** The names the calendar draws: those of its default locale. */
export function currentCalendarLocale(): CalendarLocale | undefined {
  return calendarLocaleConfig.locales[calendarLocaleConfig.defaultLocale];
}
