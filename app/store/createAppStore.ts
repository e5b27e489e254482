import { applyMiddleware, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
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
  const { outer, inner } = createPersistConfigs(sliceKeys, initialRootState(), options);
  const reducer = persistInTwoLayers(rootReducer as unknown as Reducer<AnyState>, outer, inner);
  const store = createStore(reducer as unknown as Reducer<RootState, UnknownAction>, applyMiddleware(thunk));
  const persistor = persistStore(store);
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
