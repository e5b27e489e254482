// The countries an item may ship from: name and ISO 3166-1 alpha-2 code, by name.
export interface Country {
  name: string;
  code: string;
}

const table: [string, string][] = [
  ['Albania', 'AL'],
  ['Andorra', 'AD'],
  ['Argentina', 'AR'],
  ['Australia', 'AU'],
  ['Austria', 'AT'],
  ['Belgium', 'BE'],
  ['Bosnia and Herzegovina', 'BA'],
  ['Brazil', 'BR'],
  ['Bulgaria', 'BG'],
  ['Canada', 'CA'],
  ['Chile', 'CL'],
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
  ['Liechtenstein', 'LI'],
  ['Lithuania', 'LT'],
  ['Luxembourg', 'LU'],
  ['Malta', 'MT'],
  ['Mexico', 'MX'],
  ['Monaco', 'MC'],
  ['Montenegro', 'ME'],
  ['Morocco', 'MA'],
  ['Netherlands', 'NL'],
  ['New Zealand', 'NZ'],
  ['North Macedonia', 'MK'],
  ['Norway', 'NO'],
  ['Poland', 'PL'],
  ['Portugal', 'PT'],
  ['Romania', 'RO'],
  ['San Marino', 'SM'],
  ['Serbia', 'RS'],
  ['Singapore', 'SG'],
  ['Slovakia', 'SK'],
  ['Slovenia', 'SI'],
  ['South Africa', 'ZA'],
  ['South Korea', 'KR'],
  ['Spain', 'ES'],
  ['Sweden', 'SE'],
  ['Switzerland', 'CH'],
  ['Tunisia', 'TN'],
  ['Turkey', 'TR'],
  ['Ukraine', 'UA'],
  ['United Arab Emirates', 'AE'],
  ['United Kingdom', 'GB'],
  ['United States', 'US'],
];

export const countriesList: readonly Country[] = table.map(([name, code]) => ({ name, code }));

/** The flag of a country code, drawn from the regional indicator letters. */
export const flagOf = (code: string) =>
  /^[A-Z]{2}$/.test(code)
    ? String.fromCodePoint(...[...code].map((letter) => 0x1f1a5 + letter.charCodeAt(0)))
    : '';

export const countryByCode = (code: unknown) => countriesList.find((country) => country.code === code);
