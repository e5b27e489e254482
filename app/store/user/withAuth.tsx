import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_RECORD } from '../hoc/types';
import type { AppDispatch } from '../types';
import type { AnyRecord } from '../records';
import { updateUser as updateUserAction } from './actions';
import type { MemberRecord } from './reducer';
import { getUser, getUserLastUpdate, getUserLoading } from './selectors';

export interface AuthProps {
  loggedInUser: MemberRecord;
  isSignedIn: boolean;
  updateUser: (fields: AnyRecord) => void;
  userLoading: boolean | undefined;
  lastUpdate: number | null | undefined;
}

const filled = (value: unknown) => typeof value === 'string' && value.length > 0;

/** Signed in means a member record with an identifier or an e-mail; an empty record is a visitor. */
export const isSignedInUser = (user: MemberRecord | null | undefined) =>
  !!user && (filled(user.uid) || filled(user.email));

/** The signed-in member (an empty record for a visitor), whether one is signed in, and `updateUser`. */
export function useAuth(): AuthProps {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUser);
  const userLoading = useSelector(getUserLoading);
  const lastUpdate = useSelector(getUserLastUpdate);
  const updateUser = useCallback((fields: AnyRecord) => dispatch(updateUserAction(fields)), [dispatch]);
  const loggedInUser = (user ?? EMPTY_RECORD) as MemberRecord;
  return { loggedInUser, isSignedIn: isSignedInUser(loggedInUser), updateUser, userLoading, lastUpdate };
}

/** `useAuth` as a connector. */
export function withAuth(_options?: unknown) {
  return hookConnector('withAuth', useAuth);
}
