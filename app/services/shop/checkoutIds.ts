// Identifiers of an order and its charge record made from the checkout itself, so that a retried
// checkout names the same two documents instead of placing a second order and a second charge.
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import type { CartLine } from './model';

const ID_LENGTH = 20;

function digest(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text))).slice(0, ID_LENGTH);
}

/**
 * The order and charge identifiers of one checkout: the member, the checkout's own key (the card
 * token of the payment page unless the caller names one), and what is bought at what total.
 */
export function checkoutIds(
  uid: string,
  checkoutKey: string,
  lines: readonly Partial<CartLine>[],
  cents: number,
): { orderId: string; chargeId: string } {
  const bought = lines.map((line) => `${line?.id ?? ''}x${line?.count ?? 1}`).join(',');
  const fingerprint = JSON.stringify([uid, checkoutKey, bought, cents]);
  return { orderId: digest(`order:${fingerprint}`), chargeId: digest(`charge:${fingerprint}`) };
}

/** An amount in cents as a whole number of cents, rounded half-up (amounts are never negative). */
export function wholeCents(amount: number): number {
  return Math.floor(amount + 0.5);
}
