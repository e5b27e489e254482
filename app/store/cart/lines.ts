// What belongs to a bag line and what to its product. A line is the member's: the product it
// names, and how many of it and how it ships, as the member chose. The product's record only
// brings its own facts (names, pictures, prices), however it was written: a product record that
// carries fields named like a line's never changes which product the line names, its count or
// its shipping option.
import type { CartLine } from './reducer';

/** The fields of a line that only the bag sets. */
export const LINE_FIELDS = ['id', 'marked', 'count', 'shippingOption'] as const;

const isLineField = (key: string) => (LINE_FIELDS as readonly string[]).includes(key);

/**
 * The line with the product's current fields: they replace those of the line's last refresh
 * (a reduced price or a discount the seller has since removed goes with it), and the line keeps
 * its own fields whatever the product record holds.
 */
export function lineWithProduct(line: CartLine, product: Record<string, unknown>): CartLine {
  const fresh: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(product)) if (!isLineField(key)) fresh[key] = value;
  const own: Record<string, unknown> = {};
  for (const key of LINE_FIELDS) if (line[key] !== undefined) own[key] = line[key];
  return { ...fresh, ...own } as CartLine;
}
