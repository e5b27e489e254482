/*
 * Mounts a probe under the `withAddresses` connector and drives a real store through the props it
 * received. The tests call the operations inside `act`, then read the values that the redraw left
 * in `latest`.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { mountConnected } from '@test/mountConnected';
import { startStore } from '@test/storeFixtures';
import { withAddresses } from '../hocIndex';
import { addShippingAddress, updateAddress } from './actions';
import type { AddressesProps } from './withAddresses';

/**
 * Replaced after each render of the probe, so values are read from it again after each `act`.
 */
let latest: AddressesProps;
function Probe(props: AddressesProps) {
  // Kept once drawn, for the test to call the operations the component was given.
  useEffect(() => {
    latest = props;
  });
  return <Text>{props.addresses.length}</Text>;
}
const Connected = withAddresses()(Probe);

const home = { id: 'a1', name: 'Ann Lee', street: '1 Rue Cler', city: 'Paris' };
const work = { id: 'a2', name: 'Ann Lee', street: '5 Quai', city: 'Lyon' };

async function mount() {
  const { store } = await mountConnected(<Connected />);
  return store;
}

describe('withAddresses', () => {
  test('add, edit and remove: each address is held once by its id and keeps it', async () => {
    await mount();
    await act(() => {
      latest.addShippingAddress(home);
      latest.addAddress(work);
      // Same id as the first add, so the record is replaced where it stands: the city becomes
      // Nice, `home` stays ahead of `work`, and the list holds two.
      latest.addShippingAddress({ ...home, city: 'Nice' });
    });
    expect(latest.addresses).toEqual([{ ...home, city: 'Nice' }, work]);
    // The update carries an id of its own, but the reducer writes the target's id after the merge,
    // so a2 stays a2.
    await act(() => latest.updateAddress({ id: 'a2', update: { street: '7 Quai', id: 'other' } }));
    expect(latest.addresses[1]).toEqual({ ...work, street: '7 Quai' });
    await act(() => latest.removeShippingAddress({ id: 'a1' }));
    expect(latest.addresses).toEqual([{ ...work, street: '7 Quai' }]);
  });

  test('updateAddress with {id, update} changes the address as the editor’s own call does', async () => {
    const store = await mount();
    await act(() => {
      latest.addShippingAddress(home);
      latest.updateAddress({ id: 'a1', update: { city: 'Lille' } });
    });
    const viaConnector = store.getState().shippingaddress.addresses;
    const { store: other } = await startStore({ throttle: 0 });
    other.dispatch(addShippingAddress(home));
    other.dispatch(updateAddress('a1', { city: 'Lille' }));
    // Only the lists are compared, since each slice also holds a time stamp that may differ
    // between the two stores.
    expect(other.getState().shippingaddress.addresses).toEqual(viaConnector);
  });

  test('addressExist holds for the first address as for any other, and not for an unknown id', async () => {
    await mount();
    await act(() => {
      latest.addShippingAddress(home);
      latest.addShippingAddress(work);
    });
    // This address sits at index 0, so the check would fail if a found position were used as a
    // truth value.
    expect(latest.addressExist({ id: 'a1' })).toBe(true);
    expect(latest.addressExist({ id: 'a2' })).toBe(true);
    expect(latest.addressExist({ id: 'a3' })).toBe(false);
    expect(latest.addressExist({})).toBe(false);
  });

  test('selectAddress with an empty record opens the editor on a new address', async () => {
    await mount();
    await act(() => latest.selectAddress(home));
    expect(latest.selectedAddress).toEqual(home);
    await act(() => latest.selectAddress({}));
    expect(latest.selectedAddress).toEqual({});
  });
});
