// The countries an item may ship from (the app's one table of countries), by name.
import { COUNTRY_TABLE } from '../../../components/AddressFields/countries';

export interface Country {
  name: string;
  code: string;
}

export const countriesList: readonly Country[] = COUNTRY_TABLE.map(([name, code]) => ({ name, code }));

/** The flag of a country code, drawn from the regional indicator letters. */
export const flagOf = (code: string) =>
  /^[A-Z]{2}$/.test(code)
    ? String.fromCodePoint(...[...code].map((letter) => 0x1f1a5 + letter.charCodeAt(0)))
    : '';

export const countryByCode = (code: unknown) => countriesList.find((country) => country.code === code);
