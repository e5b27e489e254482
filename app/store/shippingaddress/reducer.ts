import { createReducer, type HandlerTable } from '../createReducer';
import type { Identified } from '../types';

export type ShippingAddress = Identified;

export interface ShippingAddressState {
  addresses: ShippingAddress[];
  selectedAddress: ShippingAddress;
  lastAddressUpdate: number | null;
}

export const initialState: ShippingAddressState = {
  addresses: [],
  selectedAddress: {},
  lastAddressUpdate: null,
};

// The address handlers join with the address editor.
const handlers: HandlerTable<ShippingAddressState> = {};

export const shippingAddressReducer = createReducer(initialState, handlers);
