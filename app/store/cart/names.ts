/**
 * Action type strings shared as keys of the cart's handler table; the const assertion keeps them
 * literal.
 */
export const cartActionTypes = {
  addToCart: 'addToCart',
  removeFromCart: 'removeFromCart',
  setCount: 'setCount',
  resetCart: 'resetCart',
  setCartItems: 'setCartItems',
  setShippingOption: 'setShippingOption',
  setLoading: 'setLoading',
  setCartRefreshing: 'setCartRefreshing',
  updateCart: 'updateCart',
} as const;
