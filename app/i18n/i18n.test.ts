/*
 * Pins the translation lookup from both ends: keys that give a text, keys that come back as the
 * missing marker, the size of the dictionary, the calendar's names and the locale chosen at start.
 * All lookups go through the one shared i18n instance, whose locale is English until initAsync or
 * a case sets it. Cases that change the locale put it back afterwards, since the expected markers
 * name it.
 */
import * as Localization from 'expo-localization';

import { calendarLocaleConfig, currentCalendarLocale, en, i18n, t } from './index';

describe('t', () => {
  test.each([
    ['tabs.home', 'Home'],
    ['alerts.inDevelopment.message', 'This functional in development'],
    ['alerts.somethingWentWrong.title', 'Error'],
    ['common.ok', 'OK'],
    ['drawer.logout', 'Logout'],
    ['profile.logintext', 'Log in/registeer'],
    ['profile.noReviews', "User haven't got any reviews yet"],
    ['myorders.orderid', 'Order №:'],
    ['permissions.titles.camera', 'Camera permission'],
    ['errors.stripeCounties', "Sorry, Stripe doesn't support this country, select one from the list, please"],
    ['dayOfWeek.th', 'Th'],
    ['countries.hongKong', 'Hong Kong'],
    ['sort', 'sort'],
    ['profile.mycabinora', 'My Cabinora'],
  ])('%s gives %p', (key, text) => {
    expect(t(key)).toBe(text);
  });

  test.each([
    'paymenterroralerttistle',
    'permissions.location',
    'permissions.titles.notifications',
    'TABS.HOME', // keys match with their case
    'tabs', // a group, not a text
    'alerts.inDevelopment', // a record of texts, not a text
    'monthNames', // a list
    'monthNames.0',
    'main.anything',
    'tabs.home.more',
    'constructor',
    'tabs.constructor',
    '__proto__.toString',
    '',
  ])('%p names itself as missing', (key) => {
    const text = t(key);
    expect(text).toBe(`[missing "en.${key}" translation]`);
  });
});

describe('the dictionary', () => {
  // Counts texts at every depth: a string is 1, a list 0, a group the sum of its children. So { a:
  // 'x', b: { c: 'y' }, d: ['z'] } counts 2.
  const countTexts = (node: unknown): number =>
    typeof node === 'string'
      ? 1
      : Array.isArray(node)
        ? 0
        : Object.values(node as object).reduce((sum: number, child) => sum + countTexts(child), 0);

  // Both totals move with the dictionary, so adding or removing a text means changing them here.
  // The empty group main counts as an entry but adds no text.
  test('holds 50 top-level entries and 376 texts besides the name lists', () => {
    expect(Object.keys(en)).toHaveLength(50);
    expect(countTexts(en)).toBe(376);
    expect(en.main).toEqual({});
  });

  test('gives the calendar its English names', () => {
    expect(calendarLocaleConfig.defaultLocale).toBe('en');
    const names = currentCalendarLocale();
    expect(names?.monthNamesShort).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'June',
      'July',
      'Aug',
      'Sept',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(names?.dayNamesShort).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(names?.dayNames[0]).toBe('Sunday');
  });
});

describe('initAsync', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    i18n.locale = 'en';
  });

  test('takes the device language and still finds the English texts', async () => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageCode: 'fr' } as Localization.Locale]);
    await i18n.initAsync();
    // No French dictionary is registered, so the lookup falls back to English, while the marker
    // still names the current locale.
    expect(i18n.locale).toBe('fr');
    expect(t('tabs.home')).toBe('Home');
    expect(t('permissions.location')).toBe('[missing "fr.permissions.location" translation]');
    expect(t('myorders.lastupdate')).toBe('Updated on:');
  });

  test('falls back to English when the device locale cannot be read', async () => {
    jest.spyOn(Localization, 'getLocales').mockImplementation(() => {
      throw new Error('no locales');
    });
    // Starting from a locale other than English shows that initAsync itself sets 'en'.
    i18n.locale = 'xx';
    await i18n.initAsync();
    expect(i18n.locale).toBe('en');
  });
});
