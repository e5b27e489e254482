import type { Action, AppThunk } from './types';

/** The plain action of a name, with a payload when one is given. */
export function plainAction(type: string, ...payload: [] | [unknown]): Action {
  return payload.length === 0 ? { type } : { type, payload: payload[0] };
}

/** A thunk that dispatches one plain action as soon as it is dispatched itself. */
export function dispatchOne(type: string, ...payload: [] | [unknown]): AppThunk {
  return (dispatch) => {
    dispatch(plainAction(type, ...payload));
  };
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
