import { readPath } from '../records';
import type { RootState } from '../types';
import type { MemberRecord } from './reducer';

/** The member record: an empty record before any sign-in, null after sign-out. */
export const getUser = (state: RootState) =>
  readPath(state, 'user', 'user') as MemberRecord | null | undefined;
export const getEmail = (state: RootState) => readPath(state, 'user', 'email') as string | undefined;
export const getPhone = (state: RootState) => readPath(state, 'user', 'phone') as string | undefined;
export const getUserLoading = (state: RootState) => readPath(state, 'user', 'loading') as boolean | undefined;
export const getUserLastUpdate = (state: RootState) =>
  readPath(state, 'user', 'lastUpdate') as number | null | undefined;
/** True while a record is held, even an empty one; `withAuth` makes the stricter test. */
export const isLoggedIn = (state: RootState) => getUser(state) != null;

export const userSelectors = { getUser, getEmail, getPhone, getUserLoading, getUserLastUpdate, isLoggedIn };
