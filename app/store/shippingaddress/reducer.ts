import { createReducer, type Action, type HandlerTable } from '../createReducer';
import { isPlainRecord } from '../records';
import type { AnyRecord, Identified } from '../records';
import { shippingAddressActionTypes as names } from './names';
import { now } from '../../utils/clock';

/** A shipping or billing address: the slice relies on its `id`; the editor owns the other fields. */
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

const idOf = (record: unknown) => (record as Identified | null | undefined)?.id;
const listOf = (state: ShippingAddressState) => (Array.isArray(state.addresses) ? state.addresses : []);
const hasId = (id: unknown): id is string => typeof id === 'string' && id !== '';

// Every change of the list stamps `lastAddressUpdate`.
const withAddresses = (state: ShippingAddressState, addresses: ShippingAddress[]) => ({
  ...state,
  addresses,
  lastAddressUpdate: now(),
});

const handlers: HandlerTable<ShippingAddressState> = {
  // One address per `id`: an address added again replaces the one held, where it stands.
  [names.addShippingAddress]: (state, { payload }) => {
    if (!isPlainRecord(payload)) return state;
    const address = payload as ShippingAddress;
    const held = listOf(state);
    const id = idOf(address);
    if (hasId(id) && held.some((other) => idOf(other) === id)) {
      return withAddresses(
        state,
        held.map((other) => (idOf(other) === id ? address : other)),
      );
    }
    return withAddresses(state, [...held, address]);
  },
  // The update's fields are merged into the address, which keeps its `id`.
  [names.updateAddress]: (state, action: Action) => {
    const { id, update } = (action.payload ?? {}) as { id?: string; update?: AnyRecord };
    if (!hasId(id)) return state;
    return withAddresses(
      state,
      listOf(state).map((address) =>
        idOf(address) === id ? { ...address, ...(isPlainRecord(update) ? update : {}), id } : address,
      ),
    );
  },
  [names.removeShippingAddress]: (state, { payload }) => {
    const id = idOf(payload);
    if (!hasId(id)) return state;
    return withAddresses(
      state,
      listOf(state).filter((address) => idOf(address) !== id),
    );
  },
  // An empty record opens the editor on a new address.
  [names.setSelectedAddress]: (state, { payload }) => ({
    ...state,
    selectedAddress: (isPlainRecord(payload) ? payload : {}) as ShippingAddress,
  }),
};

export const shippingAddressReducer = createReducer(initialState, handlers);
