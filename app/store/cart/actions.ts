import { DropdownAlertService } from '../../services';
import { dropdownBanners } from '../../services/dropdown/DropdownAlertService';
import { dispatchOne, plainAction } from '../thunk';
import type { AppThunk } from '../types';
import { cartActionTypes as names } from './names';
import { bagIsFullWithout } from './reducer';
import type { CartLine } from './reducer';
import { getCartitems } from './selectors';

/**
 * Puts the product in the bag as a fresh line, replacing any line it already had. A bag that
 * already holds as many other lines as an order may hold takes none: the member is told so, and
 * the answer is false.
 */
export const addToCart =
  (id: string): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (bagIsFullWithout(getCartitems(getState()), id)) {
      DropdownAlertService.show(dropdownBanners.bagFull);
      return false;
    }
    dispatch(plainAction(names.addToCart, { id, marked: false }));
    return true;
  };
export const removeFromCart = (id: string) => dispatchOne(names.removeFromCart, id);
export const setShippingOption = ({ id, option }: { id: string; option: string }) =>
  dispatchOne(names.setShippingOption, { id, option });
/** The shared loading action: the bag's flag and, with it, the app-wide one. */
export const setCartLoading = (loading: boolean) => dispatchOne(names.setLoading, loading);
/**
 * The bag's own flag alone, raised and lowered around a refresh of its lines: the refresh is a
 * quiet one, which blanks no other screen (the app-wide flag would redraw every screen that shows it).
 */
export const setCartRefreshing = (refreshing: boolean) => dispatchOne(names.setCartRefreshing, refreshing);
export const setCount = ({ id, count }: { id: string; count: number }) =>
  dispatchOne(names.setCount, { id, count });
export const setCartItems = (lines: CartLine[]) => dispatchOne(names.setCartItems, lines);
export const resetCart = () => dispatchOne(names.resetCart);

export const cartActions = {
  addToCart,
  removeFromCart,
  setShippingOption,
  setCartLoading,
  setCartRefreshing,
  setCount,
  setCartItems,
  resetCart,
};
