/*
 * Checks the Buy tab menus as plain data, without rendering. Menus are built from the real
 * catalogue tables, a row is found by a readable path, and its request is called with a fixed time
 * to compare the title and search state it gives. The last test swaps in tiny tables of its own to
 * check how types and subtypes are matched.
 */
import { subtypesList, typesList } from '../../../catalogue';
import type { ItemType, Subtype } from '../../../services/shop/model';
import { buildMenu, TOP_CATEGORY, type MenuEntry, type MenuName } from './menus';

/**
 * A fixed time makes the lower bound of the "Today" searches exact.
 */
const NOW = Date.UTC(2026, 2, 1, 10, 0, 0);
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

type Section = Extract<MenuEntry, { kind: 'section' }>;
/**
 * Keeps the sections only; the type guard lets callers read titles and rows without a cast.
 */
const sections = (menu: MenuName, types = typesList, subtypes = subtypesList) =>
  buildMenu(menu, types, subtypes).filter((entry): entry is Section => entry.kind === 'section');

/** The search a row starts: by the section's title and the row's label, or a single row's label. */
function pressed(menu: MenuName, path: string, types = typesList, subtypes = subtypesList) {
  // "Bags › All" splits into a section title and a row label. "We love" has no separator, so the
  // label is undefined and only single rows and the brands line can match.
  const [sectionTitle, label] = path.split(' › ');
  for (const entry of buildMenu(menu, types, subtypes)) {
    if (entry.kind === 'row' && !label && entry.row.label === sectionTitle) return entry.row.request(NOW);
    // The brands line needs a brand to build its search, so "Dior" stands for the one chosen.
    if (entry.kind === 'brands' && !label && sectionTitle === entry.label) return entry.request('Dior');
    if (entry.kind === 'section' && entry.title === sectionTitle) {
      const row = entry.rows.find((candidate) => candidate.label === label);
      // If the section lacks the row the loop goes on, and ends in the error below if nothing else
      // matches.
      if (row) return row.request(NOW);
    }
  }
  // Throwing names the path that wasn't found, so a renamed row doesn't surface as a puzzling
  // comparison with undefined.
  throw new Error(`no row ${path} in ${menu}`);
}

/**
 * The id is looked up by title, so the expectations follow the catalogue table.
 */
const bags = typesList.find((type) => type.title === 'Bags')!;
/**
 * Category ids are wrapped in arrays because a refinement list holds a list of values for each
 * field.
 */
const W = [TOP_CATEGORY.woman];
const M = [TOP_CATEGORY.man];
const L = [TOP_CATEGORY.lifestyle];
const K = [TOP_CATEGORY.kids];
/**
 * Takes whichever subtype of bags for women comes first in the table; the path and the expected
 * title below are both built from it.
 */
const aWomanBagSubtype = subtypesList.find(
  (subtype) => subtype.type_ids?.includes(bags.id) && subtype.category_ids?.includes(TOP_CATEGORY.woman),
)!;

