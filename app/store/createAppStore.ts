import { applyMiddleware, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { createPersistConfigs, type PersistOptions } from './persist/config';
import { persistInTwoLayers } from './persist/layers';
import { rootReducer, sliceKeys, type RootState } from './rootReducer';
import type { AppDispatch } from './types';

type AnyState = Record<string, unknown>;

/** The initial record of every slice, as the slices give them. */
export function initialRootState(): RootState {
  return rootReducer(undefined, { type: '@@brivane/INIT' });
}

/**
 * Builds the store: the slices in two persistence layers, thunk as the only middleware, and the
 * persistor started at once. The app builds it through `configureStore`; tests pass their own
 * storages and timings.
 */
export function createAppStore(options: PersistOptions = {}) {
  const { outer, inner, flushStorages } = createPersistConfigs(sliceKeys, initialRootState(), options);
  const reducer = persistInTwoLayers(rootReducer as unknown as Reducer<AnyState>, outer, inner);
  const store = createStore(reducer as unknown as Reducer<RootState, UnknownAction>, applyMiddleware(thunk));
  const started = persistStore(store);
  // Flushing hands the layers' pending slices to their storages and writes those at once; both
  // steps start before `flush` returns, so a page being hidden gets its writes in.
  const persistor: Persistor = {
    ...started,
    flush: () => {
      const handedOver = started.flush();
      const written = flushStorages();
      return Promise.all([handedOver, written]).then(flushStorages);
    },
  };
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
