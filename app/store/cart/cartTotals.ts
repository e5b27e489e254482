// The bag's totals (priced by utils/bagPrice, which the back end's order rules use too) and its
// refresh from the database.
import { ShopService } from '../../services';
import { now } from '../../utils/clock';
import * as bagPrice from '../../utils/bagPrice';
import type { AppThunk } from '../types';
import { setCartItems, setCartRefreshing } from './actions';
import { lineWithProduct } from './lines';
import type { CartLine } from './reducer';
import { getCartitems } from './selectors';

const isLine = (line: unknown): line is CartLine => line !== null && typeof line === 'object';

/** What one unit of the line costs now (see the bag's pricing). */
export function unitPrice(line: CartLine): number {
  return bagPrice.unitPrice(line, now());
}

/** The authentication fee, once per line shipped with control and authentication, whatever its count. */
export function getAuthenticationFees(lines: CartLine[] = []): number {
  return bagPrice.authenticationFees(lines);
}

/**
 * A line without a count (or with 0) counts once and is given the count 1; so is a line whose
 * count is no whole number of units (a negative or broken count would otherwise lower, or poison,
 * the amount to pay).
 */
function settleCounts(lines: CartLine[]): CartLine[] {
  for (const line of lines) if (isLine(line)) line.count = bagPrice.lineCount(line);
  return lines;
}

/** The value of the lines: units times unit price. */
export function getTotalValue(lines: CartLine[] = []): number {
  return bagPrice.totalValue(settleCounts(lines), now());
}

/** Value plus fees, in euros to two decimals. */
export function getTotalWithTaxes(lines: CartLine[] = []): number {
  return bagPrice.totalWithFees(settleCounts(lines), now());
}

/** Value plus fees in whole cents: the amount the payment page charges. */
export function getTotalWithTaxesFull(lines: CartLine[] = []): number {
  return bagPrice.totalCents(settleCounts(lines), now());
}

/** The lines of the bag that carry an identifier; a stored bag that is not a list counts as empty. */
function identifiedLines(lines: unknown): CartLine[] {
  return Array.isArray(lines)
    ? lines.filter((line): line is CartLine => isLine(line) && line.id != null)
    : [];
}

const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/**
 * Refreshes the bag's lines from the database, priced for the signed-in member, under the bag's
 * own flag (the screens the app-wide one blanks stay as they are). Every line is
 * asked for at once; a line keeps its own fields when the answer is empty (nobody signed in, the
 * product gone) or the request fails, so a failed read never takes a product out of the bag.
 * The answers are merged into the lines as they stand when all have come in: a line added,
 * removed or given a shipping option meanwhile stays as the member left it. Only the product's
 * own fields come in (see `lineWithProduct`).
 */
export const updateCart = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const asked = identifiedLines(getCartitems(getState()));
  if (asked.length === 0) return;
  dispatch(setCartRefreshing(true));
  try {
    const answers = await Promise.all(
      asked.map(async (line) => {
        try {
          return await ShopService.getGoodWithNegotiations(line.id);
        } catch (error) {
          console.log('ERROR DURING CART UPDATE', error);
          return undefined;
        }
      }),
    );
    const fresh = new Map<unknown, Record<string, unknown>>();
    asked.forEach((line, index) => {
      const answer = answers[index];
      if (isFilledRecord(answer)) fresh.set(line.id, answer);
    });
    const current = identifiedLines(getCartitems(getState()));
    dispatch(
      setCartItems(
        current.map((line) => {
          const product = fresh.get(line.id);
          return product ? lineWithProduct(line, product) : line;
        }),
      ),
    );
  } finally {
    dispatch(setCartRefreshing(false));
  }
};

export const cartTotals = {
  getAuthenticationFees,
  getTotalValue,
  getTotalWithTaxes,
  getTotalWithTaxesFull,
  updateCart,
};
