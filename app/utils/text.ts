/**
 * Trims a text: with `edgesOnly`, only leading and trailing whitespace; without it, every run
 * of whitespace inside becomes one blank as well. A value that is not a text is returned as it is.
 */
export function trim(value: string, edgesOnly?: boolean): string;
export function trim<T>(value: T, edgesOnly?: boolean): T;
export function trim(value: unknown, edgesOnly = false): unknown {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  return edgesOnly ? trimmed : trimmed.replace(/\s+/g, ' ');
}

/** A text shorter than `length` as it is; a longer one cut to `length` characters and "...". */
export function trimLongText(text: string, length = 40): string {
  return text.length < length ? text : `${text.slice(0, length)}...`;
}

/** A new record with every text value trimmed and its inner whitespace collapsed. */
export function trimData<T extends Record<string, unknown>>(data: T): T {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) result[key] = trim(value);
  return result as T;
}
