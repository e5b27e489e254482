// The checkout's address list bound to the saved addresses.
import { withAddresses } from '../../../store/hocIndex';
import type { AddressesProps } from '../../../store/shippingaddress/withAddresses';
import { AddressList, type AddressListProps } from './AddressList';

export const AddressPicker = withAddresses()(AddressList);

export type AddressPickerProps = Omit<AddressListProps, keyof AddressesProps>;
