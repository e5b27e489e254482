// What the negotiation screen decides from the negotiation and the member: which panel shows, and
// whether the window is still open. The window and the floor themselves are the negotiation's.
import { readAmount, isNegotiationOpen } from '../../../services/shop/negotiationMoves';
import type { HeldNegotiation } from '../../../services/shop/NegotiationService';
import { appConstants } from '../../../constants/appConstants';
import { shownFigure } from './negotiationTexts';

export { NEGOTIATION_WINDOW_MS } from '../../../services/shop/negotiationMoves';
export type { HeldNegotiation } from '../../../services/shop/NegotiationService';

/** True while the negotiation still takes moves: for 48 hours from its start, whatever came later. */
export function isWindowOpen(negotiation: HeldNegotiation, now: number): boolean {
  return isNegotiationOpen(negotiation.created_time, now);
}

/** What the seller keeps of a typed amount. */
export function sellerShare(typed: string): string {
  const amount = readAmount(typed);
  return shownFigure(amount === null ? 0 : amount * appConstants.priceCoef);
}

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
