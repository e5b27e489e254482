// The search-client port: the hosted search service's multi-query contract, as the search screens'
// hooks send it. Two clients implement it: the hosted service (with the cloud settings) and the
// embedded engine over the products of the embedded store.

/** A facet filter: "attr:value", "attr:-value" (not), or a group of them that any may satisfy. */
export type FacetFilter = string | readonly (string | readonly string[])[];
/** A numeric filter: "attr>=1.5", "attr=2", "attr!=2", "attr:1 TO 9", or an OR group of them. */
export type NumericFilter = string | readonly (string | readonly string[])[];

export interface SearchParams {
  query?: string;
  facets?: string | readonly string[];
  facetFilters?: FacetFilter;
  numericFilters?: NumericFilter;
  page?: number;
  hitsPerPage?: number;
  maxValuesPerFacet?: number;
  [other: string]: unknown;
}

export interface SearchRequest {
  indexName: string;
  params?: SearchParams;
}

export interface FacetStats {
  min: number;
  max: number;
  avg: number;
  sum: number;
}

export interface SearchHit {
  objectID: string;
  [field: string]: unknown;
}

export interface SearchResult {
  index: string;
  query: string;
  params: string;
  hits: SearchHit[];
  nbHits: number;
  nbPages: number;
  page: number;
  hitsPerPage: number;
  facets?: Record<string, Record<string, number>>;
  facets_stats?: Record<string, FacetStats>;
  exhaustiveFacetsCount: boolean;
  exhaustiveNbHits: boolean;
  processingTimeMS: number;
}

export interface SearchResponse {
  results: SearchResult[];
}

/** What the search hooks need of a client: one call answering several requests in order. */
export interface SearchClient {
  search(
    requests: readonly SearchRequest[] | { requests: readonly SearchRequest[] },
  ): Promise<SearchResponse>;
}

/** The index searched and its replicas, which differ only in their order. */
export const SEARCH_INDICES = {
  featured: 'clothes',
  lowestPrice: 'clothes_lowest_price',
  highestPrice: 'clothes_highest_price',
  popularity: 'clothes_popularity',
} as const;

export type SearchIndexName = (typeof SEARCH_INDICES)[keyof typeof SEARCH_INDICES];

/** The sort orders as offered to the member, in order. */
export const SORT_ORDERS: readonly { value: SearchIndexName; label: string }[] = [
  { value: SEARCH_INDICES.featured, label: 'Featured' },
  { value: SEARCH_INDICES.lowestPrice, label: 'Lowest price' },
  { value: SEARCH_INDICES.highestPrice, label: 'Highest price' },
  { value: SEARCH_INDICES.popularity, label: 'Popularity' },
];
