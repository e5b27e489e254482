/*
 * Checks samples of the shared constants through the index module, comparing them with literals
 * written out here, so a deliberate change to a checked value must be made in both places. The
 * tests only read values fixed at module load, so their order does not matter.
 */
import { appConstants, countries, SaleStatus, Shop, Status } from './index';

describe('Shop enumerations', () => {
  test.each([
    [Shop.Status, 2, 'approved'],
    [Shop.Status, 0, 'image_cropped'],
    [Shop.Status, 5, 'user_dismiss'],
    [Shop.SaleStatus, 0, 'sold'],
    [Shop.SaleStatus, 5, 'finish'],
    [Shop.SoldWith, 0, 'dustbag'],
  ])('number and name map both ways', (enumeration, number, name) => {
    // A numeric enum is one object at run time holding both directions, so the cast allows either
    // key: SoldWith[0] is "dustbag" and SoldWith.dustbag is 0.
    const table = enumeration as unknown as Record<string | number, string | number>;
    expect(table[number]).toBe(name);
    expect(table[name]).toBe(number);
  });

  test('a number or name outside an enumeration gives nothing', () => {
    const table = Shop.Status as unknown as Record<string | number, unknown>;
    // Status ends at 5, and shipping belongs to SaleStatus alone.
    expect(table[6]).toBeUndefined();
    expect(table.shipping).toBeUndefined();
  });

  test('"sold" is a product status and an after-sale stage, separately', () => {
    // Mixing the two up would misread a number: 0 is image_cropped in Status.
    expect(Status.sold).toBe(4);
    expect(SaleStatus.sold).toBe(0);
  });
});

describe('appConstants', () => {
  test('money figures', () => {
    expect(appConstants.MONEY_SYMBOL).toBe('€');
    expect(appConstants.authentication_fees).toBe(9.99);
    // Rounded to cents because toBe tolerates no floating-point residue: 200 × 0.87 gives 174.
    expect(Math.round(200 * appConstants.priceCoef * 100) / 100).toBe(174);
    expect(appConstants.TWO_DAYS_MILISECONDS).toBe(2 * appConstants.ONE_DAY_MILISECONDS);
  });

  test('key names equal their own names', () => {
    const keys = ['clothes', 'newin', 'sold', 'we_love', 'vintage', 'soldWith', 'proofOfOrigin'] as const;
    for (const key of keys) expect(appConstants[key]).toBe(key);
    expect(appConstants.clothes_fields.seller.personal_contact_information).toBe(
      'personal_contact_information',
    );
    expect(appConstants.clothes_fields.status_field.approved).toBe('approved');
  });

  test('the window size is taken when the module loads', () => {
    expect(appConstants.DEVICE_WIDTH).toBeGreaterThan(0);
    expect(appConstants.DEVICE_HEIGHT).toBeGreaterThan(0);
  });

  test('the card-payment countries, in order', () => {
    const keys = countries.stripeCountriesList.map((country) => country.key);
    expect(keys).toHaveLength(23);
    expect(keys.slice(0, 3)).toEqual(['AU', 'AT', 'BE']);
    // Table order, not alphabetical: Italy and Portugal follow the United States.
    expect(keys.slice(-2)).toEqual(['IT', 'PT']);
  });
});
