import { dispatchOne } from '../thunk';
import { searchActionTypes as names } from './names';

/** The shared loading action. */
export const setSearchLoading = (loading: boolean) => dispatchOne(names.setLoading, loading);

export const searchActions = { setSearchLoading };
