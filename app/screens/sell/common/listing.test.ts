/*
 * Pins the rules that decide when a listing is complete and what is sent for it. One ready listing
 * serves as the base: the table changes it row by row and checks the step groups, and the
 * submission test adds the optional fields to it. The remaining tests cover the typed price and
 * the choice of the row picture.
 */
import type { ListingDraft } from '../../../store/seller/reducer';
import {
  buildListingSubmission,
  countRemainingSteps,
  enteredPrice,
  firstPhoto,
  STEP_GROUPS,
  withSeller,
  type ListingWithSeller,
} from './listing';

/**
 * A picture counts by its `path`: the row that puts a bare size in the third slot fails the photo
 * group.
 */
const photo = (name: string) => ({ path: `embedded-picture://images/u/d/${name}`, storagePath: name });
const photos = {
  imageFirst: photo('1'),
  imageSecond: photo('2'),
  imageThird: photo('3'),
  imageFourth: photo('4'),
  imageFifth: photo('5'),
};
/**
 * The contact record must hold something; the row with an empty one fails the last group.
 */
const contact = { personal_contact_information: { id: 'c1', last_name: 'Roussel' } };
/**
 * Passes all five groups with nothing to spare in the required fields. The measurements are the
 * text '0', which counts as filled in, and there is no depth and no condition, so neither is
 * required.
 */
const ready: ListingWithSeller = {
  id: 'd1',
  selectedSellMaterial: 'Leather',
  selectedSellColor: 'Black',
  selectedSellPrinted: 'Plain',
  ...photos,
  selectedSellDescription: 'A',
  selectedSellMeasurements: { unit: 'cm', width: '0', height: '0' },
  selectedSellPrice: { price: 150, currency: '€' },
  shipping_country: 'France',
  seller: contact,
};

// Each row: the change to a ready listing, then which groups pass, in hub order.
const cases: [string, Partial<ListingWithSeller>, boolean[]][] = [
  ['a ready listing (depth and condition not needed)', {}, [true, true, true, true, true]],
  ['a new draft (only the first choices)', null as never, [false, false, false, false, false]],
  ['no print', { selectedSellPrinted: undefined }, [false, true, true, true, true]],
  ['a colour set to null', { selectedSellColor: null }, [false, true, true, true, true]],
  ['four photos', { imageFifth: undefined }, [true, false, true, true, true]],
  ['a photo without its path', { imageThird: { size: 3 } }, [true, false, true, true, true]],
  ['an empty description', { selectedSellDescription: '' }, [true, true, false, true, true]],
  ['no height', { selectedSellMeasurements: { unit: 'cm', width: '3' } }, [true, true, false, true, true]],
  ['a price without currency', { selectedSellPrice: { price: 150 } }, [true, true, true, false, true]],
  ['a negative price', { selectedSellPrice: { price: -5, currency: '€' } }, [true, true, true, false, true]],
  ['a price of 0', { selectedSellPrice: { price: 0, currency: '€' } }, [true, true, true, false, true]],
  ['no shipping country', { shipping_country: undefined }, [true, true, true, true, false]],
  [
    'an empty contact record',
    { seller: { personal_contact_information: {} } },
    [true, true, true, true, false],
  ],
  ['no seller record', { seller: undefined }, [true, true, true, true, false]],
  [
    'optional facts only changed',
    { vintage: true, serialNumber: 'x', origin: {} },
    [true, true, true, true, true],
  ],
];

