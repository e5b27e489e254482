/*
 * Builds the address actions, each a type name and one payload handed to `dispatchOne`, for the
 * address reducer to handle.
 */
import { dispatchOne } from '../thunk';
import type { AnyRecord } from '../records';
import { shippingAddressActionTypes as names } from './names';
import type { ShippingAddress } from './reducer';

export const addShippingAddress = (address: ShippingAddress) =>
  dispatchOne(names.addShippingAddress, address);
/**
 * Both arguments travel as one { id, update } record, the shape the reducer unpacks; an `id`
 * inside `update` does not rename the address.
 */
export const updateAddress = (id: string, update: AnyRecord) =>
  dispatchOne(names.updateAddress, { id, update });
/** Every caller passes a record holding the address's `id`. */
export const removeShippingAddress = (address: { id?: string }) =>
  dispatchOne(names.removeShippingAddress, address);
export const setSelectedAddress = (address: ShippingAddress) =>
  dispatchOne(names.setSelectedAddress, address);

export const shippingAddressActions = {
  addShippingAddress,
  updateAddress,
  removeShippingAddress,
  setSelectedAddress,
};
