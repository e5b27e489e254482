/*
 * Runs the typing rules on plain strings, without drawing anything: formatting by input type,
 * reading a leading number, and the plain variant that only reads numbers. The clock is fixed for
 * the first group because the expected expiry dates and years depend on today.
 */
import { formatByInputType, readDecimal, readPlainInput } from './formatting';

describe('formatByInputType', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // 15 June 2026: the current year is 2026 (26) and the current month 6.
    jest.setSystemTime(new Date(2026, 5, 15, 12, 0, 0));
  });
  afterAll(() => jest.useRealTimers());

  // "13" may still grow, so it stays; a third digit splits off the month, which is capped, giving
  // "12/4". "0925" and "0526" lie before June 2026 and lose their year, while "0626" is the
  // current month and passes. A year is capped at 2026, but 1999 is kept.
  test.each([
    ['card-number', '4111111111111111', '4111 1111 1111 1111'],
    ['card-number', '4111-1111 1111-1111', '4111 1111 1111 1111'],
    ['card-number', '41111111111111112', '4111 1111 1111 1111'],
    ['card-number', '41111', '4111 1'],
    ['card-number', '', ''],
    ['card-expiration', '13', '13'],
    ['card-expiration', '134', '12/4'],
    ['card-expiration', '0925', '09/'],
    ['card-expiration', '0526', '05/'],
    ['card-expiration', '0626', '06/26'],
    ['card-expiration', '1229', '12/29'],
    ['card-cvc', '12345', '123'],
    ['card-cvc', '1a2', '12'],
    ['date', '45', '31'],
    ['date', '7', '7'],
    ['date', '', ''],
    ['month', '13', '12'],
    ['month', '09', '09'],
    ['year', '2031', '2026'],
    ['year', '1999', '1999'],
    ['password', ' secret ', ' secret '],
    [undefined, '13', '13'],
    ['email', 'A@B.C', 'A@B.C'],
  ])('%s: %j is stored as %j', (inputType, typed, stored) => {
    expect(formatByInputType(inputType, typed)).toBe(stored);
  });

  test('a number field stores the number that its text starts with', () => {
    expect(formatByInputType('number', '12.5kg')).toBe(12.5);
    expect(formatByInputType('number', '')).toBeNaN();
  });
});

describe('readDecimal', () => {
  // Reading stops at the first character that does not fit, so a comma ends the number: "1,5"
  // gives 1.
  test.each([
    ['42', 42],
    ['  42', 42],
    ['-3.5', -3.5],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1x', 0.25],
    ['12abc', 12],
    ['1,5', 1],
    ['3 4', 3],
  ])('%j reads as %p', (text, number) => {
    expect(readDecimal(text)).toBe(number);
  });

  // The number must come first: in " x1" the digit after the letter is not searched for.
  test.each(['', 'abc', '-', '.', 'e5', ' x1', undefined, null])('%j reads as not-a-number', (text) => {
    expect(readDecimal(text)).toBeNaN();
  });
});

describe('readPlainInput', () => {
  // The sample is longer than a card number and holds a blank, so any formatting would show.
  test.each(['card-number', 'card-expiration', 'card-cvc', 'date', 'month', 'year', 'password', undefined])(
    'a plain input of type %s hands the text on unchanged',
    (inputType) => {
      expect(readPlainInput(inputType, '4111111111111111 99')).toBe('4111111111111111 99');
    },
  );

  test('a plain number input reads the number', () => {
    expect(readPlainInput('number', '19.99 €')).toBe(19.99);
    expect(readPlainInput('number', '€ 19.99')).toBeNaN();
  });
});
