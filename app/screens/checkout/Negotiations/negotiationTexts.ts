// What the negotiation screen says and who it shows, shared by its area and its chat.
import type { NegotiationStatus, User } from '../../../services/shop/model';
import { round } from '../../../utils/decimal';

/** Said when the other party moved while the member looked at an older state. */
export const MOVED_MEANWHILE = 'This negotiation has changed meanwhile: here is where it stands now';
/** Said when the screen was opened for a negotiation that does not exist. */
export const NOT_FOUND = 'This negotiation could not be found';

export type MemberShown = Partial<User> & { uid?: string };

export const BUBBLE_TEXT: Record<NegotiationStatus, string> = {
  sent: 'Offer sent: ',
  seller_sent: 'Counter Offer sent: ',
  accepted: 'Price accepted: ',
  declined: 'Price declined: ',
};

/** A money figure for display: two decimals at most, in its shortest form (49.59, 87, 0). */
export function shownFigure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(round(value, 2)) : '0';
}
