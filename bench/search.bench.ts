// Figures of the embedded search engine beside Orama, both behind the same search-client adapter:
// per UI state (a query, two refined facets with their disjunctive counts, a price range, a
// replica order, page 2) the median and p95 time of the whole multi-query answer, at 10,000 and
// 100,000 generated products; the index build time; the memory the index holds.
// Prints figures; asserts nothing about time.
import { create, insertMultiple, search as oramaSearch, type AnyOrama } from '@orama/orama';

import { answer, SearchIndex, wordsOf } from '../app/services/cloud/search/embedded';
import { parseFacetFilters, parseNumericFilters } from '../app/services/cloud/search/embedded/filters';
import type {
  FacetStats,
  SearchClient,
  SearchParams,
  SearchRequest,
  SearchResult,
} from '../app/services/cloud/search/port';
import { PRODUCT_INDEX_SETTINGS, productRecord } from '../app/services/cloud/search/products';
import { brandsData } from '../app/catalogue';
import { colorsData, materialsData } from '../app/catalogue/listingTables';

// The hooks' own request builder: the requests below are exactly those the screens send.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SearchParameters = require('algoliasearch-helper/src/SearchParameters');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const requestBuilder = require('algoliasearch-helper/src/requestBuilder');

const SIZES = [10_000, 100_000];
/**
 * With 3 rounds this gives 180 timings per engine. The p95 is then the sorted value at index
 * floor(0.95 * 180) = 171, so nine timings lie after it.
 */
const STATES = 60;
const ROUNDS = 3;

/**
 * Each name needs an entry in `ORAMA_SORT`, which turns the index name into a sort order on the
 * Orama side.
 */
const REPLICAS = ['clothes', 'clothes_lowest_price', 'clothes_highest_price', 'clothes_popularity'];
const TYPES = [
  'Bags',
  'Shoes',
  'Dresses',
  'Jackets',
  'Jewellery',
  'Watches',
  'Trousers',
  'Skirts',
  'Tops',
  'Coats',
];
const CONDITIONS = ['Never worn', 'Very good condition', 'Good condition', 'Fair condition'];
/**
 * Declaring these as disjunctive makes the request builder add a further request for a refined
 * attribute, counted without that attribute's own refinement. Color, condition and price are
 * refined in each state, so this list affects how many requests one timed answer holds.
 */
const FACETED = [
  'category_id',
  'type_id',
  'subtype_id',
  'tag_ids',
  'brand_name',
  'type_name',
  'color',
  'material',
  'condition',
  'location',
  'price',
  'created_time',
  'we_love',
  'vintage',
  'express_delivery',
  'status',
];

/**
 * A seeded generator, so a run gets the same draws each time and figures can be compared between
 * runs. The state is kept as an unsigned 32-bit number. Adding, removing or reordering a draw in a
 * caller shifts the values that follow it.
 */
function randomSource(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the mixed value unsigned before the division by 2^32, so the result is at
    // least 0 and below 1. `int` and `pick` rely on that to stay inside their range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)],
  };
}

/**
 * The order of the catalogue is kept, because `products` and `uiStates` both treat the first 30
 * entries as the common brands. Both therefore expect at least 30 titles to pass the filter.
 */
const BRANDS = brandsData
  .map((b) => b.title)
  .filter((t): t is string => typeof t === 'string' && t.length > 2);

type Product = Record<string, unknown> & { objectID: string };

/**
 * Draws happen in a fixed order per product, so the first 10,000 products of the large set are the
 * same as the small set. Prices are squared towards the low end: a draw of 0.5 gives 40 + 0.25 *
 * 6000 = 1540. `created_time` falls by 37 seconds per product, so p0 is the newest and no two
 * share a time.
 */
