// Rounding on the decimal value of a number, not on its binary approximation:
// 1.005 rounds to 1.01 and 2.01 × 50 / 100 to 1.01, where naive scaling gives 1.00.

// Doubles carry 15 significant decimal digits faithfully; the digits beyond are noise left by
// arithmetic (2.01 * 50 is 100.49999999999999).
const SIGNIFICANT_DIGITS = 15;

/** The value times 10^places, shifted on its decimal digits so that no binary error creeps in. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * The value rounded to `digits` decimals, halves away from zero (1.005 → 1.01, −1.005 → −1.01).
 * Values that are not finite are returned as they are.
 */
export function round(value: number, digits = 0): number {
  if (!Number.isFinite(value)) return value;
  const clean = Number(value.toPrecision(SIGNIFICANT_DIGITS));
  const magnitude = Math.abs(clean);
  const rounded = shift(Math.round(shift(magnitude, digits)), -digits);
  return clean < 0 ? -rounded : rounded;
}
