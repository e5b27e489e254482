// The bag's badge, one rule for every header that shows it: only lines that name a product (their
// `id` is a text) count, nothing shows for an empty bag, and large counts are capped.
type Line = { readonly id?: unknown };

/** How many lines of the bag name a product. */
export function bagLineCount(lines: readonly Line[] | null | undefined): number {
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((count, line) => (typeof line?.id === 'string' ? count + 1 : count), 0);
}

/** The badge's text: empty (no badge) at 0, "99+" above 99. */
export function badgeText(count: number): string {
  if (!Number.isFinite(count) || count <= 0) return '';
  return count > 99 ? '99+' : String(Math.floor(count));
}

export const bagBadgeText = (lines: readonly Line[] | null | undefined): string =>
  badgeText(bagLineCount(lines));
