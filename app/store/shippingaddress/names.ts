/**
 * Action type strings shared by the address action creators and reducer.
 */
export const shippingAddressActionTypes = {
  addShippingAddress: 'addShippingAddress',
  updateAddress: 'updateAddress',
  removeShippingAddress: 'removeShippingAddress',
  setSelectedAddress: 'setSelectedAddress',
} as const;
