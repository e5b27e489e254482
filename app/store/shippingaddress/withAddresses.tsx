/*
 * Gives a component the stored addresses and the operations on them. `useAddresses` selects the
 * list and the chosen address, and wraps the action creators in dispatching functions; a change
 * goes through the store and comes back by the selectors.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_LIST, EMPTY_RECORD } from '../hoc/types';
import type { AppDispatch } from '../types';
import type { AnyRecord } from '../records';
import { addShippingAddress, removeShippingAddress, setSelectedAddress, updateAddress } from './actions';
import type { ShippingAddress } from './reducer';
import { getAddresses, getSelectedAddress } from './selectors';

export interface AddressesProps {
  addresses: ShippingAddress[];
  selectedAddress: ShippingAddress;
  selectAddress: (address: ShippingAddress) => void;
  addShippingAddress: (address: ShippingAddress) => void;
  /**
   * The same function as `addShippingAddress`, under a second name.
   */
  addAddress: (address: ShippingAddress) => void;
  updateAddress: (change: { id: string; update: AnyRecord }) => void;
  addressExist: (address: { id?: string } | null | undefined) => boolean;
  removeShippingAddress: (address: { id?: string }) => void;
}

/** The member's addresses, the one chosen for editing, and the address operations. */
export function useAddresses(): AddressesProps {
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector(getAddresses);
  const selected = useSelector(getSelectedAddress);
  // The shared empty list keeps its identity between renders, so `addressExist` is not rebuilt
  // each time.
  const addresses = Array.isArray(held) ? held : (EMPTY_LIST as unknown as ShippingAddress[]);
  const selectedAddress = (selected ?? EMPTY_RECORD) as ShippingAddress;
  // Any position counts, the first one included.
  const addressExist = useCallback(
    (address: { id?: string } | null | undefined) => {
      const id = address?.id;
      // A missing or empty id gives false before the search, so it cannot match an address stored
      // without an id.
      return typeof id === 'string' && id !== '' && addresses.some((other) => other?.id === id);
    },
    [addresses],
  );
  // None of these reads `addresses`, so they keep their identity while the list changes;
  // `addressExist` does read it and is built apart.
  const operations = useMemo(() => {
    const add = (address: ShippingAddress) => dispatch(addShippingAddress(address));
    return {
      selectAddress: (address: ShippingAddress) => dispatch(setSelectedAddress(address)),
      addShippingAddress: add,
      addAddress: add,
      updateAddress: ({ id, update }: { id: string; update: AnyRecord }) =>
        dispatch(updateAddress(id, update)),
      removeShippingAddress: (address: { id?: string }) => dispatch(removeShippingAddress(address)),
    };
  }, [dispatch]);
  return { addresses, selectedAddress, addressExist, ...operations };
}

/** `useAddresses` as a connector. */
export function withAddresses(_options?: unknown) {
  return hookConnector('withAddresses', () => useAddresses());
}
