// Paying for the bag at checkout, one step at a time. "PAY" checks the bag and opens the card page
// at the bag's total, which the page then keeps; the page's token places the order at that total.
// A payment session holds where one checkout stands, so that a second "PAY" while the first is
// under way, or a second token while the order is being written or after it stood, does nothing.
import type { ShippingAddress } from '../../services/shop/model';
import { MAX_BAG_LINES } from '../../utils/bagPrice';
import type { AppThunk } from '../types';
import { resetCart } from './actions';
import { firstUnavailableLine, type Unavailable } from './availability';
import { getTotalWithTaxesFull, updateCart } from './cartTotals';
import { bagLines, placeOrder, type PlaceOrderResult } from './placeOrder';

/**
 * Where one checkout's payment stands: nothing under way; the bag being checked; the card page
 * open; the order being written; the order placed (for good).
 */
export type PaymentStage = 'idle' | 'checking' | 'open' | 'writing' | 'done';

/** One checkout's payment, created with the checkout screen and lost with it. */
export class PaymentSession {
  private current: PaymentStage = 'idle';
  private cents = 0;

  get stage(): PaymentStage {
    return this.current;
  }

  /** The amount the open card page shows, fixed when it opened: the one amount an order may have. */
  get shownCents(): number {
    return this.cents;
  }

  /** @internal the steps below move the stage. */
  move(next: PaymentStage, cents?: number): void {
    this.current = next;
    if (cents !== undefined) this.cents = cents;
  }
}

/** The stage as it stands now (read afresh after a step awaited). */
const stageOf = (session: PaymentSession): PaymentStage => session.stage;

export type PaymentOpening =
  /** The card page opens at this amount. */
  | { ok: true; cents: number }
  /** A payment is already being checked, open, written or placed: nothing more happens. */
  | { ok: false; problem: 'busy' }
  | { ok: false; problem: 'too-many-lines'; lines: number }
  /** A line can no longer be bought (or could not be checked). */
  | { ok: false; problem: 'unavailable'; refused: Unavailable };

/** Checks the bag as it stands now and, when it can be paid for, opens the card page at its total. */
export const openPayment =
  (session: PaymentSession): AppThunk<Promise<PaymentOpening>> =>
  async (dispatch, getState) => {
    if (session.stage !== 'idle') return { ok: false, problem: 'busy' };
    session.move('checking');
    try {
      await dispatch(updateCart());
      const lines = bagLines(getState());
      if (lines.length > MAX_BAG_LINES) return { ok: false, problem: 'too-many-lines', lines: lines.length };
      const refused = await firstUnavailableLine(bagLines(getState()));
      if (refused) return { ok: false, problem: 'unavailable', refused };
      // The page is shown the bag's total as it stands now, and keeps it while it is open.
      const cents = getTotalWithTaxesFull(bagLines(getState()));
      session.move('open', cents);
      return { ok: true, cents };
    } finally {
      // Whatever stopped the check, a later "PAY" starts afresh.
      if (stageOf(session) === 'checking') session.move('idle');
    }
  };

/** Closes the card page unless the order is being written; answers whether it is closed. */
export function closePayment(session: PaymentSession): boolean {
  if (session.stage === 'writing') return false;
  if (session.stage === 'open') session.move('idle');
  return true;
}

export type TokenRequest = { token: string; shippingAddress: ShippingAddress; paymentMethod: string };

export type TokenOutcome =
  /** The order stood and the bag was emptied: the page closes. */
  | Extract<PlaceOrderResult, { ok: true }>
  /** The token came while no page was waiting for one (an order being written, or placed). */
  | { ok: false; problem: 'ignored' }
  /** A line can no longer be bought: nothing was written and the page closes. */
  | { ok: false; problem: 'unavailable'; refused: Unavailable }
  /** Nothing was written: the page closes and the member pays the bag as it is now. */
  | Extract<PlaceOrderResult, { problem: 'total-changed' | 'too-many-lines' }>
  /** Nothing was written: the page, whose token is spent, is given afresh. */
  | Extract<PlaceOrderResult, { problem: 'signed-out' | 'not-written' }>;

/** Places the order for the card page's token, at the amount the page showed, once. */
export const payWithToken =
  (session: PaymentSession, request: TokenRequest): AppThunk<Promise<TokenOutcome>> =>
  async (dispatch, getState) => {
    if (session.stage !== 'open') return { ok: false, problem: 'ignored' };
    session.move('writing');
    let placed: PlaceOrderResult;
    try {
      const refused = await firstUnavailableLine(bagLines(getState()));
      if (refused) {
        session.move('idle');
        return { ok: false, problem: 'unavailable', refused };
      }
      placed = await dispatch(
        placeOrder({
          token: request.token,
          // The amount the page showed: whatever the page answered besides its token is not read.
          shownCents: session.shownCents,
          shippingAddress: request.shippingAddress,
          paymentMethod: request.paymentMethod,
        }),
      );
    } catch {
      placed = { ok: false, problem: 'not-written' };
    }
    if (placed.ok) {
      session.move('done');
      dispatch(resetCart());
      return placed;
    }
    const closes = placed.problem === 'total-changed' || placed.problem === 'too-many-lines';
    session.move(closes ? 'idle' : 'open');
    return placed;
  };
