import { createReducer, type HandlerTable } from '../createReducer';
import { followingActionTypes as names } from './names';

export interface FollowingState {
  /** Kept in the state; the list of followed members has no length limit. */
  maxLength: number;
  loading: boolean;
  following: string[];
}

export const initialState: FollowingState = {
  maxLength: 15,
  loading: false,
  following: [],
};

const listOf = (state: FollowingState) => (Array.isArray(state.following) ? state.following : []);

const handlers: HandlerTable<FollowingState> = {
  // The member followed last stands first, once.
  [names.addToFollowing]: (state, { payload }) => ({
    ...state,
    following: [payload as string, ...listOf(state).filter((uid) => uid !== payload)],
  }),
  [names.removeFromFollowing]: (state, { payload }) => ({
    ...state,
    following: listOf(state).filter((uid) => uid !== payload),
  }),
  [names.setFollowing]: (state, { payload }) => ({ ...state, following: payload as string[] }),
  [names.setLoading]: (state, { payload }) => ({ ...state, loading: payload as boolean }),
};

export const followingReducer = createReducer(initialState, handlers);
