import { round } from './decimal';

export { round };

const MILLION = 1_000_000;
const MILLION_MILLION = 1_000_000_000_000;

/** A short price text: millions as "1.5 M", everything else as the plain number. */
export function formatPrice(value: number): string {
  const size = Math.abs(value);
  if (size >= MILLION && size < MILLION_MILLION) return `${round(value / MILLION, 2)} M`;
  return String(value === 0 ? 0 : value);
}
