/** How full star `index` (from 0) of a row is for a rating: 1 full, 0 empty, a part between. */
export function starFill(rating: number, index: number): number {
  const rest = rating - index;
  if (rest >= 1) return 1;
  // The rating has one decimal; the subtraction must not turn 0.8 into 0.7999….
  if (rest >= 0) return Math.round(rest * 10) / 10;
  return 0;
}

/**
 * The right inset of the full-colour layer of a star `width` wide. The star is widest in its
 * middle, so the covered part follows the arcsine of the fill rather than the fill itself.
 */
export function fullColourInset(width: number, fill: number): number {
  if (fill >= 1) return 0;
  if (fill <= 0) return width;
  return width - width * (Math.asin(2 * fill - 1) / Math.PI + 0.5);
}

/** A rating to one decimal, as the stars show it. */
export function roundRating(value: number): number {
  return Math.round(value * 10) / 10;
}

/** A rating with a decimal comma, not rounded: 4 as "4,0", 4.5 as "4,5", 3.75 as "3,75". */
export function withDecimalComma(value: number): string {
  const text = String(value);
  return text.includes('.') ? text.replace('.', ',') : `${text},0`;
}
