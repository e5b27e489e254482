/*
 * Pins the amounts of a bag: the authentication fees, the value of the goods, their sum, and that
 * sum in whole cents. A table gives each bag with its four expected amounts, and the last tests
 * cover a missing bag and unusable counts. The clock is fixed because a discount applies only
 * until its end.
 */
import { getAuthenticationFees, getTotalValue, getTotalWithTaxes, getTotalWithTaxesFull } from './cartTotals';
import type { CartLine } from './reducer';

/**
 * Half a second past a whole one, so `NOW_S` ends in .5. A discount ending at `NOW_S - 0.25` is
 * then over, though it would still run if the present were cut to whole seconds.
 */
const NOW_MS = 1_750_000_000_500;
const NOW_S = NOW_MS / 1000;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW_MS));
afterEach(() => jest.restoreAllMocks());

const line = (fields: Partial<CartLine> = {}): CartLine => ({
  id: 'p1',
  marked: false,
  price: 100,
  ...fields,
});
const authenticated = { shippingOption: 'withAuthentication' };
const direct = { shippingOption: 'withoutAuthentication' };

describe('bag totals', () => {
  // Three lines with authentication, for example, owe 3 × 9.99 = 29.97 in fees on goods of 300, so
  // 329.97 in all, or 32997 cents. A running discount of 25 on 200 leaves 150, and 159.99 with the
  // fee.
  test.each<[string, CartLine[], number, number, number, number]>([
    // case, lines, fees, value, total, cents
    ['an empty bag', [], 0, 0, 0, 0],
    ['one line, shipping option unset', [line()], 9.99, 100, 109.99, 10999],
    ['one line with authentication', [line(authenticated)], 9.99, 100, 109.99, 10999],
    ['one line shipped directly', [line(direct)], 0, 100, 100, 10000],
    [
      'an empty shipping option counts as with authentication',
      [line({ shippingOption: '' })],
      9.99,
      100,
      109.99,
      10999,
    ],
    ['three lines with authentication', [line(), line(), line()], 29.97, 300, 329.97, 32997],
    ['one fee per line, whatever its count', [line({ count: 3, price: 10 })], 9.99, 30, 39.99, 3999],
    [
      'a running discount',
      [line({ price: 200, discount: 25, discountEndTs: NOW_S + 3600 })],
      9.99,
      150,
      159.99,
      15999,
    ],
    [
      'a discount ended a second ago',
      [line({ price: 200, discount: 25, discountEndTs: NOW_S - 1 })],
      9.99,
      200,
      209.99,
      20999,
    ],
    // the end in seconds is compared with the fraction of the present second kept
    [
      'a discount ending within the present second',
      [line({ price: 200, discount: 25, discountEndTs: NOW_S - 0.25 })],
      9.99,
      200,
      209.99,
      20999,
    ],
    [
      'a discount of 0',
      [line({ price: 200, discount: 0, discountEndTs: NOW_S + 3600 })],
      9.99,
      200,
      209.99,
      20999,
    ],
    ['a discount without an end', [line({ price: 200, discount: 25 })], 9.99, 200, 209.99, 20999],
    ['count 2 at 50', [line({ count: 2, price: 50, ...direct })], 0, 100, 100, 10000],
    // 2.01 × 50 / 100 is 1.0049999… in binary; its decimal value 1.005 rounds up
    [
      'half up on the decimal value',
      [line({ price: 2.01, discount: 50, discountEndTs: NOW_S + 60, ...direct })],
      0,
      1.01,
      1.01,
      101,
    ],
    [
      'sums a hair off two decimals',
      [line({ price: 0.1, ...direct }), line({ price: 0.2, ...direct })],
      0,
      0.3,
      0.3,
      30,
    ],
    [
      'cents of a total whose binary value lies below',
      [line({ price: 1.005, ...direct })],
      0,
      1.01,
      1.01,
      101,
    ],
    // a line whose product was never read, or is gone, is bought from nobody
    ['a line without a price counts nothing', [{ id: 'p1', marked: false }], 0, 0, 0, 0],
    ['one real line and one gone', [line(), { id: 'gone', marked: false }], 9.99, 100, 109.99, 10999],
  ])('%s', (_case, lines, fees, value, total, cents) => {
    expect(getAuthenticationFees(lines)).toBe(fees);
    // `toBe` wants the exact number: a plain 0.1 + 0.2 gives 0.30000000000000004 and would not
    // pass for 0.3.
    expect(getTotalValue(lines)).toBe(value);
    expect(getTotalWithTaxes(lines)).toBe(total);
    // Multiplying the raw price is not enough here: 1.005 × 100 is 100.49999999999999 in binary,
    // which rounds to 100 where 101 is expected.
    expect(getTotalWithTaxesFull(lines)).toBe(cents);
    expect(Number.isInteger(getTotalWithTaxesFull(lines))).toBe(true);
  });

  test('the totals take an empty bag when given nothing', () => {
    expect([getAuthenticationFees(), getTotalValue(), getTotalWithTaxes(), getTotalWithTaxesFull()]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  test.each([
    ['no count', undefined],
    ['count 0', 0],
    ['a negative count', -2],
    ['a fraction of a unit', 1.5],
  ])('a line with %s counts once and has count 1 afterwards', (_case, count) => {
    const lines = [line({ count, price: 40, ...direct })];
    // Taken as given, a count of 1.5 would make 60 and one of -2 would make -80; each of these
    // counts as one unit at 40.
    expect(getTotalValue(lines)).toBe(40);
    // The total writes the corrected count into the very line it was given, so the caller's object
    // changes.
    expect(lines[0].count).toBe(1);
  });
});
