/*
 * Checks the adapter between the stored search state and the hooks' state in both directions. A
 * table of cases runs each state out, back and through the full round trip, and the remaining
 * tests cover defaults and unreadable input.
 */
import { fromUiState, sameSearch, toUiState } from './uiState';

describe('the stored search state and the hooks state', () => {
  // [stored, hooks, stored again when it differs from the first]
  const CASES: [string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown> | null][] =
    [
      ['empty', {}, {}, null],
      ['the initial saved search', { toggle: { we_love: true } }, { toggle: { we_love: true } }, null],
      ['the sold toggle keeps its value', { toggle: { status: 'sold' } }, { toggle: { status: true } }, null],
      ['an off toggle applies nothing', { toggle: { vintage: false } }, {}, {}],
      [
        'a whole range with decimals',
        { range: { price: { min: 10.5, max: 300 } } },
        { range: { price: '10.5:300' } },
        null,
      ],
      [
        'a range with only min',
        { range: { created_time: { min: 1700000000000 } } },
        { range: { created_time: '1700000000000:' } },
        null,
      ],
      ['a range with only max', { range: { price: { max: 300 } } }, { range: { price: ':300' } }, null],
      [
        'a single text refinement becomes a list',
        { refinementList: { category_id: 'c1' } },
        { refinementList: { category_id: ['c1'] } },
        { refinementList: { category_id: ['c1'] } },
      ],
      [
        'query, lists, sort and page',
        {
          query: 'gucci',
          refinementList: { brand_name: ['A', 'B'] },
          sortBy: 'clothes_lowest_price',
          page: 3,
        },
        {
          query: 'gucci',
          refinementList: { brand_name: ['A', 'B'] },
          sortBy: 'clothes_lowest_price',
          page: 3,
        },
        null,
      ],
      ['other keys stay', { configure: { hitsPerPage: 5 } }, { configure: { hitsPerPage: 5 } }, null],
    ];

  test.each(CASES)('%s', (_name, stored, hooks, back) => {
    expect(toUiState(stored)).toEqual(hooks);
    // null in the last column means that the way back gives exactly the stored state; otherwise
    // the column holds the normalised form, such as ['c1'] for 'c1'.
    expect(fromUiState(hooks)).toEqual(back ?? stored);
    // Holds also where the forms differ, because sameSearch compares the hooks' states: { toggle:
    // { vintage: false } } and {} both become {}.
    expect(sameSearch(fromUiState(toUiState(stored)), stored)).toBe(true);
  });

  test('the default sort and the first page are what the hooks leave out', () => {
    // 'clothes' is the value of SEARCH_INDEX, and a page is kept only above 1.
    expect(toUiState({ sortBy: 'clothes', page: 1, query: '' })).toEqual({});
    expect(sameSearch({ sortBy: 'clothes', page: 1 }, {})).toBe(true);
    expect(sameSearch({ query: 'a' }, { query: 'b' })).toBe(false);
  });

  test('unreadable parts are dropped, not thrown on', () => {
    expect(toUiState({ range: { price: { min: 'x' } }, refinementList: null, toggle: 3 })).toEqual({});
    // Neither half of 'a:b' is a finite number, so the attribute goes, yet the way back keeps an
    // empty `range` record.
    expect(fromUiState({ range: { price: 'a:b' } })).toEqual({ range: {} });
  });
});
