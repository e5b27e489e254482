import { useCallback, useMemo, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { displayNameOf, EMPTY_LIST, type OuterProps } from '../hoc/types';
import type { AppDispatch } from '../types';
import { addToFollowing, removeFromFollowing } from './actions';
import { getFollowing, isUserFollowed as isUserFollowedIn } from './selectors';

export interface FollowingProps {
  following: string[];
  isUserFollowed: (ref: { item?: { user_id?: string } | null; user_id?: string }) => boolean;
  addToFollowing: (uid: string) => Promise<void>;
  removeFromFollowing: (uid: string) => Promise<void>;
}

/** The members the member follows and the follow operations. */
export function withFollowing(_options?: unknown) {
  return function wrap<P extends FollowingProps>(Component: ComponentType<P>) {
    function WithFollowing(props: OuterProps<P, FollowingProps>) {
      const dispatch = useDispatch<AppDispatch>();
      const held = useSelector(getFollowing);
      const following = Array.isArray(held) ? held : (EMPTY_LIST as unknown as string[]);
      const isUserFollowed = useCallback(
        ({ item, user_id }: { item?: { user_id?: string } | null; user_id?: string }) =>
          isUserFollowedIn({ following, item, user_id }),
        [following],
      );
      const operations = useMemo(
        () => ({
          addToFollowing: (uid: string) => dispatch(addToFollowing(uid)),
          removeFromFollowing: (uid: string) => dispatch(removeFromFollowing(uid)),
        }),
        [dispatch],
      );
      const injected = { ...props, following, isUserFollowed, ...operations } as unknown as P;
      return <Component {...injected} />;
    }
    WithFollowing.displayName = `withFollowing(${displayNameOf(Component)})`;
    return WithFollowing;
  };
}
