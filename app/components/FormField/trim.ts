/**
 * Outer white space removed and each inner run of white space made one blank;
 * a value that is not text is kept as it is.
 */
export function trimText<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return value.trim().replace(/\s+/g, ' ');
}
