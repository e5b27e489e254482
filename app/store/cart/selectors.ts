import { readPath } from '../thunk';
import type { RootState } from '../types';
import type { CartLine } from './reducer';

export const getCartLoading = (state: RootState) =>
  readPath(state, 'cart', 'cartLoading') as boolean | undefined;
export const getCartLastUpdate = (state: RootState) =>
  readPath(state, 'cart', 'lastCartUpdate') as number | null | undefined;
export const getCartitems = (state: RootState) =>
  readPath(state, 'cart', 'cartItems') as CartLine[] | undefined;

export const cartSelectors = { getCartLoading, getCartLastUpdate, getCartitems };
