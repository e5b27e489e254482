// The exchange between the app and the card payment page.

/** The script run before the page loads: the amount in euros, written as a number. */
export function amountScript(totalCents: number): string | null {
  if (!Number.isFinite(totalCents) || totalCents < 0) return null;
  const euros = Math.round(totalCents) / 100;
  return `window.amount = ${String(euros)};`;
}

/** The message posted to the page: the amount in whole cents and the currency sign. */
export function amountMessage(totalCents: number): string {
  return JSON.stringify({ amount: Math.round(totalCents), currency: '€' });
}

/**
 * The card token in a message of the page, or null. An empty text counts as "{}"; a text that is
 * not JSON, a record without a token and anything but a text are dropped. Other fields (an amount
 * among them) are ignored: the amount charged is the bag's.
 */
export function tokenOf(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(data === '' ? '{}' : data);
  } catch (error) {
    console.log('PAYMENT PAGE MESSAGE IS NOT JSON', String(error));
    return null;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const token = (record as { token?: unknown }).token;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}
