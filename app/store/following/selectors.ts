/*
 * Reads the follows from the state and answers whether a member is among them. `isUserFollowed`
 * takes the list itself and not the state, so the hook can bind it to the list it already holds.
 */
import { readPath } from '../records';
import type { RootState } from '../types';

export const getFollowing = (state: RootState) =>
  readPath(state, 'following', 'following') as string[] | undefined;
export const getFollowingLoading = (state: RootState) =>
  readPath(state, 'following', 'loading') as boolean | undefined;

/** Whether the list holds `user_id` or the item's `user_id`; no identifier matches nothing. */
export function isUserFollowed({
  following = [],
  user_id,
  item,
}: {
  following?: readonly string[] | null;
  user_id?: string;
  item?: { user_id?: string } | null;
}): boolean {
  // The default covers only undefined; null gets through to this check and matches nothing.
  if (!Array.isArray(following)) return false;
  // One match is enough: with ['a'] held, `user_id` 'b' and an item by 'a' give true.
  return [user_id, item?.user_id].some(
    (uid) => typeof uid === 'string' && uid !== '' && following.includes(uid),
  );
}

export const followingSelectors = { getFollowing, getFollowingLoading, isUserFollowed };
