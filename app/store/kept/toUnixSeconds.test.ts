/*
 * Pins the conversion at the epoch, with a fraction of a second, on a leap day, and for text that
 * is no date.
 */
import { toUnixSeconds } from './toUnixSeconds';

describe('toUnixSeconds', () => {
  test.each([
    ['1970-01-01T00:00:00Z', 0],
    ['1970-01-01T00:00:01.500Z', 1.5],
    ['2024-02-29T12:00:00Z', 1709208000],
  ])('%s gives %s', (text, seconds) => {
    expect(toUnixSeconds(text)).toBe(seconds);
  });

  test('a text that names no instant gives NaN', () => {
    expect(toUnixSeconds('not a date')).toBeNaN();
  });
});