describe('Buy tab menus', () => {
  test.each([
    ['woman', ['New in', 'Bags', 'Jewellery', 'Shoes', 'Clothing', 'Accessories', 'Children']],
    ['man', ['New in', 'Bags', 'Shoes', 'Clothing', 'Accessories']],
    [
      'lifestyle',
      ['New in', 'Design & decoration', 'Art & culture', 'High-tech', 'Sports & Leisure', 'Pet accessories'],
    ],
  ] as const)('the %s menu has the sections of its top category, in table order', (menu, titles) => {
    // Compares the full list, so a section that is added, dropped or moved fails here.
    expect(sections(menu).map((section) => section.title)).toEqual(titles);
    const entries = buildMenu(menu, typesList, subtypesList);
    // Index 1 places the brands line directly after the "New in" section, and the check below
    // keeps express delivery last.
    expect(entries[1]).toMatchObject({ kind: 'brands', label: 'Brands A-Z' });
    expect(entries.at(-1)).toMatchObject({ kind: 'row', row: { label: 'Express Delivery', bold: true } });
  });

  // Every search a row starts, as one table: menu, row, title, state.
  test.each([
    ['woman', 'New in › All', 'Woman - All', { refinementList: { category_id: W } }],
    [
      'woman',
      'New in › Today',
      'Woman - Today',
      { refinementList: { category_id: W }, range: { created_time: { min: NOW - DAY } } },
    ],
    ['woman', 'Brands A-Z', 'Woman - Dior', { refinementList: { category_id: W, brand_name: ['Dior'] } }],
    ['woman', 'Bags › All', 'Bags', { refinementList: { category_id: W, type_id: [bags.id] } }],
    [
      'woman',
      `Bags › ${aWomanBagSubtype.title}`,
      `Bags - ${aWomanBagSubtype.title}`,
      { refinementList: { category_id: W, type_id: [bags.id], subtype_id: [aWomanBagSubtype.id] } },
    ],
    ['woman', 'We love', 'We love', { refinementList: { category_id: W }, toggle: { we_love: true } }],
    [
      'woman',
      "Children › Girl's clothing",
      "Girl's clothing",
      { refinementList: { category_id: K, type_id: ['Eo2l5gIDLgjCKWLTR7Nw'] } },
    ],
    [
      'woman',
      "Children › Boy's clothing",
      "Boy's clothing",
      { refinementList: { category_id: K, type_id: ['7YTbSmuiLHH9Hcqr9iyh'] } },
    ],
    [
      'woman',
      'Children › Shoes',
      'Kids - Shoes',
      { refinementList: { category_id: K, type_id: ['L3nCd0aPr9pOAbKNaAcW'] } },
    ],
    [
      'woman',
      'Children › Accessories',
      'Kids - Accessories',
      { refinementList: { category_id: K, type_id: ['pjvJcy4IdmJ1ri4tvvXD'] } },
    ],
    [
      'woman',
      'Express Delivery',
      'Express Delivery',
      { refinementList: { category_id: W }, toggle: { express_delivery: true } },
    ],
    ['man', 'New in › All', 'Man - All', { refinementList: { category_id: M } }],
    [
      'man',
      'New in › Today',
      'Today',
      { refinementList: { category_id: M }, range: { created_time: { min: NOW - DAY } } },
    ],
    ['man', 'Brands A-Z', 'Man - Dior', { refinementList: { category_id: M, brand_name: ['Dior'] } }],
    ['man', 'Bags › All', 'Bags', { refinementList: { category_id: M, type_id: [bags.id] } }],
    ['man', 'We love', 'We love', { refinementList: { category_id: M }, toggle: { we_love: true } }],
    [
      'man',
      'Express Delivery',
      'Express delivery',
      { refinementList: { category_id: M }, toggle: { express_delivery: true } },
    ],
    ['lifestyle', 'New in › All', 'Lifestyle - New in', { refinementList: { category_id: L } }],
    [
      'lifestyle',
      'New in › Today',
      'Lifestyle - Today',
      { refinementList: { category_id: L }, range: { created_time: { min: NOW - DAY } } },
    ],
    [
      'lifestyle',
      'Brands A-Z',
      'Lifestyle - Dior',
      { refinementList: { category_id: L, brand_name: ['Dior'] } },
    ],
    [
      'lifestyle',
      'Express Delivery',
      'Express delivery',
      { refinementList: { category_id: L }, toggle: { express_delivery: true } },
    ],
  ] as const)('%s › %s searches "%s"', (menu, path, title, state) => {
    // Compares title and state as a whole, so a filter that slips into the state fails as well as
    // one that is lost. For "Today" the expected minimum is NOW - DAY, that is the last 24 hours
    // and not the time since midnight.
    expect(pressed(menu, path)).toEqual([title, state]);
  });

  // The Woman menu names such a search "Bags - " plus the subtype, while here the title stays
  // "Bags" and only the state carries the subtype.
  test('a Man subtype row keeps the type title alone', () => {
    const manBags = sections('man').find((section) => section.title === 'Bags')!;
    // Skips the first row, which is "All", and takes the first subtype row.
    const [, subtypeRow] = manBags.rows;
    expect(subtypeRow.request(NOW)[0]).toBe('Bags');
    expect(subtypeRow.request(NOW)[1]).toMatchObject({
      refinementList: { subtype_id: [expect.any(String)] },
    });
  });

  test('a type without a matching subtype has only "All"; a subtype of another category is left out', () => {
    const types: ItemType[] = [
      { id: 'tA', title: 'Lonely', category_ids: [TOP_CATEGORY.man] } as ItemType,
      { id: 'tB', title: 'Mixed', category_ids: [TOP_CATEGORY.man] } as ItemType,
    ];
    // All three belong to type tB, so only the category can tell them apart: s1 is for women, s3
    // names no category at all, and s2 alone fits the Man menu.
    const subtypes: Subtype[] = [
      { id: 's1', title: 'For women', type_ids: ['tB'], category_ids: [TOP_CATEGORY.woman] },
      { id: 's2', title: 'For men', type_ids: ['tB'], category_ids: [TOP_CATEGORY.man] },
      { id: 's3', title: 'No category', type_ids: ['tB'] },
    ];
    // No subtype points to tA, yet "Lonely" still appears with its "All" row. "Mixed" gets "All"
    // and then "For men".
    expect(
      sections('man', types, subtypes).map((section) => [
        section.title,
        section.rows.map((row) => row.label),
      ]),
    ).toEqual([
      ['New in', ['All', 'Today']],
      ['Lonely', ['All']],
      ['Mixed', ['All', 'For men']],
    ]);
  });
});
