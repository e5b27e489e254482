/*
 * Reads the address slice from the root state. Results may be undefined, so `useAddresses`
 * supplies its own empty values.
 */
import { readPath } from '../records';
import type { RootState } from '../types';
import type { ShippingAddress } from './reducer';

export const getAddresses = (state: RootState) =>
  readPath(state, 'shippingaddress', 'addresses') as ShippingAddress[] | undefined;
export const getSelectedAddress = (state: RootState) =>
  readPath(state, 'shippingaddress', 'selectedAddress') as ShippingAddress | undefined;
/**
 * Null until the list first changes; choosing an address does not move it.
 */
export const getLastAddressUpdate = (state: RootState) =>
  readPath(state, 'shippingaddress', 'lastAddressUpdate') as number | null | undefined;

export const shippingAddressSelectors = { getAddresses, getSelectedAddress, getLastAddressUpdate };
