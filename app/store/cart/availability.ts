// Whether every line of the bag can still be bought: the bag keeps a product that was sold,
// withdrawn or deleted since it went in, but checkout never charges for one.
import { ShopService } from '../../services';
import type { CartLine } from './reducer';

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
