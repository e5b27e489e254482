import { useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { displayNameOf, EMPTY_RECORD, type OuterProps } from '../hoc/types';
import type { AnyRecord, AppDispatch } from '../types';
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

export function withAuth(_options?: unknown) {
  return function wrap<P extends AuthProps>(Component: ComponentType<P>) {
    function WithAuth(props: OuterProps<P, AuthProps>) {
      const dispatch = useDispatch<AppDispatch>();
      const user = useSelector(getUser);
      const userLoading = useSelector(getUserLoading);
      const lastUpdate = useSelector(getUserLastUpdate);
      const updateUser = useCallback((fields: AnyRecord) => dispatch(updateUserAction(fields)), [dispatch]);
      const loggedInUser = (user ?? EMPTY_RECORD) as MemberRecord;
      const injected = {
        ...props,
        loggedInUser,
        isSignedIn: isSignedInUser(loggedInUser),
        updateUser,
        userLoading,
        lastUpdate,
      } as unknown as P;
      return <Component {...injected} />;
    }
    WithAuth.displayName = `withAuth(${displayNameOf(Component)})`;
    return WithAuth;
  };
}
