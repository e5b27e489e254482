// The embedded search client: the product index over the products of the embedded store, kept
// current as products are written, answering the hosted service's multi-query requests.
import type { DocumentData } from '../../ports';
import type { SearchClient, SearchRequest, SearchResponse } from '../port';
import { PRODUCT_INDEX_SETTINGS, productRecord } from '../products';
import type { Bits } from './bits';
import { SearchIndex, type IndexRecord } from './searchIndex';

export { SearchError, SearchIndex, wordsOf, type IndexRecord, type IndexSettings } from './searchIndex';

/** What the client needs of the document store: its documents, and word of every change. */
export interface ProductSource {
  entries(): Iterable<[string, { data: DocumentData } | DocumentData]>;
  onChange(listener: (changes: ReadonlyMap<string, DocumentData | null>) => void): () => void;
}

const COLLECTION = 'clothes/';

/** The id of a product document path (`clothes/<id>`), or null for any other path. */
function productIdOf(path: string): string | null {
  if (!path.startsWith(COLLECTION)) return null;
  const id = path.slice(COLLECTION.length);
  return id && !id.includes('/') ? id : null;
}

function dataOf(entry: { data: DocumentData } | DocumentData): DocumentData {
  const held = (entry as { data?: unknown }).data;
  return held && typeof held === 'object' ? (held as DocumentData) : (entry as DocumentData);
}

/** Answers a batch of requests on an index, sharing the query's word sets between them. */
export function answer(index: SearchIndex, given: Parameters<SearchClient['search']>[0]): SearchResponse {
  const requests: readonly SearchRequest[] = Array.isArray(given)
    ? given
    : ((given as { requests?: readonly SearchRequest[] }).requests ?? []);
  const textCache = new Map<string, Bits | null>();
  return {
    results: requests.map((request) => index.search(request.indexName, request.params ?? {}, textCache)),
  };
}

export interface EmbeddedSearchClient extends SearchClient {
  readonly index: SearchIndex;
  /** How many searches are waiting for their answer. */
  readonly pending: number;
  /** Settles once no search is waiting for its answer. */
  idle(): Promise<void>;
  close(): void;
}

/**
 * Indexes the products that `source` holds once `ready` settles (the store's load and seeding),
 * and follows every change from then on; searches wait for the first indexing.
 */
export function createEmbeddedSearchClient(
  source: ProductSource,
  ready: Promise<unknown>,
): EmbeddedSearchClient {
  const index = new SearchIndex(PRODUCT_INDEX_SETTINGS);
  const apply = (path: string, data: DocumentData | null) => {
    const id = productIdOf(path);
    if (id === null) return;
    const record = productRecord(id, data);
    if (record) index.upsert(record);
    else index.remove(id);
  };
  // Changes are followed at once; documents loaded without a change (a restored store) come in at `ready`.
  const stop = source.onChange((changes) => {
    for (const [path, data] of changes) apply(path, data);
  });
  const indexed = ready
    .catch(() => undefined)
    .then(() => {
      const records: IndexRecord[] = [];
      for (const [path, entry] of source.entries()) {
        const id = productIdOf(path);
        const record = id === null ? null : productRecord(id, dataOf(entry));
        if (record) records.push(record);
      }
      index.upsertAll(records);
    });
  let pending = 0;
  const waiting: (() => void)[] = [];
  return {
    index,
    search: async (requests) => {
      pending += 1;
      try {
        await indexed;
        return answer(index, requests);
      } finally {
        pending -= 1;
        if (pending === 0) for (const wake of waiting.splice(0)) wake();
      }
    },
    get pending() {
      return pending;
    },
    idle: () => (pending === 0 ? Promise.resolve() : new Promise<void>((wake) => waiting.push(wake))),
    close: stop,
  };
}
