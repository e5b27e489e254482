/*
 * Keeps the member record, its loading flag and the note of whose data the device holds, through a
 * table of handlers that createReducer turns into the slice's reducer. Signing out is setUser with
 * null. setEmail and setPhone write beside the record, while setAvatar writes into it.
 */
import { createReducer, type HandlerTable } from '../createReducer';
import type { AnyRecord } from '../records';
import { userActionTypes as names } from './names';
import { now } from '../../utils/clock';
import { claimedUid } from '../memberData';

/** The signed-in member's `users` document as the store keeps it. */
export type MemberRecord = AnyRecord & {
  uid?: string;
  email?: string;
  name?: string;
  last_name?: string;
  avatar?: string;
};

export interface UserState {
  user: MemberRecord | null;
  /**
   * Stamped by updateUser alone; null until then.
   */
  lastUpdate: number | null;
  loading: boolean;
  email?: string;
  phone?: string;
  /** The member whose data the device's member slices hold (../memberData); kept at sign-out. */
  dataOwner?: string;
}

export const initialState: UserState = {
  user: {},
  lastUpdate: null,
  loading: false,
};

const handlers: HandlerTable<UserState> = {
  [names.setUser]: (state, action) => {
    const uid = claimedUid(action);
    const next = { ...state, user: (action.payload ?? null) as MemberRecord | null };
    // Without a claimed uid the old dataOwner stays, so signing out clears user but not the owner.
    return uid === undefined ? next : { ...next, dataOwner: uid };
  },
  [names.claimMemberData]: (state, action) => {
    const uid = claimedUid(action);
    // Returns the same state object when nothing changes, so subscribers see no new reference.
    return uid === undefined || uid === state.dataOwner ? state : { ...state, dataOwner: uid };
  },
  [names.setLoading]: (state, { payload }) => ({ ...state, loading: payload as boolean }),
  [names.setEmail]: (state, { payload }) => ({ ...state, email: payload as string }),
  [names.setPhone]: (state, { payload }) => ({ ...state, phone: payload as string }),
  // After sign-out user is null and the merge starts from an empty record; fields of the payload
  // win.
  [names.updateUser]: (state, { payload }) => ({
    ...state,
    user: { ...(state.user ?? {}), ...((payload ?? {}) as AnyRecord) },
    lastUpdate: now(),
  }),
  [names.setAvatar]: (state, { payload }) => ({
    ...state,
    user: { ...(state.user ?? {}), avatar: payload as string },
  }),
};

export const userReducer = createReducer(initialState, handlers);