describe('step groups and the count of steps remaining', () => {
  test.each(cases)('%s', (_case, change, expected) => {
    // A null change swaps in a bare draft in place of the ready one. Otherwise the change is
    // spread last, so an undefined in a row overwrites the ready value and so takes that field
    // away.
    const listing: ListingWithSeller =
      change === null
        ? { id: 'd2', selectedSellBrand: { id: 'b', title: 'Chanel' }, seller: {} }
        : { ...ready, ...change };
    // Compared by position, so the order of STEP_GROUPS is part of the contract, and each test has
    // to return a real boolean.
    expect(STEP_GROUPS.map((group) => group.test(listing))).toEqual(expected);
    // The expected count comes from the same row: four photos give one false and so one step, the
    // bare draft five.
    const remaining = expected.filter((passed) => !passed).length;
    expect(countRemainingSteps(listing)).toBe(remaining);
  });

  test('the shared seller record replaces the draft’s own', () => {
    const draft: ListingDraft = { ...ready, seller: undefined };
    expect(countRemainingSteps(withSeller(draft, contact))).toBe(0);
    // An undefined shared record replaces the draft's own as well: the contact is gone and one
    // step is open again.
    expect(countRemainingSteps(withSeller({ ...ready, seller: contact }, undefined))).toBe(1);
  });
});

// The number at the start counts and the rest is dropped. A sign gives 0 either way, though
// parseFloat would read '+5' as 5. An entry that gives 0 leaves the price step open, since that
// group refuses 0.
describe('the price a member types', () => {
  test.each([
    ['150', 150],
    ['150abc', 150],
    ['12.5', 12.5],
    ['-5', 0],
    ['+5', 0],
    ['', 0],
    ['0', 0],
    ['abc', 0],
  ])('%p gives %p', (text, price) => expect(enteredPrice(text)).toBe(price));
});

describe('the submission', () => {
  test('carries the draft’s fields under their names and leaves out the draft’s own', () => {
    // Fills in the optional fields too, along with some that belong to the draft alone, such as
    // created_time.
    const draft: ListingDraft = {
      ...ready,
      selectedSellCategory: { id: 'c', title: 'woman' },
      selectedSellBrand: { id: 'b', title: 'Chanel' },
      selectedSellType: { id: 't', title: 'Bags' },
      selectedSellSubtype: { id: 's', title: 'Handbags' },
      otherPhotos: [photo('6')],
      vintage: true,
      soldWith: { dustbag: false },
      serialNumber: 'SN',
      origin: { purchasePlace: 'Shop', purchasePrice: 0, purchaseYear: 0 },
      proofOfOrigin: photo('invoice'),
      created_time: 5,
      shipping_country_code: 'FR',
      packaging: 'x',
    };
    const submission = buildListingSubmission(draft, contact);
    // Checks only the fields named here. A chosen record is split into an id and a name, the photo
    // slots become photo1 to photo5, and the two flags come out false although the draft sets
    // neither.
    expect(submission).toMatchObject({
      material: 'Leather',
      category_name: 'woman',
      category_id: 'c',
      brand_id: 'b',
      brand_name: 'Chanel',
      type_name: 'Bags',
      subtype_id: 's',
      photo1: photos.imageFirst,
      photo5: photos.imageFifth,
      otherPhotos: [photo('6')],
      price: 150,
      currency: '€',
      we_love: false,
      express_delivery: false,
      seller: contact,
      vintage: true,
      serialNumber: 'SN',
      proofOfOrigin: photo('invoice'),
    });
    // The draft has no subcategory and no condition; building the submission must cope with both
    // gaps.
    expect(submission.subcategory_id).toBeUndefined();
    expect(submission.condition).toBeUndefined();
    // Here the key itself must be absent; an undefined value would not do.
    for (const field of ['id', 'created_time', 'shipping_country_code', 'packaging']) {
      expect(submission).not.toHaveProperty(field);
    }
  });

  test('the row picture is the first photo set, in slot order', () => {
    expect(firstPhoto({ imageFourth: photo('4') })).toEqual(photo('4'));
    // Empty slots are passed over, so the second photo wins over the fifth.
    expect(firstPhoto({ imageSecond: photo('2'), imageFifth: photo('5') })).toEqual(photo('2'));
    // With no photo there is no picture, and a caller has to allow for that.
    expect(firstPhoto({})).toBeUndefined();
  });
});