function products(n: number): Product[] {
  const r = randomSource(42);
  const out: Product[] = [];
  for (let i = 0; i < n; i += 1) {
    // A few brands are much commoner than the rest, as in a real shop.
    const brand = r.next() < 0.5 ? BRANDS[r.int(30)] : r.pick(BRANDS);
    const color = r.pick(colorsData);
    const type = r.pick(TYPES);
    const data: Record<string, unknown> = {
      title: `${brand} ${color.toLowerCase()} ${type.toLowerCase()}`,
      brand_name: brand,
      color,
      material: r.pick(materialsData),
      type_name: type,
      type_id: `type-${type}`,
      category_id: `cat-${r.int(3)}`,
      subtype_id: `sub-${r.int(60)}`,
      tag_ids: r.next() < 0.3 ? [`tag-${r.int(8)}`, `tag-${r.int(8)}`] : [],
      condition: r.pick(CONDITIONS),
      location: r.pick(['Paris', 'Milan', 'London', 'Berlin', 'Madrid']),
      price: Math.round((40 + r.next() ** 2 * 6000) * 100) / 100,
      created_time: 1_700_000_000_000 - i * 37_000,
      we_love: r.next() < 0.15,
      vintage: r.next() < 0.15,
      express_delivery: r.next() < 0.2,
      status: r.next() < 0.8 ? 'approved' : 'sold',
    };
    // About 60% of the products get no count at all, so the popularity order has to cope with a
    // missing value.
    if (r.next() < 0.4) data.favorite_count = 1 + r.int(60);
    out.push(productRecord(`p${i}`, data) as Product);
  }
  return out;
}

/** The multi-query of one UI state, built by the hooks' request builder. */
function uiStates(n: number): SearchRequest[][] {
  // A separate seed keeps the states independent of the product count, so both sizes answer the
  // same queries.
  const r = randomSource(7);
  const states: SearchRequest[][] = [];
  for (let i = 0; i < n; i += 1) {
    const brand = BRANDS[r.int(30)];
    const words = wordsOf(brand);
    // Imitates someone still typing. For the words "north" and "lane" it gives either "north lan"
    // or, from the first word alone, "nort". A cut keeps at least two letters.
    const query =
      words.length > 1 && r.next() < 0.5
        ? `${words[0]} ${words[1].slice(0, Math.max(2, words[1].length - 1))}`
        : words[0].slice(0, Math.max(2, Math.min(4, words[0].length)));
    // The lower bound runs from 50 to 449 and the upper one lies 200 to 3199 above it, so the
    // range is never empty or reversed.
    const min = 50 + r.int(400);
    const state = new SearchParameters({
      index: r.pick(REPLICAS),
      query,
      page: 1,
      disjunctiveFacets: FACETED,
      maxValuesPerFacet: 200,
      disjunctiveFacetsRefinements: {
        color: [r.pick(colorsData), r.pick(colorsData)],
        condition: [r.pick(CONDITIONS), r.pick(CONDITIONS)],
      },
      numericRefinements: { price: { '>=': [min], '<=': [min + 200 + r.int(3000)] } },
    });
    // The main request comes first in each list, and `timeStates` depends on this when it reads
    // the hit count from `results[0]`.
    states.push(requestBuilder._getQueries(state.index, state));
  }
  return states;
}

// ---------------------------------------------------------------------------------------------
// Orama behind the same adapter

const ORAMA_SORT: Record<string, { property: string; order: 'ASC' | 'DESC' }> = {
  clothes: { property: 'created_time', order: 'DESC' },
  clothes_lowest_price: { property: 'price', order: 'ASC' },
  clothes_highest_price: { property: 'price', order: 'DESC' },
  clothes_popularity: { property: 'favorite_count', order: 'DESC' },
};
const ENUMS = [
  'category_id',
  'type_id',
  'subtype_id',
  'brand_name',
  'type_name',
  'color',
  'material',
  'condition',
  'location',
  'status',
];
const BOOLEANS = ['we_love', 'vintage', 'express_delivery'];
const NUMBERS = ['price', 'created_time', 'favorite_count'];

async function oramaDatabase(records: Product[]) {
  const schema: Record<string, string> = { title: 'string', tag_ids: 'enum[]' };
  for (const a of ENUMS) schema[a] = 'enum';
  for (const a of BOOLEANS) schema[a] = 'boolean';
  for (const a of NUMBERS) schema[a] = 'number';
  const db = create({ schema: schema as never });
  const docs = records.map((p) => {
    const d: Record<string, unknown> = { id: p.objectID, title: p.title, tag_ids: p.tag_ids };
    for (const a of [...ENUMS, ...BOOLEANS]) d[a] = p[a];
    // Orama gets -1 where a number is missing, so products without a favourite count come last in
    // the descending popularity order.
    for (const a of NUMBERS) d[a] = typeof p[a] === 'number' ? p[a] : -1;
    return d;
  });
  await insertMultiple(db, docs as never, 5000);
  return db;
}

/**
 * Groups are joined with "and", the tests inside a group with "or". Two colors and one condition
 * become (color A or color B) and condition C. With no filters it returns undefined, which leaves
 * the search unrestricted.
 */
