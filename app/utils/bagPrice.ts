// What the bag charges, from its lines: the one place that prices an order. The bag's totals and
// the back end's order rules both use it, so a placed order is always what the bag showed.
// Euros are numbers rounded half up on their decimal value; the amount to pay is in whole cents.
import { appConstants } from '../constants/appConstants';
import { round } from './decimal';

/**
 * The most lines one bag (and so one order) holds. Production's access rules check every line of a
 * new order (on sale, reserved for this order by this buyer, not the buyer's own, one unit, a known
 * shipping option), and a rule may read only so many documents per write (Firestore: 10 per
 * document written, 20 per batch): each line costs the order two reads and its reservation two
 * more, so three lines keep the order at 7 reads and the whole write at 15 (see firestore.rules).
 * The bag refuses a fourth item.
 */
export const MAX_BAG_LINES = 3;

/** The two ways a bag line ships: through the marketplace's control and authentication, or directly. */
export const SHIPPING_OPTIONS = [
  appConstants.withAuthentication,
  appConstants.withoutAuthentication,
] as const;

/** The fields of a bag line (a product record) that its price depends on. */
export type PricedLine = {
  price?: unknown;
  newPrice?: unknown;
  discount?: unknown;
  discountEndTs?: unknown;
  count?: unknown;
  shippingOption?: unknown;
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isLine = (line: unknown): line is PricedLine => line !== null && typeof line === 'object';

/**
 * The price a product is sold at before its running discount: the lowest of its price, its
 * reduced price (above 0) and the buyer's accepted offer (above 0). Undefined without any.
 */
export function bestPrice(product: PricedLine, acceptedOffer?: unknown): number | undefined {
  const candidates: number[] = [];
  if (isNumber(product.price)) candidates.push(product.price);
  if (isNumber(product.newPrice) && product.newPrice > 0) candidates.push(product.newPrice);
  if (isNumber(acceptedOffer) && acceptedOffer > 0) candidates.push(acceptedOffer);
  return candidates.length > 0 ? Math.min(...candidates) : undefined;
}

/** Whether the line's discount runs at `nowMs`: above 0 and ending later (`discountEndTs` in seconds). */
export function discountRuns(line: PricedLine, nowMs: number): boolean {
  const { discount, discountEndTs } = line;
  return isNumber(discount) && discount > 0 && isNumber(discountEndTs) && discountEndTs > nowMs / 1000;
}

/**
 * What one unit of the line costs. A line that has no price read yet counts 0 rather than
 * turning every total into NaN.
 */
export function unitPrice(line: PricedLine, nowMs: number): number {
  const price = isNumber(line.price) ? line.price : 0;
  return discountRuns(line, nowMs) ? (price * (100 - (line.discount as number))) / 100 : price;
}

/** The units a line counts: its count when that is a whole number above 0, else 1. */
export function lineCount(line: PricedLine): number {
  return Number.isInteger(line.count) && (line.count as number) > 0 ? (line.count as number) : 1;
}

const shipsWithAuthentication = (line: PricedLine) =>
  !line.shippingOption || line.shippingOption === appConstants.withAuthentication;

/**
 * The authentication fee, once per line shipped with control and authentication, whatever its
 * count. A line with no price (its product was never read, or is gone) is bought from nobody:
 * it counts no fee, as it counts no value.
 */
export function authenticationFees(lines: readonly unknown[]): number {
  const charged = lines.filter(
    (line) => isLine(line) && isNumber(line.price) && shipsWithAuthentication(line),
  ).length;
  return round(charged * appConstants.authentication_fees, 2);
}

/** The value of the lines: units times unit price. */
export function totalValue(lines: readonly unknown[], nowMs: number): number {
  let sum = 0;
  for (const line of lines) if (isLine(line)) sum += lineCount(line) * unitPrice(line, nowMs);
  return round(sum, 2);
}

/** Value plus fees, in euros to two decimals. */
export function totalWithFees(lines: readonly unknown[], nowMs: number): number {
  return round(totalValue(lines, nowMs) + authenticationFees(lines), 2);
}

/** Value plus fees in whole cents: the amount the payment page charges. */
export function totalCents(lines: readonly unknown[], nowMs: number): number {
  return round((totalValue(lines, nowMs) + authenticationFees(lines)) * 100);
}
