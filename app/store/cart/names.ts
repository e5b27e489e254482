export const cartActionTypes = {
  addToCart: 'addToCart',
  removeFromCart: 'removeFromCart',
  setCount: 'setCount',
  resetCart: 'resetCart',
  setCartItems: 'setCartItems',
  setShippingOption: 'setShippingOption',
  setLoading: 'setLoading',
  updateCart: 'updateCart',
} as const;
