/*
 * Changes a named list of favourites in the store and, when one entry is added or removed, passes
 * the change on to `ShopService`. Both thunks dispatch before they await, so the store is asked to
 * change before the service answers. Replacing a whole list makes no service call here.
 */
import { ShopService } from '../../services';
import { dispatchOne } from '../thunk';
import { plainAction } from '../records';
import type { AppThunk } from '../types';
import type { Identified } from '../records';
import { favoriteActionTypes as names } from './names';

/**
 * An absent item or an `id` that isn't a string gives an empty string, so the service call gets a
 * string either way.
 */
const productIdOf = (item: Identified | null | undefined) => (typeof item?.id === 'string' ? item.id : '');

// The list changes first and the cloud write follows; a failed write leaves the change in place.
export const addToFavorites =
  (listName: string, item: Identified): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(plainAction(names.addToFavorites, { listName, item }));
    await ShopService.addToFavorites(productIdOf(item));
  };

export const setFavorites = (listName: string, items: Identified[]) =>
  dispatchOne(names.setFavorites, { listName, items });

export const removeFromFavorites =
  (listName: string, item: Identified): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(plainAction(names.removeFromFavorites, { listName, item }));
    await ShopService.removeFromFavorites(productIdOf(item));
  };

export const favoriteActions = { addToFavorites, setFavorites, removeFromFavorites };
