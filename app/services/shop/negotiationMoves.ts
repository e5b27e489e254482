// Who may move a negotiation, and to what, while its 48-hour window is open.
// The store's access rules hold the same table; the service checks it too so that a refused move
// comes back as a clean `false` from the same transaction that reads the negotiation.
import { appConstants } from '../../constants/appConstants';
import { STAMP_WINDOW_MS } from '../../utils/inputLimits';
import type { Negotiation, NegotiationMessage, NegotiationStatus } from './model';

/** A negotiation takes moves for 48 hours after it began; later messages do not extend it. */
export const NEGOTIATION_WINDOW_MS: number = appConstants.TWO_DAYS_MILISECONDS;

/** An offer may go down to 70 % of the product's price, not below (counted in tenths). */
const FLOOR_TENTHS = 7;

/** The number a typed amount reads as, or null for an empty or unreadable text. */
export function readAmount(typed: string | number | null | undefined): number | null {
  if (typeof typed === 'number') return Number.isFinite(typed) ? typed : null;
  const text = String(typed ?? '')
    .trim()
    .replace(',', '.');
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** An amount at or above 70 % of the price passes; none at all, or no price to compare with, does not. */
export function passesFloor(amount: number | null, price: unknown): boolean {
  if (amount === null || typeof price !== 'number' || !Number.isFinite(price) || price <= 0) return false;
  // Compared in tenths, so that 70 % of 200 is 140 exactly.
  return amount * 10 >= price * FLOOR_TENTHS;
}

export type NegotiationSide = 'buyer' | 'seller';

/** The moves of each stored state: who may make them and the states they lead to. */
const MOVES: Record<NegotiationStatus, { side: NegotiationSide; to: NegotiationStatus[] } | null> = {
  sent: { side: 'seller', to: ['accepted', 'declined', 'seller_sent'] },
  seller_sent: { side: 'buyer', to: ['accepted', 'declined'] },
  declined: { side: 'buyer', to: ['sent'] },
  accepted: null,
};

/** Fields that no move may change once the negotiation exists. */
const FIXED_FIELDS = [
  'user_id',
  'seller_id',
  'product_id',
  'starting_price',
  'currency',
  'created_time',
  'createdAt',
] as const;

/** True while the negotiation, begun at `createdTime`, still takes moves. */
export function isNegotiationOpen(createdTime: unknown, now: number): boolean {
  return typeof createdTime === 'number' && createdTime > now - NEGOTIATION_WINDOW_MS;
}

/** The member's side in the negotiation, or null for anyone else. */
export function sideOf(
  negotiation: Pick<Negotiation, 'user_id' | 'seller_id'>,
  uid: string,
): NegotiationSide | null {
  if (negotiation.seller_id === uid) return 'seller';
  if (negotiation.user_id === uid) return 'buyer';
  return null;
}

function isStatus(value: unknown): value is NegotiationStatus {
  return value === 'sent' || value === 'seller_sent' || value === 'accepted' || value === 'declined';
}

/** Structural equality of stored values (key order of records does not matter). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameValue(x, b[i]))
    );
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    const ra = a as Record<string, unknown>;
    const rb = b as Record<string, unknown>;
    return ka.length === kb.length && ka.every((k) => Object.hasOwn(rb, k) && sameValue(ra[k], rb[k]));
  }
  return false;
}

function isMessageOf(value: unknown, uid: string, status: NegotiationStatus): value is NegotiationMessage {
  if (!value || typeof value !== 'object') return false;
  const m = value as Partial<NegotiationMessage>;
  return m.user_id === uid && m.status === status;
}

/** Why a move is refused, or null when it may be written. */
export type MoveRefusal =
  | 'not-a-party'
  | 'window-closed'
  | 'final'
  | 'not-your-turn'
  | 'bad-status'
  | 'fixed-field'
  | 'offer-kept'
  | 'bad-offer'
  | 'history-rewritten'
  | 'bad-message';

/**
 * Checks one update of a stored negotiation by the member `uid` at time `now`. The update must move
 * the negotiation along the table above, on the member's own turn, inside the window; it appends
 * exactly one message, the member's own with the new status; accepting or declining keeps the offer.
 */
export function checkMove(
  stored: Negotiation,
  patch: Record<string, unknown>,
  uid: string,
  now: number,
): MoveRefusal | null {
  const side = sideOf(stored, uid);
  if (side === null) return 'not-a-party';
  if (!isNegotiationOpen(stored.created_time, now)) return 'window-closed';
  const moves = MOVES[stored.status];
  if (moves === null) return 'final';
  if (moves.side !== side) return 'not-your-turn';
  const next = patch.status;
  if (!isStatus(next) || !moves.to.includes(next)) return 'bad-status';
  for (const field of FIXED_FIELDS) {
    if (Object.hasOwn(patch, field) && !sameValue(patch[field], stored[field])) return 'fixed-field';
  }
  if (Object.hasOwn(patch, 'offer_price')) {
    const offer = patch.offer_price;
    if (next === 'accepted' || next === 'declined') {
      if (offer !== stored.offer_price) return 'offer-kept';
    } else if (typeof offer !== 'number' || !Number.isFinite(offer) || offer <= 0) {
      return 'bad-offer';
    }
  } else if (next === 'sent' || next === 'seller_sent') {
    return 'bad-offer';
  }
  // Every move writes the history with one message more: the member's own, recording the move.
  const messages = patch.messages;
  const held = Array.isArray(stored.messages) ? stored.messages : [];
  if (!Array.isArray(messages) || messages.length !== held.length + 1) return 'history-rewritten';
  if (!held.every((m, i) => sameValue(m, messages[i]))) return 'history-rewritten';
  if (!isMessageOf(messages[held.length], uid, next)) return 'bad-message';
  // The message names the offer that stands after the move.
  const offer = Object.hasOwn(patch, 'offer_price') ? patch.offer_price : stored.offer_price;
  if ((messages[held.length] as NegotiationMessage).offer_price !== offer) return 'bad-message';
  return null;
}

/**
 * Checks a message appended on its own. Each move writes its own message with it, and the screens
 * then append that same message, which is already stored and changes nothing; a message that is
 * not stored yet belongs to no move and is refused (so a refused move leaves no message behind).
 */
export function checkMessage(
  stored: Negotiation,
  message: unknown,
  uid: string,
  now: number,
): MoveRefusal | null {
  if (sideOf(stored, uid) === null) return 'not-a-party';
  if (!isNegotiationOpen(stored.created_time, now)) return 'window-closed';
  const held = Array.isArray(stored.messages) ? stored.messages : [];
  return held.some((m) => sameValue(m, message)) ? null : 'bad-message';
}

/** How far the opening time may stand from the clock of the write (devices' clocks drift a little). */
export const OPENING_CLOCK_SLACK_MS = STAMP_WINDOW_MS;

/**
 * Checks a negotiation about to be opened by the member `uid`: the buyer's own offer on another
 * member's product, begun now (the window runs from `created_time`, so it may not be set ahead or back).
 */
export function checkOpening(record: Negotiation, uid: string, now: number): MoveRefusal | null {
  if (record.user_id !== uid) return 'not-a-party';
  if (typeof record.seller_id !== 'string' || record.seller_id === '' || record.seller_id === uid) {
    return 'not-a-party';
  }
  if (typeof record.product_id !== 'string' || record.product_id === '') return 'fixed-field';
  if (record.status !== 'sent') return 'bad-status';
  const created = record.created_time;
  if (typeof created !== 'number' || Math.abs(created - now) >= OPENING_CLOCK_SLACK_MS)
    return 'window-closed';
  const offer = record.offer_price;
  if (typeof offer !== 'number' || !Number.isFinite(offer) || offer <= 0) return 'bad-offer';
  // The history starts with at most the buyer's own opening offer.
  if (record.messages !== undefined) {
    const { messages } = record;
    if (!Array.isArray(messages) || messages.length > 1) return 'bad-message';
    if (messages.length === 1 && !isMessageOf(messages[0], uid, 'sent')) return 'bad-message';
    // The opening message names the opening offer.
    if (messages.length === 1 && messages[0].offer_price !== offer) return 'bad-message';
  }
  return null;
}
