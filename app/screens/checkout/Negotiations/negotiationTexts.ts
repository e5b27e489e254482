// What the negotiation screen says and who it shows, shared by its area and its chat.
import type { User } from '../../../services/shop/model';

/** Said when the other party moved while the member looked at an older state. */
export const MOVED_MEANWHILE = 'This negotiation has changed meanwhile: here is where it stands now';
/** Said when the screen was opened for a negotiation that does not exist. */
export const NOT_FOUND = 'This negotiation could not be found';

export type MemberShown = Partial<User> & { uid?: string };
