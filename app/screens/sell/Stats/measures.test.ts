/*
 * Pins how raw member values become bar progress and pointer text, where the level markers stand
 * and how far back sales are read.
 */
import { measureBlocks, SOLD_WINDOW_MS, soldSince } from './measures';

const byKey = (user: Record<string, unknown>) =>
  Object.fromEntries(measureBlocks(user).map((block) => [block.key, [block.progress, block.pointer]]));

describe('seller statistics', () => {
  test.each([
    ['a new seller', {}, { volume: [0, '0'], conformity: [0, '0 %'], shipping: [0, '0 %'] }],
    ['two sold: the pointer on the trusted marker', { volume: 2 }, { volume: [0.4, '2'] }],
    ['seven sold: a full bar that still reads 7', { volume: 7 }, { volume: [1, '7'] }],
    ['85 % conformity between the markers', { conformity: 0.85 }, { conformity: [0.85, '85 %'] }],
    [
      'a share whose product is not exact reads rounded',
      { conformity: 0.57, shipping: 0.289 },
      { conformity: [0.57, '57 %'], shipping: [0.289, '28.9 %'] },
    ],
    ['a share above 1 fills the bar and keeps its value', { shipping: 1.2 }, { shipping: [1, '120 %'] }],
    [
      'texts and odd values count as 0',
      { volume: '3', conformity: Number.NaN },
      { volume: [0, '0'], conformity: [0, '0 %'] },
    ],
  ])('%s', (_case, user, expected) => {
    // A partial match, so a row names only the measures it is about. Seven sold gives 7 / 5 = 1.4,
    // held at 1, while the pointer keeps 7. The rounding row matters because 0.57 * 100 is
    // 56.99999999999999 in floating point.
    expect(byKey(user)).toMatchObject(expected);
  });

  test('markers: 2 and 5 items, 80 % and 90 %', () => {
    // Relies on the block order: volume first, then conformity.
    const [volume, conformity] = measureBlocks({});
    expect(volume.markers.map((m) => [m.progress, m.glyph, m.label])).toEqual([
      [0.4, 'trusted', '2'],
      [1, 'expert', '5'],
    ]);
    expect(conformity.markers.map((m) => [m.progress, m.glyph, m.label])).toEqual([
      [0.8, 'trusted', '80%'],
      [0.9, 'expert', '90%'],
    ]);
  });

  test('sold items are read from 120 days back', () => {
    // 120 days of 86,400,000 ms each.
    expect(SOLD_WINDOW_MS).toBe(10_368_000_000);
    // 20,000,000,000 - 10,368,000,000.
    expect(soldSince(20_000_000_000)).toBe(9_632_000_000);
  });
});
