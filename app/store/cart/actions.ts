import { dispatchOne } from '../thunk';
import { cartActionTypes as names } from './names';

/** The shared loading action, raised and lowered around a refresh of the bag. */
export const setCartLoading = (loading: boolean) => dispatchOne(names.setLoading, loading);

export const cartActions = { setCartLoading };
