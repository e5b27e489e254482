/*
 * Fixes the results of decimal rounding and of the short price text, one main table each. `toBe`
 * compares with `Object.is`, so 0 and -0 count as different and NaN equals itself, which is why
 * the NaN case can pass.
 */
import { formatPrice, round } from './price';

describe('round', () => {
  test.each([
    [1.005, 2, 1.01],
    [1.015, 2, 1.02],
    [1.025, 2, 1.03],
    [8.345, 2, 8.35],
    [10.235, 2, 10.24],
    [1.255, 2, 1.26],
    [(2.01 * 50) / 100, 2, 1.01], // 1.0049999999999999 in binary
    [0.1 + 0.2, 2, 0.3],
    [19.99 + 9.99, 2, 29.98],
    [39.98 + 9.99 * 2, 2, 59.96],
    [1.004, 2, 1],
    [1.0049, 2, 1],
    [2.5, 0, 3],
    [0.5, 0, 1],
    [1.45, 1, 1.5],
    [-1.005, 2, -1.01], // halves go away from zero
    [-2.5, 0, -3],
    [0, 2, 0],
    [123456789.125, 2, 123456789.13],
    [1e-7, 2, 0],
    [1e21, 2, 1e21],
    [12.3, 5, 12.3],
  ])('round(%p, %i) is %p', (value, digits, expected) => {
    expect(round(value, digits)).toBe(expected);
  });

  test('without digits it rounds to a whole number', () => {
    expect(round(4.5)).toBe(5);
  });

  test.each([NaN, Infinity, -Infinity])('%p is returned as it is', (value) => {
    expect(round(value, 2)).toBe(value);
  });
});

describe('formatPrice', () => {
  // The M form covers sizes from one million up to, but not including, a million million.
  // 999999999999 is still inside, and its 999999.999999 millions round to 1000000 at two decimals.
  test.each([
    [1_500_000, '1.5 M'],
    [2_345_678, '2.35 M'],
    [1_000_000, '1 M'],
    [1_005_000, '1.01 M'], // half of a hundredth goes up
    [999_999_999_999, '1000000 M'],
    [-1_500_000, '-1.5 M'],
    [999_999, '999999'],
    [1_000_000_000_000, '1000000000000'],
    [0, '0'],
    [-0, '0'],
    [12.5, '12.5'],
  ])('formatPrice(%p) is %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});
