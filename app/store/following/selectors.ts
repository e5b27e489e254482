import { readPath } from '../thunk';
import type { RootState } from '../types';

export const getFollowing = (state: RootState) =>
  readPath(state, 'following', 'following') as string[] | undefined;

export const followingSelectors = { getFollowing };
