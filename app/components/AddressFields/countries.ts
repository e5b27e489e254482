// The countries of the address editor's picker: the name shown and the ISO 3166-1 alpha-2 code.
export interface Country {
  /**
   * The picker searches this text and takes its first character for the letter index, so it must
   * not be empty.
   */
  name: string;
  cca2?: string;
}

/**
 * Carries no `cca2`, unlike the France entry of COUNTRIES, so the two are not interchangeable; the
 * code is kept apart in DEFAULT_COUNTRY_CODE.
 */
export const DEFAULT_COUNTRY: Country = { name: 'France' };
export const DEFAULT_COUNTRY_CODE = 'FR';

/**
 * Kept in alphabetical order by name: nothing sorts it later, and the picker's rows and letter
 * index take this order. Codes must be unique, as they become the row keys.
 */
const LIST: [string, string][] = [
  ['Australia', 'AU'],
  ['Austria', 'AT'],
  ['Belgium', 'BE'],
  ['Brazil', 'BR'],
  ['Bulgaria', 'BG'],
  ['Canada', 'CA'],
  ['China', 'CN'],
  ['Croatia', 'HR'],
  ['Cyprus', 'CY'],
  ['Czechia', 'CZ'],
  ['Denmark', 'DK'],
  ['Estonia', 'EE'],
  ['Finland', 'FI'],
  ['France', 'FR'],
  ['Germany', 'DE'],
  ['Greece', 'GR'],
  ['Hong Kong', 'HK'],
  ['Hungary', 'HU'],
  ['Iceland', 'IS'],
  ['India', 'IN'],
  ['Ireland', 'IE'],
  ['Israel', 'IL'],
  ['Italy', 'IT'],
  ['Japan', 'JP'],
  ['Latvia', 'LV'],
  ['Lithuania', 'LT'],
  ['Luxembourg', 'LU'],
  ['Malta', 'MT'],
  ['Mexico', 'MX'],
  ['Monaco', 'MC'],
  ['Morocco', 'MA'],
  ['Netherlands', 'NL'],
  ['New Zealand', 'NZ'],
  ['Norway', 'NO'],
  ['Poland', 'PL'],
  ['Portugal', 'PT'],
  ['Romania', 'RO'],
  ['Singapore', 'SG'],
  ['Slovakia', 'SK'],
  ['Slovenia', 'SI'],
  ['South Korea', 'KR'],
  ['Spain', 'ES'],
  ['Sweden', 'SE'],
  ['Switzerland', 'CH'],
  ['Turkey', 'TR'],
  ['United Arab Emirates', 'AE'],
  ['United Kingdom', 'GB'],
  ['United States', 'US'],
];

export const COUNTRIES: readonly Country[] = LIST.map(([name, cca2]) => ({ name, cca2 }));
