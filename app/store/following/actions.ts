import { ShopService } from '../../services';
import { dispatchOne } from '../thunk';
import { plainAction } from '../records';
import type { AppThunk } from '../types';
import { followingActionTypes as names } from './names';

// The cloud write goes first; the list changes only when it reports success. A follow while
// signed out, or one whose write failed, leaves the list as it was.
export const addToFollowing =
  (uid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if ((await ShopService.addFollowing(uid)) === true) dispatch(plainAction(names.addToFollowing, uid));
  };

export const removeFromFollowing =
  (uid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if ((await ShopService.removeFollowing(uid)) === true) {
      dispatch(plainAction(names.removeFromFollowing, uid));
    }
  };

/** Replaces the list; the sign-in sync brings the member's follows from the cloud with it. */
export const setFollowing = (uids: string[]) => dispatchOne(names.setFollowing, uids);

export const followingActions = { addToFollowing, removeFromFollowing, setFollowing };
