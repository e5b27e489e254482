/*
 * Checks the plain helpers around the address schema without running the Yup rules: which texts
 * pass as phone numbers, and what survives the way from a stored record to form values and back.
 */
import { addressFormValues, readsAsPhoneNumber, storedAddressFields } from './schema';

describe('the address schema helpers', () => {
  test.each([
    ['0612345678', true],
    ['+33 6 12 34 56 78', true],
    ['06 12', true],
    ['call me', false],
    ['06-12-34', false],
    ['+', false],
    ['', false],
  ])('%j reads as a phone number: %s', (text, ok) => {
    expect(readsAsPhoneNumber(text)).toBe(ok);
  });

  test('values are kept as typed texts: a leading 0 survives, an untyped company stays absent', () => {
    const values = addressFormValues({ phone_number: '0612', company: '', phone_country_code: '+33' });
    // The record has no title, so the form falls back to the first choice.
    expect(values.title).toBe('Mr');
    const stored = storedAddressFields({ ...values, first_name: ' Ada ' });
    expect(stored).toMatchObject({ phone_number: '0612', first_name: ' Ada ', phone_country_code: '+33' });
    expect(stored).not.toHaveProperty('company');
    // The title is left out even though the form values hold one.
    expect(stored).not.toHaveProperty('title');
  });
});
