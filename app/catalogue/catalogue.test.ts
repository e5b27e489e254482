/*
 * Checks the shipped catalogue tables together with the functions that read them. The first group
 * follows the tree from category to type to subtype and pins its counts, order and identifiers, so
 * an edit to a table row can fail here without any change in code. The second group checks the
 * brand table, then uses a small fixture to show search and letter grouping. The helpers below
 * turn titles into identifiers, so the cases can be written with readable names.
 */
import {
  brandsData,
  brandSections,
  categoriesList,
  categoryByTitle,
  filterBrands,
  groupBrandsByLetter,
  isListedBrand,
  subtypesList,
  subtypesOf,
  typesList,
  typesOfCategory,
} from './index';
import type { Brand } from '../services/shop/model';

/**
 * An unknown title makes find return undefined, so reading id throws and the test fails at once
 * instead of comparing empty lists.
 */
const categoryId = (title: string) => categoryByTitle(title)!.id;
/**
 * Looking up by title alone is enough because the 12 types have 12 different titles: "Shoes" is
 * one row shared by woman, man and kids.
 */
const typeId = (title: string) => typesList.find((type) => type.title === title)!.id;
/**
 * The title is typed unknown because a brand's title may be a map instead of a text.
 */
const titles = (records: readonly { title: unknown }[]) => records.map((record) => record.title);

describe('catalogue tree', () => {
  test('the four top categories keep their fixed identifiers, in order', () => {
    expect(categoriesList).toEqual([
      { id: 'g2llU0ofWnYUFdvSh7Tn', title: 'woman' },
      { id: 'xJeMcRLyhqL6NXz03orV', title: 'man' },
      { id: 'OYruGwYUh0JRujWdc0iY', title: 'kids' },
      { id: 'mskRjk1CHCvdWsURmmvz', title: 'lifestyle' },
    ]);
  });

  test('tables hold 12 types and 98 subtypes with unique identifiers of the database form', () => {
    expect(typesList).toHaveLength(12);
    expect(subtypesList).toHaveLength(98);
    // Types and subtypes are pooled, so an identifier used once on each level also counts as a
    // duplicate.
    const ids = [...typesList, ...subtypesList].map((record) => record.id);
    expect(new Set(ids).size).toBe(ids.length);
    const bags = typeId('Bags');
    // The Bags identifier is left out here because it begins with a blank, which makes it 21
    // characters long; the next line pins that form.
    for (const id of ids.filter((id) => id !== bags)) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(bags).toMatch(/^ [A-Za-z0-9]{20}$/);
  });

  test.each([
    ['woman', ['Bags', 'Jewellery', 'Shoes', 'Clothing', 'Accessories']],
    ['man', ['Bags', 'Shoes', 'Clothing', 'Accessories']],
    ['kids', ['Boys', 'Girls', 'Shoes', 'Clothing', 'Accessories']],
    [
      'lifestyle',
      ['Design & decoration', 'Art & culture', 'High-tech', 'Sports & Leisure', 'Pet accessories'],
    ],
  ])('the types of %s', (category, expected) => {
    expect(titles(typesOfCategory(categoryId(category)))).toEqual(expected);
  });

  // The same type lists different subtypes under each category: Bags gives four under woman and
  // two under man, since subtypesOf needs both identifiers to match.
  test.each([
    ['woman', 'Bags', ['Travel bags', 'Backpacks', 'Clutch bags', 'Handbags']],
    ['man', 'Bags', ['Bags', 'Small bags, wallets & cases']],
    ['man', 'Shoes', ['Flats', 'Lace ups', 'Trainers', 'Boots', 'Espadrilles', 'Sandals']],
    ['kids', 'Boys', ['Shorts', 'Jackets & coats', 'Knitwear', 'Tops', 'Outfits', 'Trousers']],
    ['kids', 'Clothing', ['Shorts', 'Dresses', 'Knitwear', 'Tops', 'Skirts', 'Trousers']],
    ['lifestyle', 'High-tech', ['Accessories']],
    ['lifestyle', 'Pet accessories', ['Clothing', 'Accessories', 'Playground']],
  ])('under %s, %s lists its subtypes in table order', (category, type, expected) => {
    expect(titles(subtypesOf(typeId(type), categoryId(category)))).toEqual(expected);
  });

  test('every listed subtype appears in the lists, 86 in all, and the 12 others in none', () => {
    // A set, because one subtype can appear in several lists and must count once. With 98 rows and
    // 86 listed, 12 are left over.
    const listed = new Set<string>();
    for (const category of categoriesList) {
      for (const type of typesOfCategory(category.id)) {
        for (const subtype of subtypesOf(type.id, category.id)) listed.add(subtype.id);
      }
    }
    expect(listed.size).toBe(86);
    const unlisted = subtypesList.filter((subtype) => !listed.has(subtype.id));
    // Both sides are sorted, so only the titles matter and not their place in the table. "Derby
    // shoes" stands twice because two separate rows carry that title.
    expect(titles(unlisted).sort()).toEqual(
      [
        'Ankle Boots',
        'Ballet Flats',
        'Baskets',
        'Derby shoes',
        'Derby shoes',
        'Earrings',
        'Loafers',
        'Mules & Clogs',
        'Satchel',
        'Sungslasses',
        'Swimwaear',
        'Week-end bags',
      ].sort(),
    );
    // Explains why they are unlisted: subtypesOf drops a row without type_ids whatever its
    // categories are.
    expect(unlisted.every((subtype) => subtype.type_ids === undefined)).toBe(true);
  });

  test('"Shorts" is one record under every list that shows it', () => {
    const lists = [
      ['woman', 'Clothing'],
      ['man', 'Clothing'],
      ['kids', 'Boys'],
      ['kids', 'Girls'],
      ['kids', 'Clothing'],
    ].map(([category, type]) =>
      subtypesOf(typeId(type), categoryId(category)).find((subtype) => subtype.title === 'Shorts'),
    );
    // A set compares objects by reference, so two equal copies of the row would give a size of 2.
    expect(new Set(lists).size).toBe(1);
    // Needed beside the size check: if none of the lists had "Shorts", five undefined values would
    // also make a set of size 1.
    expect(lists[0]).toBeDefined();
  });

  test('the Bags type matches only with its leading blank', () => {
    const stored = typeId('Bags');
    // Identifiers are compared exactly, so trimming one anywhere on the way to this call empties
    // the list.
    expect(subtypesOf(stored.trim(), categoryId('woman'))).toEqual([]);
    expect(subtypesOf(stored, categoryId('woman'))).toHaveLength(4);
  });

  test('field counts of the subtype rows', () => {
    // Counts rows that have the field at all, whatever its value.
    const count = (field: string) => subtypesList.filter((subtype) => field in subtype).length;
    // The counts stand in the order of the field names: 86 rows have type_ids and 92 have
    // category_ids, so at least 6 rows have categories but no types.
    expect(
      ['type_ids', 'category_ids', 'type_id', 'collection_ids', 'image', 'typey_id', 'category_id'].map(
        count,
      ),
    ).toEqual([86, 92, 51, 4, 4, 4, 3]);
  });
});

