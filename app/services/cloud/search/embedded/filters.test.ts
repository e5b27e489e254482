/*
 * Runs facet and numeric filters through a real SearchIndex and compares the ids found, then hands
 * the parsers input they must refuse. The searches share one index of five records, filled once at
 * load and only read afterwards.
 */
import type { SearchParams } from '../port';
import { PRODUCT_INDEX_SETTINGS } from '../products';
import { parseFacetFilters, parseNumericFilters } from './filters';
import { SearchIndex } from './searchIndex';

const index = new SearchIndex(PRODUCT_INDEX_SETTINGS);
index.upsertAll(
  [10, 19.99, 20, 20.01, 35.5].map((price, i) => ({
    objectID: `p${i}`,
    price,
    brand_name: i % 2 ? '-Dash' : 'Plain',
    tag_ids: i < 2 ? ['a'] : ['b'],
  })),
);
/**
 * Ids are joined in hit order, so a case checks order too; no hits give an empty string, while a
 * refused filter throws SearchError.
 */
const found = (params: SearchParams) =>
  index
    .search('clothes_lowest_price', params)
    .hits.map((hit) => hit.objectID)
    .join(' ');

describe('filters as the hosted service reads them', () => {
  test.each([
    ['at least, with decimals', ['price>=19.99'], 'p1 p2 p3 p4'],
    ['above', ['price>20'], 'p3 p4'],
    ['below', ['price<20'], 'p0 p1'],
    ['equal', ['price=20'], 'p2'],
    ['anything but', ['price!=20'], 'p0 p1 p3 p4'],
    ['a range', ['price:19.99 TO 20.01'], 'p1 p2 p3'],
    ['two bounds', ['price>=11', 'price<=20'], 'p1 p2'],
    ['an OR group', [['price<11', 'price>30']], 'p0 p4'],
    ['a negative number', ['price>=-5'], 'p0 p1 p2 p3 p4'],
  ])('numeric: %s', (_name, numericFilters, ids) => {
    expect(found({ numericFilters })).toBe(ids);
  });

  // A leading dash negates, so the value -Dash needs a backslash before it, which parseFacetTest
  // strips.
  test.each([
    ['a value', ['brand_name:Plain'], 'p0 p2 p4'],
    ['negated', ['brand_name:-Plain'], 'p1 p3'],
    ['a value that begins with a dash, escaped', ['brand_name:\\-Dash'], 'p1 p3'],
    [
      'AND of an OR group and a list value',
      [['brand_name:Plain', 'brand_name:\\-Dash'], 'tag_ids:a'],
      'p0 p1',
    ],
    ['negation inside an OR group', [['tag_ids:-a', 'brand_name:-Plain']], 'p1 p2 p3 p4'],
    ['the group as JSON text', '[["tag_ids:a"]]', 'p0 p1'],
    ['an unknown attribute keeps nothing', ['nope:x'], ''],
  ])('facets: %s', (_name, facetFilters, ids) => {
    expect(found({ facetFilters })).toBe(ids);
  });

  test.each(['price>>1', 'price', 'price>=abc', ':x', ['price:1 TO'], '[broken'])(
    'an unreadable filter %p is refused, not thrown past the reader',
    (filter) => {
      // Inside a list, '[broken' is not tried as JSON but scanned as a test, and fails for want of
      // an operator.
      expect(parseNumericFilters(Array.isArray(filter) ? filter : [filter])).toBeNull();
    },
  );

  test('a facet filter without an attribute is refused', () => {
    expect(parseFacetFilters([':x'])).toBeNull();
    // Passed bare, the same text reaches JSON.parse, whose error groupsOf turns into null.
    expect(parseFacetFilters('[broken')).toBeNull();
  });
});
