// In the browser: the persistent cache (IndexedDB), unlimited in size, shared between tabs.
import {
  CACHE_SIZE_UNLIMITED,
  persistentLocalCache,
  persistentMultipleTabManager,
  type FirestoreLocalCache,
} from 'firebase/firestore';

export function localCache(): FirestoreLocalCache {
  return persistentLocalCache({
    cacheSizeBytes: CACHE_SIZE_UNLIMITED,
    tabManager: persistentMultipleTabManager(),
  });
}
