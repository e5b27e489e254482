// The price-reduction entry: what a typed text means, and whether it may be written.
import { appConstants } from '../../../constants/appConstants';
import { round } from '../../../utils/decimal';

/** The leading decimal number of an entry; null when it is empty or holds none. */
export function parseAmount(entry: string): number | null {
  const match = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(entry.replace(',', '.'));
  if (!match) return null;
  const amount = Number(match[1]);
  return Number.isFinite(amount) ? amount : null;
}

/** What the field shows: the amount in plain form, keeping a decimal point being typed. */
export function shownEntry(entry: string, amount: number | null): string {
  if (amount === null) return '';
  const typed = entry.trim().replace(',', '.');
  return /^\d+\.\d*$/.test(typed) && Number(typed) === amount ? typed : String(amount);
}

export const TOO_HIGH = 'New price is too high';
export const NO_PRICE = 'Enter a new price';

/** The error that stops the amount from being written, or empty when it may be. */
export function amountError(amount: number | null, product: { price?: unknown; newPrice?: unknown }): string {
  if (amount === null) return NO_PRICE;
  const price = typeof product.price === 'number' ? product.price : undefined;
  const reduced = typeof product.newPrice === 'number' && product.newPrice > 0 ? product.newPrice : undefined;
  if ((price !== undefined && amount > price) || (reduced !== undefined && amount > reduced)) return TOO_HIGH;
  return '';
}

/** What the seller receives of an amount, to the cent. */
export function sellerShare(amount: number): number {
  return round(amount * appConstants.priceCoef, 2);
}
