/**
 * Type strings that the card token action creators dispatch.
 */
export const stripeTokensActionTypes = {
  addStripeToken: 'addStripeToken',
  setToken: 'setToken',
} as const;
