import { getLocales } from 'expo-localization';

import { calendarLocaleConfig } from './calendarLocale';
import { en, type Dictionary } from './en';

export { en, type Dictionary };
export { calendarLocaleConfig, currentCalendarLocale, type CalendarLocale } from './calendarLocale';

const DEFAULT_LOCALE = 'en';

type Translations = Record<string, object>;

/** The text that a screen shows in place of a key the dictionary lacks. */
export function missingTranslation(locale: string, key: string): string {
  return `[missing "${locale}.${key}" translation]`;
}

/** Follows a dotted key through a dictionary; only texts count, never groups or lists. */
function lookUp(dictionary: object | undefined, key: string): string | undefined {
  let node: unknown = dictionary;
  for (const part of key.split('.')) {
    // Own entries only: a key such as "constructor" must not reach the object's prototype.
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

export type I18n = {
  translations: Translations;
  defaultLocale: string;
  locale: string;
  enableFallback: boolean;
  t: (key: string) => string;
  initAsync: () => Promise<void>;
};

/** The translation instance. English is the app's only language. */
export const i18n: I18n = {
  translations: { en },
  defaultLocale: DEFAULT_LOCALE,
  locale: DEFAULT_LOCALE,
  enableFallback: true,
  t(key: string): string {
    const found =
      lookUp(i18n.translations[i18n.locale], key) ??
      (i18n.enableFallback ? lookUp(i18n.translations[i18n.defaultLocale], key) : undefined);
    return found ?? missingTranslation(i18n.locale, key);
  },
  async initAsync(): Promise<void> {
    let code: string | null | undefined;
    try {
      code = getLocales()[0]?.languageCode;
    } catch {
      code = undefined;
    }
    i18n.locale = code || DEFAULT_LOCALE;
  },
};

/** The dictionary lookup: a dotted key in, the English text out. */
export function t(key: string): string {
  return i18n.t(key);
}

// The calendar widget draws in English.
calendarLocaleConfig.locales[DEFAULT_LOCALE] = {
  monthNames: en.monthNames,
  monthNamesShort: en.monthNamesShort,
  dayNames: en.dayNames,
  dayNamesShort: en.dayNamesShort,
};
calendarLocaleConfig.defaultLocale = DEFAULT_LOCALE;

export default i18n;
