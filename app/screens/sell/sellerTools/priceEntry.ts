// The price-reduction entry: what a typed text means, and whether it may be written.
import { appConstants } from '../../../constants/appConstants';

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

/** A finite number's decimal digits and the power of ten they stand under (19.99: 1999 and 2). */
function decimalParts(value: number): { digits: bigint; scale: number } {
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = BigInt(whole + fraction) * (value < 0 ? -1n : 1n);
  return { digits, scale: fraction.length - Number(exponent) };
}

/** The product of two numbers as their decimal values give it, every digit kept (19.99 × 0.87: 17.3913). */
function exactProduct(a: number, b: number): string {
  const x = decimalParts(a);
  const y = decimalParts(b);
  const product = x.digits * y.digits;
  let scale = x.scale + y.scale;
  let text = (product < 0n ? -product : product).toString();
  if (scale < 0) {
    text += '0'.repeat(-scale);
    scale = 0;
  }
  text = text.padStart(scale + 1, '0');
  const whole = text.slice(0, text.length - scale);
  const fraction = text.slice(text.length - scale).replace(/0+$/, '');
  return `${product < 0n ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/**
 * What the seller receives of an amount, as the "For you:" figure shows it: the amount times the
 * seller's share, unrounded and without the noise of binary arithmetic (150 gives 130.5).
 */
export function sellerShare(amount: number): string {
  return Number.isFinite(amount) ? exactProduct(amount, appConstants.priceCoef) : '';
}
