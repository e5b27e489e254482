import { readPath } from '../records';
import type { RootState } from '../types';
import type { CartLine } from './reducer';

export const getCartLoading = (state: RootState) =>
  readPath(state, 'cart', 'cartLoading') as boolean | undefined;
export const getCartLastUpdate = (state: RootState) =>
  readPath(state, 'cart', 'lastCartUpdate') as number | null | undefined;
export const getCartitems = (state: RootState) =>
  readPath(state, 'cart', 'cartItems') as CartLine[] | undefined;

/**
 * Whether the bag holds the product: over a list of lines, whether a line has the identifier;
 * over a map keyed by identifier, whether the identifier is one of its keys.
 */
export function isInCart({ cartItems, id }: { cartItems?: unknown; id?: unknown }): boolean {
  if (Array.isArray(cartItems)) {
    return cartItems.some((line) => line !== null && typeof line === 'object' && line.id === id);
  }
  if (cartItems !== null && typeof cartItems === 'object' && typeof id === 'string') {
    return Object.prototype.hasOwnProperty.call(cartItems, id);
  }
  return false;
}

export const cartSelectors = { getCartLoading, getCartLastUpdate, getCartitems, isInCart };
