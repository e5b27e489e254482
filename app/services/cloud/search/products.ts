// What the product index holds: which products, under which attributes, in which orders.
import type { IndexRecord, IndexSettings } from './embedded/searchIndex';
import { SEARCH_INDICES } from './port';

/** The products that the index offers: those on sale and those sold. */
export const INDEXED_STATUSES: readonly string[] = ['approved', 'sold'];

const newestFirst = { attribute: 'created_time', direction: 'desc' } as const;

export const PRODUCT_INDEX_SETTINGS: IndexSettings = {
  facets: [
    'category_id',
    'category_name',
    'type_id',
    'type_name',
    'subtype_id',
    'subtype_name',
    'tag_ids',
    'brand_id',
    'brand_name',
    'color',
    'material',
    'printed',
    'condition',
    'location',
    'shipping_country',
    'we_love',
    'vintage',
    'express_delivery',
    'status',
    'user_id',
    'price',
    'created_time',
  ],
  numeric: ['price', 'created_time', 'favorite_count', 'we_love'],
  searchable: [
    'brand_name',
    'title',
    'type_name',
    'subtype_name',
    'category_name',
    'color',
    'material',
    'printed',
  ],
  orders: {
    // Featured: the items marked "We love" first, then the newest.
    [SEARCH_INDICES.featured]: [{ attribute: 'we_love', direction: 'desc' }, newestFirst],
    [SEARCH_INDICES.lowestPrice]: [{ attribute: 'price', direction: 'asc' }, newestFirst],
    [SEARCH_INDICES.highestPrice]: [{ attribute: 'price', direction: 'desc' }, newestFirst],
    [SEARCH_INDICES.popularity]: [{ attribute: 'favorite_count', direction: 'desc' }, newestFirst],
  },
};

/** The index record of a stored product, or null when the index does not offer it. */
export function productRecord(id: string, data: Record<string, unknown> | null): IndexRecord | null {
  if (!data || typeof data.status !== 'string' || !INDEXED_STATUSES.includes(data.status)) return null;
  return { ...data, id: typeof data.id === 'string' && data.id ? data.id : id, objectID: id };
}
