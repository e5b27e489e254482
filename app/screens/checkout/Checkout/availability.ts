// Whether every line of the bag can still be bought: the bag keeps a product that was sold,
// withdrawn or deleted since it went in, but checkout never charges for one.
import { ShopService } from '../../../services';
import type { CartLine } from '../../../store/cart/reducer';
import { lineName } from '../Cart/lineFacts';

/** Statuses of a product that can no longer be bought. */
const NOT_FOR_SALE = new Set(['sold', 'user_dismiss', 'refused']);

export type Unavailable = { line: CartLine; reason: 'gone' | 'not-for-sale' | 'unread' };

/** The first line that cannot be paid for, read fresh from the shop; null when all can. */
export async function firstUnavailableLine(lines: readonly CartLine[]): Promise<Unavailable | null> {
  const read = await Promise.all(
    lines.map(async (line) => {
      try {
        return await ShopService.getGood(line.id);
      } catch {
        return undefined;
      }
    }),
  );
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    const product = read[index] as { status?: unknown; price?: unknown } | undefined;
    if (product === undefined || product === null) return { line, reason: 'unread' };
    if (Object.keys(product).length === 0) return { line, reason: 'gone' };
    if (typeof product.status === 'string' && NOT_FOR_SALE.has(product.status)) {
      return { line, reason: 'not-for-sale' };
    }
  }
  return null;
}

/** What the member is told about a line checkout refuses to pay for. */
export function unavailableText({ line, reason }: Unavailable): string {
  const name = lineName(line);
  if (reason === 'gone' && !line.brand_name)
    return 'An item of your bag no longer exists. Remove it from your bag to pay.';
  if (reason === 'unread') return `"${name}" could not be checked. Try again in a moment.`;
  if (reason === 'gone') return `"${name}" no longer exists. Remove it from your bag to pay.`;
  return `"${name}" is no longer for sale. Remove it from your bag to pay.`;
}
