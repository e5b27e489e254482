// My addresses: the member's saved addresses, a new one, and the editor on any of them.
import React from 'react';
import { View } from 'react-native';

import BackHeaderCenter from '../../../components/BackHeaderCenter';
import { NavigationService } from '../../../services';
import { withAddresses } from '../../../store/hocIndex';
import type { AddressesProps } from '../../../store/shippingaddress/withAddresses';
import AddressesView from './AddressesView';

/**
 * Passes the addresses and their actions from the store on to the view and keeps no state of its
 * own.
 */
export function AddressesScreen(props: AddressesProps) {
  return (
    <View style={{ flex: 1, backgroundColor: '#efefef' }}>
      <BackHeaderCenter title="Address" />
      <AddressesView
        addresses={props.addresses}
        onOpen={(address) => {
          // The navigation call below carries no address, so the choice must reach the store
          // first; with the two lines swapped, the editor could open on the previous selection.
          props.selectAddress(address);
          NavigationService.navigateToAddressEditor();
        }}
        removeShippingAddress={props.removeShippingAddress}
      />
    </View>
  );
}

export default withAddresses()(AddressesScreen);
