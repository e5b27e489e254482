// On the device (and in Node) the SDK has no persistent cache: IndexedDB is a browser feature.
import { memoryLocalCache, type FirestoreLocalCache } from 'firebase/firestore';

export function localCache(): FirestoreLocalCache {
  return memoryLocalCache();
}
