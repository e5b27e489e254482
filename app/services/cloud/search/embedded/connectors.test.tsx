// The embedded engine under the search hooks the screens use, for a table of search states, each
// checked against a plain scan of the same products.
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  useHits,
  useInstantSearch,
  usePagination,
  useRange,
  useRefinementList,
  useToggleRefinement,
} from 'react-instantsearch-core';

import { SearchRoot, type Operator } from '../../../../screens/shopping/search/SearchRoot';
import type { SearchState } from '../../../../store/search/reducer';
import { TOGGLE_VALUES } from '../../../../store/search/uiState';
import { SEARCH_INDICES, type SearchClient } from '../port';
import { PRODUCT_INDEX_SETTINGS, productRecord } from '../products';
import { answer, SearchIndex, wordsOf, type IndexRecord } from '.';

// ---------------------------------------------------------------------------------------------
// Products

const BRANDS = [
  'Gucci',
  'Guess',
  'A.P.C. (Paris)',
  'Chloé',
  'Prada',
  'Star*Brand',
  '[Bracket] Co',
  'Back\\slash',
];
/**
 * Brand and colour both follow from i modulo 8, so Gucci and Prada products are always Red and
 * Guess ones always Black.
 */
const COLORS = ['Red', 'Black', 'Blue', 'Gold'];
const TYPES = ['Bags', 'Shoes', 'Dresses'];

/**
 * Everything is computed from i, with no randomness, so each run compares the same products. The
 * strides 7 and 3 share no factor with the 8 brands and 4 colours, which makes the sequence pass
 * through all of them.
 */
function makeProducts(n: number): IndexRecord[] {
  const out: IndexRecord[] = [];
  for (let i = 0; i < n; i += 1) {
    const brand = BRANDS[(i * 7) % BRANDS.length];
    const color = COLORS[(i * 3) % COLORS.length];
    const type = TYPES[i % TYPES.length];
    const data: Record<string, unknown> = {
      title: `${brand} ${color.toLowerCase()} ${type.toLowerCase()}`,
      brand_name: brand,
      color,
      type_name: type,
      material: i % 5 === 0 ? 'Leather' : 'Cotton',
      category_id: `c${i % 2}`,
      price: Math.round((20 + ((i * 37) % 500) * 1.13) * 100) / 100,
      created_time: 1_700_000_000_000 - i * 60_000,
      status: i % 6 === 0 ? 'sold' : i % 13 === 0 ? 'image_cropped' : 'approved',
      we_love: i % 4 === 0,
      tag_ids: i % 3 === 0 ? ['t1', 't2'] : i % 3 === 1 ? ['t1'] : [],
    };
    // Every fifth product has no favorite_count, so the popularity order also has to place records
    // without a value.
    if (i % 5 !== 0) data.favorite_count = (i * 11) % 17;
    // productRecord may give nothing for a product, which is then left out, so the list can be
    // shorter than n. The padded number keeps ids in the same order as text and as numbers.
    const record = productRecord(`p${String(i).padStart(3, '0')}`, data);
    if (record) out.push(record);
  }
  return out;
}

/**
 * Every sixth product is sold, 44 of 260 (0, 6, up to 258), so the sold case has a full second
 * page of 20.
 */
const PRODUCTS = makeProducts(260);

/**
 * Builds a new index for each call and answers from it in memory, in the shape the hooks expect of
 * a search client.
 */
function clientOver(records: IndexRecord[]): SearchClient {
  const index = new SearchIndex(PRODUCT_INDEX_SETTINGS);
  index.upsertAll(records);
  return { search: async (requests) => answer(index, requests) };
}

// ---------------------------------------------------------------------------------------------
// The oracle: a plain scan

const textsOf = (value: unknown): string[] =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value.map(String) : [String(value)];

/**
 * Every word but the last must be held whole, and the last may be a prefix: "black gu" finds a
 * black Guess product. The words of all searchable attributes are pooled, so they may match in
 * different ones. A query without words matches everything.
 */
function matchesQuery(p: IndexRecord, query: string | undefined): boolean {
  const words = wordsOf(query ?? '');
  if (words.length === 0) return true;
  const held = PRODUCT_INDEX_SETTINGS.searchable.flatMap((a) => textsOf(p[a]).flatMap(wordsOf));
  return words.every((word, i) =>
    i === words.length - 1 ? held.some((h) => h.startsWith(word)) : held.includes(word),
  );
}

/**
 * Names one constraint of a search state that passes can leave out, as the counts and limits shown
 * for a control ignore that control's own choice.
 */
type Part = { kind: 'list' | 'range' | 'toggle'; attribute: string };

/**
 * Tells whether a product meets the query and each list, range and toggle of the state, except the
 * part given as skip. The operator applies among the values of one list; different attributes must
 * always all hold.
 */
