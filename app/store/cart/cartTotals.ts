// The bag's totals and its refresh from the database. Euros are numbers rounded half up on their
// decimal value; the amount to pay is in whole cents.
import { appConstants } from '../../constants';
import { ShopService } from '../../services';
import { now } from '../../utils/clock';
import { round } from '../../utils/price';
import type { AppThunk } from '../types';
import { setCartItems, setCartLoading } from './actions';
import type { CartLine } from './reducer';
import { getCartitems } from './selectors';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isLine = (line: unknown): line is CartLine => line !== null && typeof line === 'object';

/** Whether the line's discount runs: above 0 and ending after the present moment (in seconds). */
function discountRuns(line: CartLine): boolean {
  const { discount, discountEndTs } = line;
  return isNumber(discount) && discount > 0 && isNumber(discountEndTs) && discountEndTs > now() / 1000;
}

/**
 * What one unit of the line costs. A line that the refresh has not priced yet (no price read)
 * counts 0 rather than turning every total into NaN.
 */
export function unitPrice(line: CartLine): number {
  const price = isNumber(line.price) ? line.price : 0;
  return discountRuns(line) ? (price * (100 - (line.discount as number))) / 100 : price;
}

const shipsWithAuthentication = (line: CartLine) =>
  !line.shippingOption || line.shippingOption === appConstants.withAuthentication;

/** The authentication fee, once per line shipped with control and authentication, whatever its count. */
export function getAuthenticationFees(lines: CartLine[] = []): number {
  const charged = lines.filter((line) => isLine(line) && shipsWithAuthentication(line)).length;
  return round(charged * appConstants.authentication_fees, 2);
}

/**
 * The value of the lines: units times unit price. A line without a count (or with 0) counts once
 * and is given the count 1; so is a line whose count is no whole number of units (a negative or
 * broken count would otherwise lower, or poison, the amount to pay).
 */
export function getTotalValue(lines: CartLine[] = []): number {
  let sum = 0;
  for (const line of lines) {
    if (!isLine(line)) continue;
    if (!(Number.isInteger(line.count) && (line.count as number) > 0)) line.count = 1;
    sum += (line.count as number) * unitPrice(line);
  }
  return round(sum, 2);
}

/** Value plus fees, in euros to two decimals. */
export function getTotalWithTaxes(lines: CartLine[] = []): number {
  return round(getTotalValue(lines) + getAuthenticationFees(lines), 2);
}

/** Value plus fees in whole cents: the amount the payment page charges. */
export function getTotalWithTaxesFull(lines: CartLine[] = []): number {
  return round((getTotalValue(lines) + getAuthenticationFees(lines)) * 100);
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
 * Refreshes the bag's lines from the database, priced for the signed-in member. Every line is
 * asked for at once; a line keeps its own fields when the answer is empty (nobody signed in, the
 * product gone) or the request fails, so a failed read never takes a product out of the bag.
 * The answers are merged into the lines as they stand when all have come in: a line added,
 * removed or given a shipping option meanwhile stays as the member left it.
 */
export const updateCart = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const asked = identifiedLines(getCartitems(getState()));
  if (asked.length === 0) return;
  dispatch(setCartLoading(true));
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
      setCartItems(current.map((line) => (fresh.has(line.id) ? { ...line, ...fresh.get(line.id) } : line))),
    );
  } finally {
    dispatch(setCartLoading(false));
  }
};

export const cartTotals = {
  getAuthenticationFees,
  getTotalValue,
  getTotalWithTaxes,
  getTotalWithTaxesFull,
  updateCart,
};
