// The plain records the slices keep and the small readers of them. It imports nothing of the
// store, so every slice can use it without reaching the root reducer.
import type { Action } from './createReducer';

/** A record whose fields the store keeps but does not interpret (documents, products, drafts). */
export type AnyRecord = Record<string, unknown>;

/** A record with the identifier the slices match on. */
export type Identified = AnyRecord & { id?: string };

/** The plain action of a name, with a payload when one is given. */
export function plainAction(type: string, ...payload: [] | [unknown]): Action {
  return payload.length === 0 ? { type } : { type, payload: payload[0] };
}

/** Reads one path below a record; nothing where any step is missing. */
export function readPath(source: unknown, ...path: string[]): unknown {
  let current: unknown = source;
  for (const step of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
