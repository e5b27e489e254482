// What the negotiation screen decides from the negotiation, the product and the member: pure rules.
import { appConstants } from '../../../constants/appConstants';
import type { Negotiation, NegotiationStatus } from '../../../services/shop/model';
import { round } from '../../../utils/decimal';

export const NEGOTIATION_WINDOW_MS: number = appConstants.TWO_DAYS_MILISECONDS;
/** An offer may go down to 70 % of the product's price, not below. */
const FLOOR_TENTHS = 7;

/** A negotiation as the screen holds it: empty until one is loaded or created. */
export type HeldNegotiation = Partial<Negotiation>;

/** True while the negotiation still takes moves: for 48 hours from its start, whatever came later. */
export function isWindowOpen(negotiation: HeldNegotiation, now: number): boolean {
  const created = negotiation.created_time;
  return typeof created === 'number' && created > now - NEGOTIATION_WINDOW_MS;
}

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

/** A money figure for display: two decimals at most, in its shortest form (49.59, 87, 0). */
export function shownFigure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(round(value, 2)) : '0';
}

/** What the seller keeps of a typed amount. */
export function sellerShare(typed: string): string {
  const amount = readAmount(typed);
  return shownFigure(amount === null ? 0 : amount * appConstants.priceCoef);
}

export const BUBBLE_TEXT: Record<NegotiationStatus, string> = {
  sent: 'Offer sent: ',
  seller_sent: 'Counter Offer sent: ',
  accepted: 'Price accepted: ',
  declined: 'Price declined: ',
};

export type Panel = 'seller' | 'buyerAnswer' | 'buyerOffer' | null;

/**
 * The panel the member sees: the seller answers an offer waiting in the window; the buyer answers a
 * counter-offer, or offers when there is no negotiation yet or the last price was declined.
 */
export function panelFor(negotiation: HeldNegotiation, isSeller: boolean, now: number): Panel {
  const exists = typeof negotiation.id === 'string' && negotiation.id !== '';
  const open = isWindowOpen(negotiation, now);
  const { status } = negotiation;
  if (isSeller) {
    const offer = negotiation.offer_price;
    return exists && typeof offer === 'number' && offer > 0 && status === 'sent' && open ? 'seller' : null;
  }
  if (!exists) return 'buyerOffer';
  if (!open || status === 'sent' || status === 'accepted') return null;
  return status === 'seller_sent' ? 'buyerAnswer' : 'buyerOffer';
}

/** True when the stored negotiation moved on from the one the screen holds. */
export function movedMeanwhile(held: HeldNegotiation, stored: HeldNegotiation): boolean {
  const length = (n: HeldNegotiation) => (Array.isArray(n.messages) ? n.messages.length : 0);
  return (
    stored.status !== held.status ||
    stored.offer_price !== held.offer_price ||
    length(stored) !== length(held)
  );
}
