export const shippingAddressActions = {};