function oramaWhere(params: SearchParams) {
  const and: Record<string, unknown>[] = [];
  const facet = (attribute: string, value: string) => {
    if (BOOLEANS.includes(attribute)) return { [attribute]: value === 'true' };
    if (attribute === 'tag_ids') return { tag_ids: { containsAny: [value] } };
    return { [attribute]: { eq: value } };
  };
  for (const group of parseFacetFilters(params.facetFilters) ?? []) {
    const tests = group.map((t) =>
      t.negated ? { not: facet(t.attribute, t.value) } : facet(t.attribute, t.value),
    );
    and.push(tests.length === 1 ? tests[0] : { or: tests });
  }
  for (const group of parseNumericFilters(params.numericFilters) ?? []) {
    // An open end arrives as an infinity and becomes a one-sided test: low 100 with high Infinity
    // gives `gte: 100`. Only a range closed at both ends uses `between`.
    const tests = group.map((t) => ({
      [t.attribute]:
        t.low === -Infinity
          ? { lte: t.high }
          : t.high === Infinity
            ? { gte: t.low }
            : { between: [t.low, t.high] },
    }));
    and.push(tests.length === 1 ? tests[0] : { or: tests });
  }
  return and.length ? { and } : undefined;
}

async function oramaOne(db: AnyOrama, request: SearchRequest): Promise<SearchResult> {
  const params = request.params ?? {};
  const hitsPerPage = Number(params.hitsPerPage ?? 20);
  const page = Number(params.page ?? 0);
  const requested =
    params.facets === undefined ? [] : Array.isArray(params.facets) ? params.facets : [params.facets];
  const facets: Record<string, object> = {};
  for (const name of requested as string[]) {
    // Counts are asked for only on enum and boolean attributes; `tag_ids` and the number fields
    // are passed over. The limit of 200 matches `maxValuesPerFacet` in the UI states.
    if (ENUMS.includes(name) || BOOLEANS.includes(name))
      facets[name] = BOOLEANS.includes(name) ? { true: true, false: true } : { limit: 200 };
  }
  const where = oramaWhere(params);
  // Shared by the page search and both price searches, so the price stats describe the same result
  // set as the hits.
  const base = {
    term: params.query ?? '',
    properties: ['title'],
    threshold: 0,
    where,
  };
  const found = (await oramaSearch(db, {
    ...base,
    limit: hitsPerPage,
    offset: page * hitsPerPage,
    sortBy: ORAMA_SORT[request.indexName],
    facets: Object.keys(facets).length ? (facets as never) : undefined,
  } as never)) as {
    count: number;
    hits: { id: string; document: Record<string, unknown> }[];
    facets?: Record<string, { values: Record<string, number> }>;
  };
  // The range hook reads the price stats: the lowest and the highest price of the results.
  const facetsStats: Record<string, FacetStats> = {};
  // Orama is asked for the two ends with two extra one-hit searches, sorted by price in each
  // direction. Their time is part of the timed answer. `avg` is the midpoint of the two ends, not
  // the mean price.
  if (requested.includes('price') && found.count > 0) {
    const low = (await oramaSearch(db, {
      ...base,
      limit: 1,
      sortBy: { property: 'price', order: 'ASC' },
    } as never)) as { hits: { document: { price: number } }[] };
    const high = (await oramaSearch(db, {
      ...base,
      limit: 1,
      sortBy: { property: 'price', order: 'DESC' },
    } as never)) as { hits: { document: { price: number } }[] };
    const min = low.hits[0]?.document.price ?? 0;
    const max = high.hits[0]?.document.price ?? 0;
    facetsStats.price = { min, max, avg: (min + max) / 2, sum: 0 };
  }
  return {
    index: request.indexName,
    query: String(params.query ?? ''),
    params: '',
    hits: found.hits.map((h) => ({ ...h.document, objectID: h.id })),
    nbHits: found.count,
    nbPages: Math.ceil(found.count / hitsPerPage),
    page,
    hitsPerPage,
    facets: Object.fromEntries(Object.entries(found.facets ?? {}).map(([k, v]) => [k, v.values])),
    facets_stats: facetsStats,
    exhaustiveFacetsCount: true,
    exhaustiveNbHits: true,
    processingTimeMS: 0,
  };
}

function oramaClient(db: AnyOrama): SearchClient {
  return {
    search: async (given) => {
      const requests = Array.isArray(given) ? given : (given as { requests: SearchRequest[] }).requests;
      // `Promise.all` returns the results in request order whatever order they finish in, which
      // keeps the main request's result first.
      return { results: await Promise.all(requests.map((request) => oramaOne(db, request))) };
    },
  };
}

