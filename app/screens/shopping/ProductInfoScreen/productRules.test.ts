/*
 * Runs the product page's rules on plain records and a fixed time, without rendering or a store.
 * The holiday table settles the time window first, and the offer table then builds on it by
 * combining product status, seller record and member uid into the expected buttons and bar. The
 * last tables cover the scroll threshold of the bar and the text of the measurements.
 */
import { barTargetFor, isSellerOnHoliday, measurementsLine, productPageOffer } from './productRules';

/**
 * The rules take the time as an argument, so one constant replaces any mocking of the clock; the
 * holiday window below reaches 1000 to either side of it.
 */
const NOW = 1_800_000_000_000;
const seller = { uid: 'seller1', receive_negotiation: 'all' };
const onHoliday = {
  ...seller,
  holidaymode: true,
  holidaymodeStartTs: NOW - 1000,
  holidaymodeEndTs: NOW + 1000,
};
const approved = { id: 'p1', user_id: 'seller1', status: 'approved' };

describe('seller on holiday', () => {
  // Both ends of the window are exclusive, hence the two "exactly now" rows. Without dates both
  // ends become 0: 0 < NOW holds but NOW < 0 does not, so the seller is not on holiday.
  test.each([
    ['holiday mode with now inside the dates', onHoliday, true],
    ['holiday mode starting exactly now', { ...onHoliday, holidaymodeStartTs: NOW }, false],
    ['holiday mode ending exactly now', { ...onHoliday, holidaymodeEndTs: NOW }, false],
    ['holiday mode without dates', { ...seller, holidaymode: true }, false],
    [
      'holiday mode without an end (absent counts as 0)',
      { ...onHoliday, holidaymodeEndTs: undefined },
      false,
    ],
    ['dates but holiday mode off', { ...onHoliday, holidaymode: false }, false],
    ['no seller read', {}, false],
  ])('%s', (_case, record, expected) => {
    expect(isSellerOnHoliday(record, NOW)).toBe(expected);
  });
});

// What the page offers, by product and member: offer button, add to cart, seller tools, bar.
describe('what the product page offers', () => {
  // The order is case name, product, seller, member uid, then the expected canOffer, canAddToCart,
  // sellerTools and hasBar.
  type Row = [
    string,
    Record<string, unknown>,
    Record<string, unknown>,
    string,
    [boolean, boolean, boolean, boolean],
  ];
  // An unread seller has the uid ''. A visitor's uid is '' as well, so the two match and add to
  // cart stays off, while 'buyer1' differs from '' and gets both buttons. In the sold rows the
  // buttons are forced off, yet hasBar stays true because sold alone is enough for it, whatever
  // the holiday or the owner.
  const rows: Row[] = [
    ['a buyer', approved, seller, 'buyer1', [true, true, false, true]],
    [
      'a visitor: no offer, but add to cart once the seller is known',
      approved,
      seller,
      '',
      [false, true, false, true],
    ],
    ['a visitor before the seller is read', approved, {}, '', [false, false, false, false]],
    ['the seller on an own approved item', approved, seller, 'seller1', [false, false, true, false]],
    [
      'the seller on an own withdrawn item',
      { ...approved, status: 'user_dismiss' },
      seller,
      'seller1',
      [false, false, false, false],
    ],
    [
      'the seller on an own item under review',
      { ...approved, status: 'image_cropped' },
      seller,
      'seller1',
      [false, false, false, false],
    ],
    ['a buyer of a seller on holiday', approved, onHoliday, 'buyer1', [false, false, false, false]],
    [
      'a buyer of a sold item: the alert bar only',
      { ...approved, status: 'sold' },
      seller,
      'buyer1',
      [false, false, false, true],
    ],
    [
      'the seller on an own sold item: the alert bar',
      { ...approved, status: 'sold' },
      seller,
      'seller1',
      [false, false, false, true],
    ],
    [
      'a sold item of a seller on holiday keeps the alert bar',
      { ...approved, status: 'sold' },
      onHoliday,
      '',
      [false, false, false, true],
    ],
    [
      'an item without offers',
      { ...approved, no_negotiation: true },
      seller,
      'buyer1',
      [false, true, false, true],
    ],
    [
      'a seller taking no offers',
      approved,
      { ...seller, receive_negotiation: 'neither' },
      'buyer1',
      [false, true, false, true],
    ],
    [
      'a seller choosing offers',
      approved,
      { ...seller, receive_negotiation: 'choose' },
      'buyer1',
      [true, true, false, true],
    ],
    ['a seller without an offers choice', approved, { uid: 'seller1' }, 'buyer1', [true, true, false, true]],
    // The seller record did not load: a member is never taken for its owner.
    ['a member when the seller failed to load', approved, {}, 'buyer1', [true, true, false, true]],
  ];
  test.each(rows)('%s', (_case, product, sellerRecord, member, [offer, cart, tools, bar]) => {
    const shown = productPageOffer(product, sellerRecord, member, NOW);
    // The flags are listed in the order of the row's tuple; changing one order without the other
    // would compare the wrong flags.
    expect([shown.canOffer, shown.canAddToCart, shown.sellerTools, shown.hasBar]).toEqual([
      offer,
      cart,
      tools,
      bar,
    ]);
  });
});

describe('bottom bar and facts', () => {
  // Exactly 200 gives null, meaning the bar stays as it is; 201 gives the full height of 55 and
  // 199 gives 0.
  test.each([
    [201, 55],
    [200, null],
    [199, 0],
    [0, 0],
  ])('a scroll to %i moves the bar to %p', (offset, target) => {
    expect(barTargetFor(offset)).toBe(target);
  });

  // The two empty results take different exits: undefined is not an object, while {} is one whose
  // width, height and unit are all missing.
  test.each([
    [{ width: 30, height: 20, unit: 'cm' }, '30x20 cm'],
    [{}, ''],
    [undefined, ''],
  ])('measurements %j read %p', (measurements, line) => {
    expect(measurementsLine(measurements)).toBe(line);
  });
});
