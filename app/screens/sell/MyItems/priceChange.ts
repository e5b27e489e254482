// The check of a new asking price typed in the price-change form.

/** The error of a typed price, or empty when it may be sent: a whole number from 1 to the price. */
export function priceChangeError(typed: string, currentPrice: number): string {
  const entry = typed.trim();
  if (entry === '') return 'Required';
  const value = Number(entry);
  if (!Number.isFinite(value) || !/^-?\d+(\.\d+)?$/.test(entry)) return 'price must be a number';
  if (value <= 0) return 'price must be a positive number';
  if (!Number.isInteger(value)) return 'price must be an integer';
  if (value > currentPrice) return `price must be less than or equal to ${currentPrice}`;
  return '';
}
