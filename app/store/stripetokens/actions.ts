import { dispatchOne } from '../thunk';
import { stripeTokensActionTypes as names } from './names';

// No slice handles these actions: a card token never enters the store, and so never reaches the
// device storage that the store is persisted to.
export const addStripeToken = (token: unknown) => dispatchOne(names.addStripeToken, token);
export const setToken = (token: unknown) => dispatchOne(names.setToken, token);

export const stripeTokensActions = { addStripeToken, setToken };
