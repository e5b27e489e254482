// What an entry of the offers sent says, by the negotiation's state and the time left.
import type { Negotiation } from '../../../services/shop/model';
import { isWindowOpen, NEGOTIATION_WINDOW_MS } from '../Negotiations/negotiationRules';
import { shownFigure } from '../Negotiations/negotiationTexts';

const HOUR_MS = 3_600_000;

/** Whole hours left until the window closes (0 in its last hour). */
export function hoursLeft(createdTime: number, now: number): number {
  return Math.max(0, Math.floor((createdTime + NEGOTIATION_WINDOW_MS - now) / HOUR_MS));
}

export type OfferRow = {
  open: boolean;
  /** The bold line under the prices. */
  state: string;
  /** The orange line under the row, with or without the timer icon; null for none. */
  status: { text: string; timer: boolean } | null;
};

export function offerRow(negotiation: Partial<Negotiation>, now: number): OfferRow {
  const open = isWindowOpen(negotiation, now);
  if (!open) return { open, state: 'Negotiation closed', status: null };
  const currency = negotiation.currency ?? '';
  const state = `Offer ${negotiation.status ?? ''}: ${shownFigure(negotiation.offer_price)} ${currency}`;
  const hours = hoursLeft(negotiation.created_time as number, now);
  switch (negotiation.status) {
    case 'sent':
      return {
        open,
        state,
        status: { text: `You offer has been sent.\nSeller has ${hours} hours to answer`, timer: true },
      };
    case 'accepted':
      return { open, state, status: { text: 'You offer has been approved', timer: false } };
    case 'declined':
      return {
        open,
        state,
        status: {
          text: `You offer has been declined\nYou have  ${hours} hours to make a new offer`,
          timer: true,
        },
      };
    default:
      return { open, state, status: null };
  }
}