describe('brand table', () => {
  test('rows are unique, ordered by identifier by character code, several hundred of them', () => {
    expect(brandsData.length).toBeGreaterThan(400);
    const ids = brandsData.map((brand) => brand.id);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(new Set(ids).size).toBe(ids.length);
    // String comparison goes by character code, so digits come before capitals and capitals before
    // small letters. A new row must be inserted at that place, not by its title.
    for (let i = 1; i < ids.length; i += 1) expect(ids[i - 1] < ids[i]).toBe(true);
  });

  test('a row with a one-entry map as title is in the table but in no picker list', () => {
    const odd = brandsData.filter((brand) => !isListedBrand(brand));
    // Without at least one such row, the check that none is shown would pass without testing
    // anything.
    expect(odd.length).toBeGreaterThan(0);
    const oddIds = new Set(odd.map((brand) => brand.id));
    const shown = brandSections(brandsData, '').flatMap((section) => section.data);
    expect(shown.some((brand) => oddIds.has(brand.id))).toBe(false);
    expect(filterBrands(brandsData, 'missoni mare')).toEqual([]);
  });

  // A small table shows the grouping rules where the real one would hide them.
  const fixture: Brand[] = [
    { id: '0000000000000000000A', title: 'Zeta' },
    { id: '0000000000000000000B', title: 'alpha' },
    { id: '0000000000000000000C', title: '3.1 Phillip Lim' },
    { id: '0000000000000000000D', title: 'Éric Bompard' },
    { id: '0000000000000000000E', title: 'Acne' },
    { id: '0000000000000000000F', title: { fr: 'Agnès' } },
    { id: '0000000000000000000G', title: 'Hermès' },
  ];

  test('sections A to Z keep the table order, not the title order', () => {
    // The empty text keeps six of the seven rows; the one with a map as title is dropped. Grouping
    // then returns all 26 sections, including the empty ones that brandSections would remove.
    const sections = groupBrandsByLetter(filterBrands(fixture, ''));
    expect(sections.map((section) => section.title).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    // "alpha" comes first because its row does, although "Acne" precedes it alphabetically.
    expect(titles(sections[0].data)).toEqual(['alpha', 'Acne']);
    expect(titles(sections[25].data)).toEqual(['Zeta']);
  });

  // "ÉRIC" and "3.1" do match a row, but "é" and "3" belong to no letter section, so nothing is
  // shown. "hermes" fails earlier: without folding, "hermès" doesn't contain it.
  test.each([
    ['', ['alpha', 'Acne', 'Hermès', 'Zeta']],
    ['ÉRIC', []],
    ['3.1', []],
    ['HERM', ['Hermès']],
    ['hermes', []],
  ])('search text %j shows %j in the letter sections', (text, expected) => {
    const shown = brandSections(fixture, text).flatMap((section) => section.data);
    // Sorted on both sides, so this test checks which rows are shown and not their order.
    expect(titles(shown).sort()).toEqual([...expected].sort());
  });

  // Calls filterBrands directly, so the rows that have no letter section are visible here. With
  // foldAccents both sides lose their accents: "Hermès" is compared as "hermes".
  test('search keeps titles containing the text, ignoring case, digits and accents included', () => {
    expect(titles(filterBrands(fixture, 'éRIC'))).toEqual(['Éric Bompard']);
    expect(titles(filterBrands(fixture, 'phillip'))).toEqual(['3.1 Phillip Lim']);
    expect(titles(filterBrands(fixture, 'hermes', { foldAccents: true }))).toEqual(['Hermès']);
    expect(titles(filterBrands(fixture, 'eric', { foldAccents: true }))).toEqual(['Éric Bompard']);
  });

  // Shows that the no-section rule matters for real rows and not just for the fixture: such titles
  // pass filterBrands but appear in no letter section.
  test('the real table has titles beginning with a digit and with an accented letter', () => {
    const listed = brandsData.filter(isListedBrand);
    expect(listed.some((brand) => /^\d/.test(brand.title))).toBe(true);
    expect(listed.some((brand) => /^[À-ÿ]/.test(brand.title))).toBe(true);
  });
});
