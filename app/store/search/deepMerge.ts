// The merge by which a partial search state is carried into a stored one.
import { isPlainRecord } from '../records';

// Keys that would reach an object's prototype rather than a field of it. Search states come from
// the search widgets and from stored records, so the merge never follows them.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export const isSafeKey = (key: string) => !UNSAFE_KEYS.has(key);

/**
 * The stored value with the update carried into it, as a new value (the stored one is not
 * changed). Records merge key by key and lists position by position, recursively: the update's
 * element at position i merges into (or replaces) the stored one there, and stored elements
 * beyond the update's length stay. An absent update value leaves the stored one; null and any
 * other value replace it. Keys that only the stored record has stay.
 */
export function deepMerge(stored: unknown, update: unknown): unknown {
  if (update === undefined) return stored;
  if (Array.isArray(update)) {
    if (!Array.isArray(stored)) return mergeList([], update);
    return mergeList(stored, update);
  }
  if (isPlainRecord(update)) {
    return mergeRecord(isPlainRecord(stored) ? stored : {}, update);
  }
  return update;
}

function mergeList(stored: readonly unknown[], update: readonly unknown[]): unknown[] {
  const merged = [...stored];
  for (let i = 0; i < update.length; i += 1) merged[i] = deepMerge(stored[i], update[i]);
  return merged;
}

function mergeRecord(
  stored: Record<string, unknown>,
  update: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const key of Object.keys(stored)) if (isSafeKey(key)) merged[key] = stored[key];
  for (const key of Object.keys(update)) {
    if (isSafeKey(key)) merged[key] = deepMerge(stored[key], update[key]);
  }
  return merged;
}
