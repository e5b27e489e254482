import { getSearchClient, type SearchClient } from '../../services/cloud/search';

/** The search client shared by every search screen (hosted or embedded, as the settings say). */
export function useSearchClient(): SearchClient {
  return getSearchClient();
}
