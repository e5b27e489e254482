import { DropdownAlertService, ShopService } from '../../services';
import { dropdownBanners } from '../../services/dropdown/DropdownAlertService';
import { plainAction } from '../records';
import type { AppThunk } from '../types';
import type { Identified } from '../records';
import { wishlistActionTypes as names } from './names';

// The cloud write goes first and is awaited; the banner and the change of the list follow (also when
// nobody is signed in and nothing was written), except after a member's failed write.
async function writeThrough(write: () => Promise<unknown>, line: string): Promise<unknown> {
  try {
    return await write();
  } catch (error) {
    console.log(line, error);
    return false;
  }
}

export const addToWishlist =
  (product: Identified): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const id = typeof product?.id === 'string' ? product.id : '';
    const written = await writeThrough(() => ShopService.addToWishlist(id), 'addToWishlist err');
    // A member's write that failed is said so, and the item stays out of the list. A visitor
    // (nothing written, no answer) keeps the wishlist on the device.
    if (written === false) {
      DropdownAlertService.show(dropdownBanners.wishlistFailed);
      return;
    }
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