function passes(p: IndexRecord, state: SearchState, operator: Operator, skip?: Part): boolean {
  if (!matchesQuery(p, state.query as string | undefined)) return false;
  for (const [attribute, values] of Object.entries(
    (state.refinementList ?? {}) as Record<string, string[]>,
  )) {
    if (skip?.kind === 'list' && skip.attribute === attribute) continue;
    const held = textsOf(p[attribute]);
    const ok =
      operator === 'or' ? values.some((v) => held.includes(v)) : values.every((v) => held.includes(v));
    // An empty list constrains nothing; the length check is needed because some() on an empty
    // array is false.
    if (values.length && !ok) return false;
  }
  for (const [attribute, bounds] of Object.entries(
    (state.range ?? {}) as Record<string, { min?: number; max?: number }>,
  )) {
    if (skip?.kind === 'range' && skip.attribute === attribute) continue;
    const v = p[attribute];
    // A product without a number in a ranged attribute fails, whatever the bounds are.
    if (typeof v !== 'number') return false;
    if (bounds.min !== undefined && v < bounds.min) return false;
    if (bounds.max !== undefined && v > bounds.max) return false;
  }
  for (const [attribute, on] of Object.entries((state.toggle ?? {}) as Record<string, unknown>)) {
    if (skip?.kind === 'toggle' && skip.attribute === attribute) continue;
    // A toggle's value is what the product must equal: true for we_love, the text sold for status.
    // A falsy value means the toggle is off.
    if (on && p[attribute] !== on) return false;
  }
  return true;
}

/**
 * Booleans become 0 and 1 so that we_love can be sorted like a number.
 */
const num = (p: IndexRecord, a: string) => {
  const v = p[a];
  return typeof v === 'number' ? v : typeof v === 'boolean' ? Number(v) : undefined;
};

/**
 * Each index name stands for one sort order over the same products; a name not listed sorts by
 * we_love first.
 */
function orderBy(indexName: string) {
  const [first, direction] =
    indexName === SEARCH_INDICES.lowestPrice
      ? ['price', 1]
      : indexName === SEARCH_INDICES.highestPrice
        ? ['price', -1]
        : indexName === SEARCH_INDICES.popularity
          ? ['favorite_count', -1]
          : ['we_love', -1];
  return (a: IndexRecord, b: IndexRecord) => {
    const x = num(a, first as string);
    const y = num(b, first as string);
    // Records without the value go last in both directions, so this must be settled before the
    // direction is applied.
    if ((x === undefined) !== (y === undefined)) return x === undefined ? 1 : -1;
    // Prices 30 and 50 give -20 for the lowest price order, so 30 comes first; the highest price
    // order turns it into 20 and 50 comes first.
    if (x !== undefined && y !== undefined && x !== y) return (x - y) * (direction as number);
    // Ties go to the newest. makeProducts spaces created_time a minute apart, so no two products
    // are left equal.
    return (num(b, 'created_time') ?? 0) - (num(a, 'created_time') ?? 0);
  };
}

function countsOf(records: IndexRecord[], attribute: string): Record<string, number> {
  const counts: Record<string, number> = {};
  // The Set makes a product count once for a value, even if its list repeats it.
  for (const p of records) for (const v of new Set(textsOf(p[attribute]))) counts[v] = (counts[v] ?? 0) + 1;
  return counts;
}

/**
 * Works out by scanning the products what Probe should report for a state, under the same keys, so
 * the two can be compared whole.
 */
function expected(state: SearchState, operator: Operator) {
  const kept = PRODUCTS.filter((p) => passes(p, state, operator));
  const sorted = [...kept].sort(orderBy((state.sortBy as string) ?? SEARCH_INDICES.featured));
  // The state counts pages from 1 and the slice from 0: page 2 takes records 20 to 39.
  const page = ((state.page as number) ?? 1) - 1;
  // With or, an attribute's counts ignore its own refinement, so choosing Gucci still shows how
  // many Prada could be added. With and, they are taken from the narrowed result.
  const facetBase = (attribute: string) =>
    PRODUCTS.filter((p) =>
      passes(p, state, operator, operator === 'or' ? { kind: 'list', attribute } : undefined),
    );
  // The limits of the price range leave out the chosen range itself, or they would shrink to the
  // selection.
  const prices = PRODUCTS.filter((p) => passes(p, state, operator, { kind: 'range', attribute: 'price' }))
    .map((p) => p.price as number)
    .sort((a, b) => a - b);
  const weLove = PRODUCTS.filter((p) => passes(p, state, operator, { kind: 'toggle', attribute: 'we_love' }));
  return {
    hits: sorted.slice(page * 20, page * 20 + 20).map((p) => p.objectID),
    nbHits: kept.length,
    nbPages: Math.ceil(kept.length / 20),
    brands: countsOf(facetBase('brand_name'), 'brand_name'),
    colors: countsOf(facetBase('color'), 'color'),
    weLoveCount: weLove.filter((p) => p.we_love === TOGGLE_VALUES.we_love).length,
    // Without a price among the records the range hook reports 0 to 0.
    price: prices.length ? { min: prices[0], max: prices[prices.length - 1] } : { min: 0, max: 0 },
  };
}

// ---------------------------------------------------------------------------------------------
// What the hooks report

type Seen = ReturnType<typeof expected> & { idle: boolean };

/**
 * Drops values with a count of 0, which countsOf never produces.
 */
