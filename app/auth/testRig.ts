// The authentication tests' rig: the embedded document store and local accounts, and one real
// store for the whole file (the service keeps the first store it is given, as the app does).
// Imported by tests only.
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { providerSignIn as platformProviderSignIn } from '../platform/providerSignIn';
import { getCloud, setCloud, type DocumentStore } from '../services/cloud';
import { createEmbeddedAuthBackend, type EmbeddedAuthBackend } from '../services/cloud/auth/embedded';
import { setAuthBackend, standInProviderSignIn } from '../services/cloud/auth';
import { memoryKeyValueStore } from '../services/cloud/embedded';
import { startTestBackend, type TestBackend } from '../services/shop/testBackend';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/types';
import { AuthService } from '../services/auth/AuthService';

const RESET = 'test/reset';

export interface Recorded {
  type: string;
  payload?: unknown;
}

export function makeTestStore() {
  const actions: Recorded[] = [];
  const recording: Middleware = () => (next) => (action) => {
    actions.push(action as Recorded);
    return next(action);
  };
  const reducer: Reducer<RootState> = (state, action) =>
    rootReducer(action.type === RESET ? undefined : state, action) as RootState;
  const store = createStore(reducer, applyMiddleware(thunk, recording));
  return {
    store,
    actions,
    state: () => store.getState(),
    dispatch: store.dispatch as AppDispatch,
    reset: () => {
      store.dispatch({ type: RESET });
      actions.length = 0;
    },
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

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

/** Gives the service the file's store once (later calls keep it, as `init` does). */
export function initService(testStore: TestStore): void {
  AuthService.init(testStore.store);
}
