// The authentication tests' rig: the embedded document store and local accounts. The store comes
// from the one store fixture.

import { providerSignIn as platformProviderSignIn } from '../app/platform/providerSignIn';
import { getCloud, setCloud, type DocumentStore } from '../app/services/cloud';
import { createEmbeddedAuthBackend, type EmbeddedAuthBackend } from '../app/services/cloud/auth/embedded';
import { setAuthBackend, standInProviderSignIn } from '../app/services/cloud/auth';
import { memoryKeyValueStore } from '../app/services/cloud/embedded';
import { startTestBackend, type TestBackend } from '@test/backend';
import { AuthService } from '../app/services/auth/AuthService';
import type { TestStore } from '@test/storeFixtures';

export interface AuthRig {
  backend: TestBackend;
  auth: EmbeddedAuthBackend;
  /** Makes the document store refuse every write to `users/...` until called with false. */
  failMemberWrites(on: boolean): void;
}

/** A fresh back end and fresh accounts; call it in `beforeEach`. */
export function startAuthRig(): AuthRig {
  const backend = startTestBackend();
  const cloud = getCloud();
  let failing = false;
  const refuse = (path: string) => {
    if (failing && path.startsWith('users/')) throw new Error('The member document could not be written');
  };
  const documents: DocumentStore = {
    ...cloud.documents,
    getDoc: (ref) => cloud.documents.getDoc(ref),
    getDocs: (target) => cloud.documents.getDocs(target),
    getCount: (target) => cloud.documents.getCount(target),
    setDoc: async (ref, data, options) => {
      refuse(ref.path);
      return cloud.documents.setDoc(ref, data, options);
    },
    updateDoc: async (ref, data) => {
      refuse(ref.path);
      return cloud.documents.updateDoc(ref, data);
    },
    addDoc: (ref, data) => cloud.documents.addDoc(ref, data),
    deleteDoc: (ref) => cloud.documents.deleteDoc(ref),
    writeBatch: () => cloud.documents.writeBatch(),
    runTransaction: (update) => cloud.documents.runTransaction(update),
    onSnapshot: cloud.documents.onSnapshot.bind(cloud.documents),
  };
  setCloud({ ...cloud, documents });
  const auth = createEmbeddedAuthBackend({
    kv: memoryKeyValueStore(),
    clock: () => Date.now(),
    scrypt: { N: 16, r: 1, p: 1 },
  });
  setAuthBackend(auth, standInProviderSignIn(auth, platformProviderSignIn));
  return {
    backend,
    auth,
    failMemberWrites: (on) => {
      failing = on;
    },
  };
}

/** Gives the service the store (a store the port already holds stays, as `init` does). */
export function initService(testStore: TestStore): void {
  AuthService.init(testStore.store);
}
