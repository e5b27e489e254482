// The slices that hold what one member collects on the device: the bag, the wish list, the
// favourites, the recently viewed items, the followed members, the search alerts, the listing
// drafts and the seller's contact record, the addresses and the notifications. Signing out keeps
// them, so the same member finds them again; the member they belong to is recorded, and when
// another member signs in on the device they start afresh, never showing the previous member's.
// What a visitor collects before signing in goes to the member who signs in.
import type { Reducer } from 'redux';

/** The action that names the member whose data the device's member slices now hold. */
export const CLAIM_MEMBER_DATA = 'claimMemberData';

export const MEMBER_SLICES = [
  'wishlist',
  'cart',
  'seller',
  'shippingaddress',
  'favorite',
  'history',
  'notifications',
  'following',
  'alerts',
] as const;

type WithOwner = { user?: { dataOwner?: unknown } | null };

/** The member an action signs in: `claimMemberData` names the uid, `setUser` a record holding one. */
export function claimedUid(action: { type: string; payload?: unknown }): string | undefined {
  const { payload } = action;
  if (action.type === CLAIM_MEMBER_DATA)
    return typeof payload === 'string' && payload !== '' ? payload : undefined;
  if (action.type === 'setUser' && payload !== null && typeof payload === 'object') {
    const uid = (payload as { uid?: unknown }).uid;
    return typeof uid === 'string' && uid !== '' ? uid : undefined;
  }
  return undefined;
}

/**
 * Wraps the slices' combination: an action that signs in another member than the one the member
 * slices belong to first returns those slices to their initial records (the user slice records the
 * new owner itself).
 */
export function withMemberData<S extends Record<string, unknown>>(combined: Reducer<S>): Reducer<S> {
  return (state, action) => {
    const uid = claimedUid(action);
    const owner = (state as WithOwner | undefined)?.user?.dataOwner;
    if (state === undefined || uid === undefined || typeof owner !== 'string' || owner === uid) {
      return combined(state, action);
    }
    const fresh: Record<string, unknown> = { ...state };
    for (const key of MEMBER_SLICES) fresh[key] = undefined;
    return combined(fresh as S, action);
  };
}
