import { today } from './clock';
import { round } from './decimal';
import { onlyDigits } from './digits';

/** A card number in groups of four digits (16 digits at most); an empty text stays as it is. */
export function formatCreditCardNumber(text: string): string;
export function formatCreditCardNumber(text?: string | null): string | null | undefined;
export function formatCreditCardNumber(text?: string | null): string | null | undefined {
  if (!text) return text;
  const digits = onlyDigits(text).slice(0, 16);
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/** The first three digits. */
export function formatCVC(text?: string | null): string {
  return onlyDigits(text).slice(0, 3);
}

/**
 * A card expiry as "MM/YY" while the member types it: the month capped at 12, and a year that
 * would put the expiry in the past cleared, so only cards still valid can be typed.
 */
export function formatExpirationDate(text?: string | null): string {
  const digits = onlyDigits(text);
  let month = digits.slice(0, 2);
  let year = digits.slice(2, 4);
  if (Number(month) > 12) month = '12';

  const now = today();
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  if (year.length === 2 && Number(year) === currentYear && currentMonth > Number(month)) year = '';
  if (year.length === 2 && Number(year) < currentYear) year = '';

  return digits.length >= 3 ? `${month}/${year}` : digits;
}

/** One "key: value" line per field, in the record's order. */
export function formatFormData(data: Record<string, unknown>): string[] {
  return Object.entries(data).map(([key, value]) => `${key}: ${String(value)}`);
}

export type NormalizedCardData = {
  cardNumber: string;
  cardExpiration: string;
  monthExpiration: string;
  yearExpiration: string;
};

/** The card number without whitespace and the expiry split at its first "/". */
export function normalizeCardData(cardNumber: string, expiration: string): NormalizedCardData {
  const cut = expiration.indexOf('/');
  return {
    cardNumber: cardNumber.replace(/\s/g, ''),
    cardExpiration: expiration.replace('/', ''),
    monthExpiration: cut < 0 ? expiration : expiration.slice(0, cut),
    yearExpiration: cut < 0 ? '' : expiration.slice(cut + 1),
  };
}

/** The price after a discount in percent, in euros with two decimals, halves rounded up. */
export function getDiscountPrice(price: number, percentage: number): string {
  return round((price * (100 - percentage)) / 100, 2).toFixed(2);
}

const payments = {
  formatCreditCardNumber,
  formatCVC,
  formatExpirationDate,
  formatFormData,
  normalizeCardData,
  getDiscountPrice,
};

export default payments;
