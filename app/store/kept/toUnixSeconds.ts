/** Seconds since the epoch of the instant a date text names (with a fraction for milliseconds); NaN when it names none. */
export function toUnixSeconds(text: string): number {
  return new Date(text).getTime() / 1000;
}
