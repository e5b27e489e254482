/*
 * Checks the card form helpers and the discounted price, partly through the `payments` record and
 * partly by direct import. The expiry cases stand in their own group under a fixed day, since a
 * year is kept or cleared against the clock; the other functions do not read it.
 */
import { payments } from './index';
import { formatExpirationDate, getDiscountPrice, normalizeCardData } from './payments';

describe('card field formatters', () => {
  test.each([
    ['4242-4242 4242-4242', '4242 4242 4242 4242'],
    ['42424', '4242 4'],
    ['4242', '4242'],
    ['42424242424242421234', '4242 4242 4242 4242'],
    ['4242 4242 ', '4242 4242'],
    ['abc', ''],
    ['', ''],
  ])('formatCreditCardNumber(%p) is %p', (typed, shown) => {
    expect(payments.formatCreditCardNumber(typed)).toBe(shown);
  });

  // The card number hands an absent input back unchanged, whereas the CVC turns it into an empty
  // text.
  test('an absent card number stays absent', () => {
    expect(payments.formatCreditCardNumber(undefined)).toBeUndefined();
    expect(payments.formatCreditCardNumber(null)).toBeNull();
  });

  test.each([
    ['12345', '123'],
    ['1a2', '12'],
    ['', ''],
    [undefined, ''],
  ])('formatCVC(%p) is %p', (typed, shown) => {
    expect(payments.formatCVC(typed)).toBe(shown);
  });
});

describe('card expiry while typing (today 15 June 2026)', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 5, 15, 12, 0));
  });
  afterAll(() => jest.useRealTimers());

  // The month is capped before the comparison with today. '1926' becomes month 12, which is not
  // before June, so year 26 stays; '0526' loses its year because May is already past.
  test.each([
    ['1', '1'],
    ['13', '13'], // no cap before the third digit
    ['134', '12/4'],
    ['0', '0'],
    ['0728', '07/28'],
    ['07/28', '07/28'],
    ['072899', '07/28'],
    ['0725', '07/'], // a past year is cleared
    ['0526', '05/'], // this year, an earlier month: cleared
    ['0626', '06/26'], // this year and month: kept
    ['1226', '12/26'],
    ['1926', '12/26'], // the month is capped first
    ['072', '07/2'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (typed, shown) => {
    expect(formatExpirationDate(typed)).toBe(shown);
  });

  test('in January every month of this year is still valid', () => {
    // No month comes before January, so here only the year check can clear: 26 is below 27.
    jest.setSystemTime(new Date(2027, 0, 3));
    expect(formatExpirationDate('0127')).toBe('01/27');
    expect(formatExpirationDate('1226')).toBe('12/');
    jest.setSystemTime(new Date(2026, 5, 15, 12, 0));
  });
});

describe('other card functions', () => {
  // `round` first cuts the product to 15 significant digits, which turns the first row's
  // 1.0049999999999999 into 1.005 and so into 1.01; `toFixed(2)` then pads, as in '80.00'.
  test.each([
    [2.01, 50, '1.01'],
    [100, 20, '80.00'],
    [19.99, 10, '17.99'],
    [1.1, 50, '0.55'],
    [10, 0, '10.00'],
    [10, 100, '0.00'],
    [33.33, 33, '22.33'],
  ])('getDiscountPrice(%p, %p) is %p', (price, percentage, text) => {
    expect(getDiscountPrice(price, percentage)).toBe(text);
  });

  test('normalizeCardData splits the expiry at its first slash', () => {
    expect(normalizeCardData('4242 4242 4242 4242', '07/28')).toEqual({
      cardNumber: '4242424242424242',
      cardExpiration: '0728',
      monthExpiration: '07',
      yearExpiration: '28',
    });
    expect(normalizeCardData('42', '0728')).toMatchObject({
      monthExpiration: '0728',
      yearExpiration: '',
    });
  });

  test('formatFormData gives one line per field, in order', () => {
    expect(payments.formatFormData({ b: 1, a: 'x', c: null })).toEqual(['b: 1', 'a: x', 'c: null']);
  });
});