// ---------------------------------------------------------------------------------------------

const heap = () => {
  // `gc` exists only when Node runs with `--expose-gc`. Without it the call is skipped and the
  // reading still includes garbage not yet collected.
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed;
};

/**
 * Sorts a copy, so the caller's list keeps its order. It takes a real element and never
 * interpolates: [1, 2, 3, 4] at 0.5 gives index 2, the value 3. An empty list gives undefined.
 */
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/** Milliseconds with sub-millisecond precision (the test environment's clock is coarse). */
const clock = () => Number(process.hrtime.bigint()) / 1e6;

const ms = (n: number) => n.toFixed(2).padStart(8);

/**
 * The untimed first pass lets both engines warm up. Rounds form the outer loop, so the repeats of
 * one state are spread over the run and a brief slowdown is less likely to hit all three. Hit
 * counts are kept from the first round only, giving one per state in state order, so the two
 * engines can be compared by index.
 */
async function timeStates(client: SearchClient, states: SearchRequest[][]) {
  const times: number[] = [];
  const perState: number[][] = states.map(() => []);
  const nbHits: number[] = [];
  for (const requests of states) await client.search(requests); // warm
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let i = 0; i < states.length; i += 1) {
      const started = clock();
      const { results } = await client.search(states[i]);
      const took = clock() - started;
      times.push(took);
      perState[i].push(took);
      if (round === 0) nbHits.push(results[0].nbHits);
    }
  }
  const stateMedians = perState.map((list) => quantile(list, 0.5));
  return { median: quantile(times, 0.5), p95: quantile(times, 0.95), nbHits, stateMedians };
}

describe('search engines', () => {
  test.each(SIZES)('%i products', async (n) => {
    const records = products(n);
    const states = uiStates(STATES);
    const lines: string[] = [
      `search, ${n} products, ${STATES} UI states x ${ROUNDS} rounds (${states[0].length} requests each)`,
    ];

    // Read once the records and states exist, so their memory is in the baseline and not charged
    // to the index.
    const heap0 = heap();
    let started = clock();
    const index = new SearchIndex(PRODUCT_INDEX_SETTINGS, n);
    index.upsertAll(records);
    // Kept inside the timed span, so the build figure covers preparation as well as insertion.
    index.prepare();
    const embeddedBuild = clock() - started;
    const embeddedHeap = heap() - heap0;
    const embedded = {
      search: async (requests: Parameters<SearchClient['search']>[0]) => answer(index, requests),
    };

    // A fresh baseline: the embedded index is still alive here, so its size cancels out of Orama's
    // figure.
    const heap1 = heap();
    started = clock();
    const db = await oramaDatabase(records);
    const oramaBuild = clock() - started;
    const oramaHeap = heap() - heap1;
    const orama = oramaClient(db);

    const e = await timeStates(embedded, states);
    const o = await timeStates(orama, states);
    const faster = e.stateMedians.filter((t, i) => t < o.stateMedians[i]).length;
    // The embedded engine's least favourable state. 0.5 means it took half of Orama's time even
    // there; above 1 means it was slower in at least one state.
    const worst = Math.max(...e.stateMedians.map((t, i) => t / o.stateMedians[i]));
    const agree = e.nbHits.filter((count, i) => count === o.nbHits[i]).length;
    lines.push(`                 median ms   p95 ms   build ms   heap MB`);
    lines.push(
      `embedded       ${ms(e.median)} ${ms(e.p95)} ${ms(embeddedBuild).padStart(10)} ${(embeddedHeap / 1e6).toFixed(1).padStart(9)}`,
    );
    lines.push(
      `orama          ${ms(o.median)} ${ms(o.p95)} ${ms(oramaBuild).padStart(10)} ${(oramaHeap / 1e6).toFixed(1).padStart(9)}`,
    );
    lines.push(
      `states where the two agree on the number of hits: ${agree} of ${STATES} (Orama matches every word as a prefix)`,
    );
    lines.push(
      `states where the embedded engine is faster (median of its rounds): ${faster} of ${STATES}; slowest ratio embedded/orama ${worst.toFixed(3)}`,
    );
    lines.push(`slowest state median, embedded: ${Math.max(...e.stateMedians).toFixed(2)} ms`);
    lines.push(`median hits per state: ${quantile(e.nbHits, 0.5)}`);
    console.log(lines.join('\n'));
    // The ids p0 to p(n-1) are distinct, so a different count would mean that the index lost or
    // merged products and the figures describe another data set.
    expect(index.count).toBe(n);
  });
});