const itemsToCounts = (items: { label: string; count: number }[]) =>
  Object.fromEntries(items.filter((i) => i.count > 0).map((i) => [i.label, i.count]));

/**
 * Renders nothing; it mounts the hooks a screen would use and hands their values to onSeen on each
 * render, so the caller ends up with the latest.
 */
function Probe({ operator, onSeen }: { operator: Operator; onSeen: (seen: Seen) => void }) {
  const { items } = useHits();
  const { results, status } = useInstantSearch();
  // Called only for its effect: without a pagination widget mounted, the page in the state would
  // not be applied to the search.
  usePagination();
  // The limit is far above the number of brands, so no value is cut from the compared counts.
  const brands = useRefinementList({ attribute: 'brand_name', operator, limit: 200 });
  const colors = useRefinementList({ attribute: 'color', operator, limit: 200 });
  const weLove = useToggleRefinement({ attribute: 'we_love' });
  // Two decimals keep the cents; the hook's default precision would round the limits to whole
  // numbers.
  const price = useRange({ attribute: 'price', precision: 2 });
  // Before the first answer the library supplies placeholder results while its status is already
  // idle, so idle alone would let empty values be compared.
  const artificial = (results as unknown as { __isArtificial?: boolean }).__isArtificial === true;
  onSeen({
    idle: status === 'idle' && !artificial,
    hits: items.map((hit) => hit.objectID),
    nbHits: results.nbHits,
    nbPages: results.nbPages,
    brands: itemsToCounts(brands.items),
    colors: itemsToCounts(colors.items),
    weLoveCount: weLove.value.isRefined ? (weLove.value.onFacetValue.count ?? 0) : (weLove.value.count ?? 0),
    price: { min: price.range.min as number, max: price.range.max as number },
  });
  return null;
}

/**
 * Each row is a test name, a search state and the operator for its lists. The and-ed brands can
 * find nothing, since a product has a single brand; that state checks the empty answer.
 */
const CASES: [string, SearchState, Operator][] = [
  ['no constraint', {}, 'or'],
  ['the initial saved search', { toggle: { we_love: true } }, 'or'],
  ['a prefix of the last word', { query: 'gu' }, 'or'],
  ['a whole word and a prefix', { query: 'black gu' }, 'or'],
  [
    'two brands or-ed, one colour',
    { refinementList: { brand_name: ['Gucci', 'Prada'], color: ['Red'] } },
    'or',
  ],
  ['two brands and-ed', { refinementList: { brand_name: ['Gucci', 'Prada'] } }, 'and'],
  ['a list attribute and-ed', { refinementList: { tag_ids: ['t1', 't2'] } }, 'and'],
  ['a price range with decimals', { range: { price: { min: 100.5, max: 300.25 } } }, 'or'],
  ['created since a time', { range: { created_time: { min: 1_700_000_000_000 - 40 * 60_000 } } }, 'or'],
  [
    'sold, lowest price, page 2',
    { toggle: { status: 'sold' }, sortBy: SEARCH_INDICES.lowestPrice, page: 2 },
    'or',
  ],
  ['popularity', { sortBy: SEARCH_INDICES.popularity, page: 3 }, 'or'],
  [
    'query, two colours, price, highest price, page 2',
    {
      query: 'gu',
      refinementList: { color: ['Red', 'Black'] },
      range: { price: { min: 50, max: 500 } },
      sortBy: SEARCH_INDICES.highestPrice,
      page: 2,
    },
    'or',
  ],
  ['a typed bracket', { query: '(' }, 'or'],
  ['a brand with brackets', { query: 'a.p.c. (par' }, 'or'],
  ['a square bracket', { query: '[bracket' }, 'or'],
  ['a star', { query: 'star*' }, 'or'],
  ['a backslash', { query: 'back\\' }, 'or'],
  ['a facet value with brackets', { refinementList: { brand_name: ['A.P.C. (Paris)', 'Star*Brand'] } }, 'or'],
];

describe('the embedded engine under the search hooks', () => {
  test.each(CASES)('%s', async (_name, state, operator) => {
    let seen: Seen | undefined;
    render(
      <SearchRoot
        searchState={state}
        operator={operator}
        onSearchStateChange={() => undefined}
        searchClient={clientOver(PRODUCTS)}
      >
        <Probe operator={operator} onSeen={(s) => (seen = s)} />
      </SearchRoot>,
    );
    // Earlier renders report placeholders or a search under way; the comparison has to wait for
    // real results.
    await waitFor(() => expect(seen?.idle).toBe(true));
    // Removes idle, which expected does not return, so that the rest can be compared as a whole.
    const { idle: _idle, ...got } = seen as Seen;
    const want = expected(state, operator);
    expect(got).toEqual(want);
  });

  test('the oracle cases are not empty', () => {
    // A table whose every state finds nothing would prove little.
    const found = CASES.filter(([, state, operator]) => expected(state, operator).nbHits > 0);
    // Of the 18 states at least 15 must find something, which leaves room for the few meant to be
    // empty.
    expect(found.length).toBeGreaterThan(CASES.length - 4);
  });
});
