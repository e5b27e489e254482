// The checkout's address lists: one card per saved address, the chosen one bordered in orange.
import React from 'react';
import { View } from 'react-native';

import type { AddressesProps } from '../../../store/shippingaddress/withAddresses';
import AddressCard from './AddressCard';
import type { AddressRecord } from './AddressCard';

/** The fields of a stored address that a chosen address carries on. */
const HANDED_ON = [
  'id',
  'title',
  'first_name',
  'last_name',
  'address',
  'address_line_2',
  'postal_code',
  'city',
  'country',
  'createdAt',
  'updatedAt',
] as const;

/**
 * Copies by list, so fields outside it stay behind, among them `phone_number` and `countryCode`. A
 * field that an order must carry has to be added to the list.
 */
export function handedOn(address: AddressRecord): AddressRecord {
  const chosen: AddressRecord = {};
  for (const field of HANDED_ON) {
    // An undefined field gets no key at all in the copy, while null and '' are carried over as
    // they are.
    if (address[field] !== undefined) (chosen as Record<string, unknown>)[field] = address[field];
  }
  return chosen;
}

export type AddressListProps = AddressesProps & {
  chosenId?: string;
  onChoose: (address: AddressRecord) => void;
  testID: string;
};

/**
 * The card draws the full record, phone included, but `onChoose` receives only the reduced copy.
 */
export function AddressList({ addresses, chosenId, onChoose, testID }: AddressListProps) {
  return (
    <View testID={testID}>
      {addresses.map((address, index) => {
        const record = address as AddressRecord;
        // A record without a string id falls back to its position as key. The `!!chosenId` test
        // keeps such a record from matching when nothing is chosen, since both ids would be
        // undefined.
        return (
          <AddressCard
            key={typeof record.id === 'string' ? record.id : `address-${index}`}
            address={record}
            chosen={!!chosenId && record.id === chosenId}
            onPress={() => onChoose(handedOn(record))}
            testID={`${testID}-${index}`}
          />
        );
      })}
    </View>
  );
}
