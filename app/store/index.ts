import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistStore, persistReducer } from 'redux-persist';
import { thunk } from 'redux-thunk';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { exposeForE2E } from '../devtools/e2eHooks';

// First cut: the slice table and the store; the persistence details follow.
const empty = (state: Record<string, unknown> = {}) => state;
const rootReducer = combineReducers({
  lists: empty,
  settings: empty,
  score: empty,
  wishlist: empty,
  cart: empty,
  mycars: empty,
  user: empty,
  comments: empty,
  seller: empty,
  shippingaddress: empty,
  search: empty,
  favorite: empty,
  history: empty,
  notifications: empty,
  following: empty,
  filtersort: empty,
  alerts: empty,
});

export function configureStore() {
  const reducer = persistReducer(
    { key: 'root', storage: AsyncStorage, blacklist: ['comments'] },
    rootReducer,
  );
  const store = createStore(reducer, applyMiddleware(thunk));
  const persistor = persistStore(store);
  exposeForE2E('store', store);
  return { store, persistor };
}
