// Dotted field paths: `notifications.itemSold`, `alerts.price_reduction.<id>`.
import { CloudError, DOCUMENT_ID, type DocumentData } from '../ports';
import { isForbiddenKey, isPlainMap } from './values';

const cache = new Map<string, readonly string[]>();

/** Splits a dotted field path, refusing what Firestore refuses. */
export function parseFieldPath(path: string): readonly string[] {
  const known = cache.get(path);
  if (known) return known;
  if (typeof path !== 'string' || path === '') {
    throw new CloudError('invalid-argument', 'Function requires a non-empty field path');
  }
  if (path === DOCUMENT_ID) return [DOCUMENT_ID];
  if (/[~*/[\]]/.test(path)) {
    throw new CloudError(
      'invalid-argument',
      `Invalid field path (${path}): may not contain '~', '*', '/', '[' or ']'`,
    );
  }
  const parts = path.split('.');
  if (parts.some((p) => p === '')) {
    throw new CloudError('invalid-argument', `Invalid field path (${path}): no empty field names`);
  }
  if (parts.some(isForbiddenKey)) {
    throw new CloudError('invalid-argument', `Invalid field path (${path}): reserved field name`);
  }
  if (cache.size > 5000) cache.clear();
  cache.set(path, parts);
  return parts;
}

/** The value at a field path, or undefined when a step is missing. */
export function getField(data: DocumentData, parts: readonly string[]): unknown {
  // Hot in queries: a light test of "a map" (stored maps are always plain records).
  let current: unknown = data;
  for (let i = 0; i < parts.length; i++) {
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return undefined;
    if (!Object.hasOwn(current, parts[i])) return undefined;
    current = (current as DocumentData)[parts[i]];
    if (current === undefined) return undefined;
  }
  return current;
}

/** Sets a value at a field path, making (or replacing non-map) intermediate maps. */
export function setField(data: DocumentData, parts: readonly string[], value: unknown): void {
  let current = data;
  for (let i = 0; i < parts.length - 1; i++) {
    const next = Object.hasOwn(current, parts[i]) ? current[parts[i]] : undefined;
    if (!isPlainMap(next)) {
      const made: DocumentData = {};
      current[parts[i]] = made;
      current = made;
    } else {
      current = next;
    }
  }
  current[parts[parts.length - 1]] = value;
}

export function deleteFieldAt(data: DocumentData, parts: readonly string[]): void {
  let current: unknown = data;
  for (let i = 0; i < parts.length - 1; i++) {
    if (!isPlainMap(current) || !Object.hasOwn(current, parts[i])) return;
    current = current[parts[i]];
  }
  if (isPlainMap(current)) delete current[parts[parts.length - 1]];
}
