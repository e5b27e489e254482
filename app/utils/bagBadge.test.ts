/*
 * Checks the badge's text from bag lines and from a bare count, around the cap of 99 and for input
 * that shows no badge.
 */
import { badgeText, bagBadgeText } from './bagBadge';

describe('bag badge', () => {
  // Gives each line a text id, "p0" onward, so all n count.
  const lines = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}` }));

  test.each([
    ['no bag', undefined, ''],
    ['an empty bag', [], ''],
    ['one line', [{ id: 'a' }], '1'],
    ['lines without a text id do not count', [{ id: 'a' }, { id: 7 }, {}, { id: null }], '1'],
    ['99 lines', lines(99), '99'],
    ['100 lines', lines(100), '99+'],
  ])('%s', (_case, bag, expected) => {
    expect(bagBadgeText(bag as { id?: unknown }[] | undefined)).toBe(expected);
  });

  test.each([
    [0, ''],
    [-3, ''],
    [Number.NaN, ''],
    [5, '5'],
    [150, '99+'],
  ])('a count of %s reads %j', (count, expected) => {
    expect(badgeText(count)).toBe(expected);
  });
});
