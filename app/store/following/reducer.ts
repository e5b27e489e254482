import { createReducer, type HandlerTable } from '../createReducer';
import { followingActionTypes as names } from './names';

export interface FollowingState {
  maxLength: number;
  loading: boolean;
  following: string[];
}

export const initialState: FollowingState = {
  maxLength: 15,
  loading: false,
  following: [],
};

// The shared loading action reaches the follows too; the follow handlers join with their thunks.
const handlers: HandlerTable<FollowingState> = {
  [names.setLoading]: (state, { payload }) => ({ ...state, loading: payload as boolean }),
};

export const followingReducer = createReducer(initialState, handlers);
