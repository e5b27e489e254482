import { dispatchOne } from '../thunk';
import { settingsActionTypes as names } from './names';

/** The shared loading action: moves the loading flags of every slice that keeps one. */
export const setLoading = (loading: boolean) => dispatchOne(names.setLoading, loading);
export const setItem = (key: string, value: unknown) => dispatchOne(names.setItem, { key, value });

export const settingsActions = { setLoading, setItem };
