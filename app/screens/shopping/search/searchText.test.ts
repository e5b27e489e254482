/*
 * Pins the exact texts and counts that the search screens derive from a stored search state. Two
 * tables pass plain objects straight to pure functions, so no store or rendering is involved, and
 * a last test covers the item label.
 */
import { activeFilterCount, itemCount, savedSearchSummary, savedSearchTitle } from './searchText';

describe('what the search screens write about a search', () => {
  test.each([
    [
      'the initial entry',
      { title: 'All - we love', searchState: { toggle: { we_love: true } } },
      'All - we love',
      '\nwe_love',
    ],
    [
      'a category menu search',
      { title: 'Bags', searchState: { refinementList: { category_id: 'c1', type_id: ['t1'] } } },
      'Bags',
      '',
    ],
    [
      'brands, a colour, a price range and a toggle',
      {
        title: 'x',
        searchState: {
          refinementList: { brand_name: ['Gucci', 'Prada'], color: ['Red'] },
          range: { price: { min: 100, max: 500 } },
          toggle: { we_love: true, vintage: true },
        },
      },
      'x',
      'Gucci,Prada - Red\n100€  - 500€ \nwe_love - vintage',
    ],
    ['no title: the query', { title: '', searchState: { query: 'silk' } }, 'silk', ''],
    [
      'no title nor query: the first attribute',
      { searchState: { refinementList: { tag_ids: ['t'] } } },
      'tag_ids',
      '',
    ],
  ])('%s', (_name, item, title, summary) => {
    // In the last row neither title nor query is set, so the title falls back to the attribute
    // name tag_ids; the summary stays empty because names containing "id" are filtered out of it.
    expect(savedSearchTitle(item)).toBe(title);
    expect(savedSearchSummary(item)).toBe(summary);
  });

  test.each([
    ['nothing stored', {}, 0],
    ['a menu search on a category and a type', { refinementList: { category_id: 'c', type_id: ['t'] } }, 2],
    [
      'an empty list and an off toggle',
      { refinementList: { brand_name: [] }, toggle: { vintage: false } },
      0,
    ],
    [
      'a list, a range with only min and a toggle',
      { refinementList: { color: ['Red'] }, range: { created_time: { min: 5 } }, toggle: { status: 'sold' } },
      3,
    ],
  ])('active filters: %s', (_name, state, count) => {
    // Attributes are counted, not their values: one list, one range with just a min and one toggle
    // give 1 + 1 + 1 = 3, while an empty list and a false toggle add 0.
    expect(activeFilterCount(state)).toBe(count);
  });

  test('one item, and any other number of items', () => {
    expect([0, 1, 2].map(itemCount)).toEqual(['0 items', '1 item', '2 items']);
  });
});
