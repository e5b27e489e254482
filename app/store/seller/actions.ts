import { dispatchOne } from '../thunk';
import type { MemberRecord } from '../user/reducer';
import { sellActionTypes as names } from './names';

export const setUser = (user: MemberRecord | null) => dispatchOne(names.setUser, user);
export const setEmail = (email: string) => dispatchOne(names.setEmail, email);
export const setPhone = (phone: string) => dispatchOne(names.setPhone, phone);

export const sellActions = { setUser, setEmail, setPhone };
