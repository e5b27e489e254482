/*
 * Lists the saved addresses as cards below a row for adding one. Both the row and a tap on a card
 * go through the same `onOpen`; what differs is the record, `{}` for a new address and the address
 * itself for an existing one. Removing goes directly to `removeShippingAddress` by id, and the
 * list shrinks when the `addresses` prop changes.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { KitIcon } from '../../../components/ControlKit';
import Text from '../../../components/Text';
import type { AddressesProps } from '../../../store/shippingaddress/withAddresses';
import { column } from '../../checkout/column';
import AddressCard from '../../checkout/Checkout/AddressCard';
import type { AddressRecord } from '../../checkout/Checkout/AddressCard';

export type AddressesViewProps = Pick<AddressesProps, 'addresses' | 'removeShippingAddress'> & {
  /** Opens the address editor on the address (an empty record for a new one). */
  onOpen: (address: AddressRecord) => void;
};

/**
 * The key prefers the address's own id, so a card keeps its identity when one above it is removed.
 * Without a string id it falls back to the position. Test ids go by position, so they shift after
 * a removal.
 */
export default function AddressesView({
  addresses,
  onOpen: open,
  removeShippingAddress,
}: AddressesViewProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="my-addresses">
      <Pressable
        style={styles.newRow}
        accessibilityRole="button"
        onPress={() => open({})}
        testID="my-addresses-new"
      >
        <Text style={styles.newText}>Set up a new address</Text>
        <KitIcon name="chevron-right" size={26} color="black" />
      </Pressable>
      {addresses.map((address, index) => (
        <AddressCard
          key={typeof address.id === 'string' ? address.id : `address-${index}`}
          address={address as AddressRecord}
          onPress={() => open(address)}
          onRemove={() => removeShippingAddress({ id: address.id as string | undefined })}
          testID={`my-address-${index}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `column` is spread first, so the padding given after it wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#efefef' },
  content: { ...column, paddingVertical: 12 },
  newRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  newText: { fontSize: 16 },
});
