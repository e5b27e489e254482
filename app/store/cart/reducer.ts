import { createReducer, type HandlerTable } from '../createReducer';
import type { Identified } from '../types';
import { cartActionTypes as names } from './names';

export type CartLine = Identified & {
  id: string;
  marked?: boolean;
  count?: number;
  shippingOption?: string;
};

export interface CartState {
  lastCartUpdate: number | null;
  cartLoading: boolean;
  cartItems: CartLine[];
}

export const initialState: CartState = {
  lastCartUpdate: null,
  cartLoading: false,
  cartItems: [],
};

// The shared loading action reaches the bag as well; the line handlers join with the bag's thunks.
const handlers: HandlerTable<CartState> = {
  [names.setLoading]: (state, { payload }) => ({ ...state, cartLoading: payload as boolean }),
};

export const cartReducer = createReducer(initialState, handlers);
