import { dispatchOne } from '../thunk';
import type { AnyRecord } from '../records';
import { userActionTypes as names } from './names';
import type { MemberRecord } from './reducer';

export const setUser = (user: MemberRecord | null) => dispatchOne(names.setUser, user);
export const setEmail = (email: string) => dispatchOne(names.setEmail, email);
export const setPhone = (phone: string) => dispatchOne(names.setPhone, phone);
export const setAvatar = (avatar: string) => dispatchOne(names.setAvatar, avatar);
export const setLoading = (loading: boolean) => dispatchOne(names.setLoading, loading);
/** Merges the fields into the member record of the store only; nothing is written to the cloud. */
export const updateUser = (fields: AnyRecord) => dispatchOne(names.updateUser, fields);

export const userActions = { setUser, setEmail, setPhone, setAvatar, setLoading, updateUser };
