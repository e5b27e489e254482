// The hosted search service's client, built from the application id and the search-only key.
import { liteClient } from 'algoliasearch/lite';

import type { SearchClient } from './port';

export function createHostedSearchClient(appId: string, searchKey: string): SearchClient {
  return liteClient(appId, searchKey) as unknown as SearchClient;
}
