/*
 * Combines the slice reducers into the store's single reducer and derives the slice names and the
 * state type from the same object. An action runs through `combineReducers`, inside the
 * `withMemberData` wrapper. The property names are also the keys under which the persistence
 * layers store the slices, so a renamed slice no longer finds its old record.
 */
import { combineReducers } from 'redux';

import { alertsReducer } from './alerts/reducer';
import { cartReducer } from './cart/reducer';
import { commentsReducer } from './comments/reducer';
import { favoriteReducer } from './favorite/reducer';
import { filterSortReducer } from './filtersort/reducer';
import { followingReducer } from './following/reducer';
import { historyReducer } from './history/reducer';
import { listsReducer } from './lists/reducer';
import { myCarsReducer } from './kept/mycars/reducer';
import { withMemberData } from './memberData';
import { notificationsReducer } from './notifications/reducer';
import { scoreReducer } from './kept/score/reducer';
import { searchReducer } from './search/reducer';
import { sellerReducer } from './seller/reducer';
import { settingsReducer } from './settings/reducer';
import { shippingAddressReducer } from './shippingaddress/reducer';
import { userReducer } from './user/reducer';
import { wishlistReducer } from './wishlist/reducer';

// Every action passes the slices in this order.
const sliceReducers = {
  lists: listsReducer,
  settings: settingsReducer,
  score: scoreReducer,
  wishlist: wishlistReducer,
  cart: cartReducer,
  mycars: myCarsReducer,
  user: userReducer,
  comments: commentsReducer,
  seller: sellerReducer,
  shippingaddress: shippingAddressReducer,
  search: searchReducer,
  favorite: favoriteReducer,
  history: historyReducer,
  notifications: notificationsReducer,
  following: followingReducer,
  filtersort: filterSortReducer,
  alerts: alertsReducer,
};

/**
 * The persistence lists are typed with this, so a misspelled key there does not compile. A slice
 * missing from them does compile: the outer layer then keeps it and the inner one does not.
 */
export type SliceKey = keyof typeof sliceReducers;

/**
 * `Object.keys` is typed as plain strings, hence the cast; the order is that of the object above.
 */
export const sliceKeys = Object.keys(sliceReducers) as SliceKey[];

// Another member signing in finds none of the previous member's data (./memberData).
export const rootReducer = withMemberData(combineReducers(sliceReducers));

export type RootState = ReturnType<typeof rootReducer>;
