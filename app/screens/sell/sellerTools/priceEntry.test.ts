/*
 * Checks the pure price rules as tables of input and expected result, without rendering a screen.
 * The first group covers reading, showing, limiting and sharing out a reduced price; the second
 * covers the stricter form that takes whole numbers.
 */
import { priceChangeError } from '../MyItems/priceChange';
import { amountError, NO_PRICE, parseAmount, sellerShare, shownEntry, TOO_HIGH } from './priceEntry';

describe('the price-reduction entry', () => {
  test.each([
    ['150', 150],
    ['12.5', 12.5],
    ['12.', 12],
    ['99abc', 99],
    ['', null],
    ['abc', null],
    ['  ', null],
  ])('%p reads as %p', (entry, amount) => {
    expect(parseAmount(entry)).toBe(amount);
  });

  test('the field shows the amount, keeping a decimal point being typed, and empties with it', () => {
    // "0150" has no decimal point, so the amount's plain form replaces it; "12." equals 12 and is
    // kept, or the point would vanish while typing.
    expect(shownEntry('0150', 150)).toBe('150');
    expect(shownEntry('12.', 12)).toBe('12.');
    expect(shownEntry('', null)).toBe('');
  });

  // Both limits apply and the comparison is strict: 160 is under 200 but over 150, so it fails,
  // while 150 itself passes.
  test.each([
    ['160 over a reduced price of 150', 160, { price: 200, newPrice: 150 }, TOO_HIGH],
    ['150, the reduced price itself', 150, { price: 200, newPrice: 150 }, ''],
    ['90', 90, { price: 200, newPrice: 150 }, ''],
    ['above the price', 201, { price: 200 }, TOO_HIGH],
    ['0, the untouched field', 0, { price: 200 }, ''],
    ['an emptied or unreadable entry', null, { price: 200 }, NO_PRICE],
  ])('%s', (_case, amount, product, error) => {
    expect(amountError(amount, product)).toBe(error);
  });

  // For 19.99 the digits multiply as 1999 × 87 = 173913 with four decimals, giving 17.3913. The
  // 1e21 row covers exponent notation, where zeros are appended instead.
  test.each([
    [150, '130.5'],
    [19.99, '17.3913'],
    [90, '78.3'],
    [100, '87'],
    [0, '0'],
    [0.01, '0.0087'],
    [1e21, '870000000000000000000'],
  ])('of %p the seller receives %p: the exact product, unrounded', (amount, share) => {
    expect(sellerShare(amount)).toBe(share);
  });
});

describe('the price-change form', () => {
  test.each([
    ['200', ''],
    ['1', ''],
    ['', 'Required'],
    ['0', 'price must be a positive number'],
    ['12.5', 'price must be an integer'],
    ['201', 'price must be less than or equal to 200'],
    ['ten', 'price must be a number'],
  ])('%p against a price of 200: %p', (typed, error) => {
    expect(priceChangeError(typed, 200)).toBe(error);
  });
});
