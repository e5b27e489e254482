// The one way the services see the app's state: the signed-in member's record as the app holds
// it, a dispatch of the slices' actions, and a reset for tests. The store attaches itself at start
// (the services' `init`); the services never import the store or its slices.
import type { NotificationActionName } from './notif/actions';

/** The member record the `user` slice holds: its known fields and whatever else it carries. */
export type HeldMember = Record<string, unknown> & {
  uid?: string;
  email?: string;
  name?: string;
  last_name?: string;
  avatar?: string;
};

/** The actions the services send, by the slices' own action names. */
export type PortActionName =
  | 'setUser'
  | 'setPhone'
  | 'updateUser'
  | 'claimMemberData'
  | 'setAlerts'
  | 'setFollowing'
  | 'mergeSavedLists'
  | NotificationActionName;

export interface PortAction {
  type: PortActionName;
  payload?: unknown;
}

/** What the port needs of a store; the app's redux store is one. */
export interface AttachedStore {
  dispatch(action: PortAction): unknown;
  getState(): unknown;
}

/** The part of the app's state the services read. */
interface ReadState {
  user?: { user?: HeldMember | null; phone?: unknown } | null;
}

let attached: AttachedStore | null = null;

export const storePort = {
  /** Keeps the first store given; later ones are ignored until `reset`. */
  attach(store: AttachedStore | null | undefined): void {
    if (attached === null && store) attached = store;
  },

  /** Whether a store is attached. */
  attached(): boolean {
    return attached !== null;
  },

  /** The member record the app holds (null before any, or after sign-out). */
  signedInMember(): HeldMember | null {
    const user = read()?.user?.user;
    return user !== null && typeof user === 'object' ? user : null;
  },

  /** The phone number the app holds for the member, if any. */
  memberPhone(): string | undefined {
    const phone = read()?.user?.phone;
    return typeof phone === 'string' ? phone : undefined;
  },

  /** Sends one action to the attached store; without one it goes nowhere. A failing store throws. */
  dispatch(action: PortAction): void {
    attached?.dispatch(action);
  },

  /** Forgets the attached store, so the next `attach` takes effect. For tests. */
  reset(): void {
    attached = null;
  },
};

function read(): ReadState | undefined {
  try {
    const state = attached?.getState();
    return state !== null && typeof state === 'object' ? (state as ReadState) : undefined;
  } catch {
    return undefined;
  }
}
