/*
 * Gives a component the list of follows, a test for membership and the two operations. The list
 * comes from the store, and `isUserFollowed` is bound to it; the operations dispatch thunks that
 * write to the cloud before the list may change.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_LIST } from '../hoc/types';
import type { AppDispatch } from '../types';
import { addToFollowing, removeFromFollowing } from './actions';
import { getFollowing, isUserFollowed as isUserFollowedIn } from './selectors';

export interface FollowingProps {
  following: string[];
  isUserFollowed: (ref: { item?: { user_id?: string } | null; user_id?: string }) => boolean;
  /**
   * The promise carries no outcome: it also resolves when the write does not report success, so
   * look at `following` to learn the result.
   */
  addToFollowing: (uid: string) => Promise<void>;
  removeFromFollowing: (uid: string) => Promise<void>;
}

/** The members the member follows and the follow operations. */
export function useFollowing(): FollowingProps {
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector(getFollowing);
  // Anything but an array is replaced by the shared frozen list, whose steady identity keeps the
  // callback below from being rebuilt on each drawing.
  const following = Array.isArray(held) ? held : (EMPTY_LIST as unknown as string[]);
  const isUserFollowed = useCallback(
    ({ item, user_id }: { item?: { user_id?: string } | null; user_id?: string }) =>
      isUserFollowedIn({ following, item, user_id }),
    [following],
  );
  // Depends on dispatch alone, so a change of the list leaves both operations with the same
  // identity.
  const operations = useMemo(
    () => ({
      addToFollowing: (uid: string) => dispatch(addToFollowing(uid)),
      removeFromFollowing: (uid: string) => dispatch(removeFromFollowing(uid)),
    }),
    [dispatch],
  );
  return { following, isUserFollowed, ...operations };
}

/** `useFollowing` as a connector. */
export function withFollowing(_options?: unknown) {
  return hookConnector('withFollowing', () => useFollowing());
}
