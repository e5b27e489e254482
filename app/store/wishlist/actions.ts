import { DropdownAlertService, ShopService } from '../../services';
import { dropdownBanners } from '../../services/dropdown/DropdownAlertService';
import { plainAction } from '../records';
import type { AppThunk } from '../types';
import type { Identified } from '../records';
import { wishlistActionTypes as names } from './names';

// The cloud write goes first and is awaited; the banner and the change of the list follow whatever
// it answered (also when nobody is signed in and nothing was written).
async function writeThrough(write: () => Promise<unknown>, line: string): Promise<void> {
  try {
    await write();
  } catch (error) {
    console.log(line, error);
  }
}

export const addToWishlist =
  (product: Identified): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const id = typeof product?.id === 'string' ? product.id : '';
    await writeThrough(() => ShopService.addToWishlist(id), 'addToWishlist err');
    DropdownAlertService.show(dropdownBanners.addedToWishlist);
    dispatch(plainAction(names.addToWishlist, product));
  };

export const removeFromWishlist =
  (productId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await writeThrough(() => ShopService.removeFromWishlist(productId), 'removeFromWishlist err');
    dispatch(plainAction(names.removeFromWishlist, productId));
  };

export const wishlistActions = { addToWishlist, removeFromWishlist };
