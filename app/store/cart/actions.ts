import { dispatchOne } from '../thunk';
import { cartActionTypes as names } from './names';
import type { CartLine } from './reducer';

/** Puts the product in the bag as a fresh line, replacing any line it already had. */
export const addToCart = (id: string) => dispatchOne(names.addToCart, { id, marked: false });
export const removeFromCart = (id: string) => dispatchOne(names.removeFromCart, id);
export const setShippingOption = ({ id, option }: { id: string; option: string }) =>
  dispatchOne(names.setShippingOption, { id, option });
/** The shared loading action, raised and lowered around a refresh of the bag. */
export const setCartLoading = (loading: boolean) => dispatchOne(names.setLoading, loading);
export const setCount = ({ id, count }: { id: string; count: number }) =>
  dispatchOne(names.setCount, { id, count });
export const setCartItems = (lines: CartLine[]) => dispatchOne(names.setCartItems, lines);
export const resetCart = () => dispatchOne(names.resetCart);

export const cartActions = {
  addToCart,
  removeFromCart,
  setShippingOption,
  setCartLoading,
  setCount,
  setCartItems,
  resetCart,
};
