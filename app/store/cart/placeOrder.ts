// Placing the order of the bag once the card payment page has given its token. The page was
// shown one amount and tokenised the card for it: the order is written at that amount or not at
// all. The bag is read fresh first, and when its total is no longer the amount the page showed
// (a reduced price ended, a discount ran out, an offer changed meanwhile), nothing is written and
// the member is given the new total to confirm on a fresh page.
import { ShopService } from '../../services';
import type { CartLine as OrderLine, ShippingAddress } from '../../services/shop/model';
import { MAX_BAG_LINES } from '../../utils/bagPrice';
import { now } from '../../utils/clock';
import type { AppThunk } from '../types';
import { getTotalWithTaxesFull, updateCart } from './cartTotals';
import type { CartLine } from './reducer';
import { getCartitems } from './selectors';

export type PlaceOrderRequest = {
  /** The card token the payment page answered with. */
  token: string;
  /** The amount the page showed and tokenised the card for, in cents. */
  shownCents: number;
  shippingAddress: ShippingAddress;
  paymentMethod: string;
};

export type PlaceOrderResult =
  | { ok: true; cents: number }
  /** The bag's total is no longer the amount shown: nothing was written. */
  | { ok: false; problem: 'total-changed'; cents: number }
  /** The bag holds more lines than an order may: nothing was written. */
  | { ok: false; problem: 'too-many-lines'; lines: number }
  /** Nobody is signed in, or the order could not be written. */
  | { ok: false; problem: 'signed-out' | 'not-written' };

/** The bag's lines that name a product, as the store holds them now. */
export function bagLines(state: Parameters<typeof getCartitems>[0]): CartLine[] {
  const held = getCartitems(state);
  return Array.isArray(held) ? held.filter((line) => typeof line?.id === 'string') : [];
}

export const placeOrder =
  (request: PlaceOrderRequest): AppThunk<Promise<PlaceOrderResult>> =>
  async (dispatch, getState) => {
    await dispatch(updateCart());
    const lines = bagLines(getState());
    if (lines.length > MAX_BAG_LINES) return { ok: false, problem: 'too-many-lines', lines: lines.length };
    const cents = getTotalWithTaxesFull(lines);
    if (cents !== request.shownCents) return { ok: false, problem: 'total-changed', cents };
    const placed = await ShopService.createOrder({
      shippingAddress: request.shippingAddress,
      token: request.token,
      amount: cents,
      // The bag's lines as they stand (the store keeps the shipping option as plain text).
      items: lines as OrderLine[],
      payment_method: request.paymentMethod,
      created_time: now(),
    });
    if (placed === undefined) return { ok: false, problem: 'signed-out' };
    return placed ? { ok: true, cents } : { ok: false, problem: 'not-written' };
  };
