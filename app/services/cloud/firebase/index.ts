// The production back end: Cloud Firestore and Cloud Storage through the firebase JS SDK.
import { initializeFirestore, type Firestore } from 'firebase/firestore';
import { getStorage } from 'firebase/storage';

import { asyncStorageKeyValueStore } from '../embedded/asyncStorageKv';
import type { Cloud } from '../ports';
import { getFirebaseApp } from './app';
import { createFirestoreDocumentStore } from './firestore';
import { localCache } from './localCache';
import { createStoragePictureStore } from './storage';

let firestore: Firestore | null = null;

/** The app's Firestore, made once with the local cache of the platform (unlimited in size). */
export function getFirestoreDb(): Firestore {
  if (!firestore) firestore = initializeFirestore(getFirebaseApp(), { localCache: localCache() });
  return firestore;
}

export function createFirebaseCloud(): Cloud {
  return {
    documents: createFirestoreDocumentStore(getFirestoreDb()),
    pictures: createStoragePictureStore(getStorage(getFirebaseApp())),
    kv: asyncStorageKeyValueStore(),
  };
}
