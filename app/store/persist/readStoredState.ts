import type { PersistConfig, PersistedState } from 'redux-persist';

import { isPlainRecord } from '../records';

type AnyState = Record<string, unknown>;

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Record fields whose null is a state of their own (the member after sign-out); elsewhere a null
// where a record belongs is damage.
const NULLABLE_RECORDS: Readonly<Record<string, readonly string[]>> = {
  user: ['user'],
  seller: ['user'],
};

// A stored field is kept only when it has the kind of the field in the initial record, so that a
// record of an older shape, or a damaged one, cannot hand a screen a text where it expects a list.
function fits(stored: unknown, initial: unknown, nullable: boolean): boolean {
  if (initial === undefined || initial === null) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isPlainRecord(initial)) return isPlainRecord(stored) || (nullable && stored === null);
  return typeof stored === typeof initial;
}

export function sanitizeSlice(stored: unknown, initial: unknown, sliceKey = ''): AnyState | undefined {
  if (!isPlainRecord(stored)) return undefined;
  if (!isPlainRecord(initial)) return stored;
  const nullable = NULLABLE_RECORDS[sliceKey] ?? [];
  const kept: AnyState = {};
  for (const [field, value] of Object.entries(stored)) {
    if (fits(value, initial[field], nullable.includes(field))) kept[field] = value;
  }
  return kept;
}

function readVersion(stored: unknown): { version: number; rehydrated: boolean } | undefined {
  if (!isPlainRecord(stored) || typeof stored.version !== 'number') return undefined;
  return { version: stored.version, rehydrated: false };
}

/**
 * Reads a layer's record under its key. Unlike the library's reader it never gives up on the whole
 * record for one damaged slice: a slice that cannot be read is left out, and starts from its
 * initial record; a record that cannot be read at all restores nothing.
 */
export function createStoredStateReader(keptKeys: readonly string[], initialState: AnyState) {
  return async function readStoredState(config: PersistConfig<AnyState>): Promise<PersistedState> {
    const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
    let serialized: unknown;
    try {
      serialized = await config.storage.getItem(storageKey);
    } catch (error) {
      console.warn(`Stored state under ${storageKey} could not be read`, error);
      return undefined;
    }
    if (!serialized) return undefined;
    const raw = parse(serialized);
    if (!isPlainRecord(raw)) {
      console.warn(`Stored state under ${storageKey} is damaged; starting afresh`);
      return undefined;
    }
    const transforms = config.transforms ?? [];
    const state: AnyState = {};
    for (const key of keptKeys) {
      if (!(key in raw)) continue;
      const slice = sanitizeSlice(parse(raw[key]), initialState[key], key);
      if (slice === undefined) {
        console.warn(`Stored slice ${key} is damaged; it starts from its initial record`);
        continue;
      }
      state[key] = transforms.reduceRight<unknown>(
        (subState, transform) => transform.out(subState, key, raw),
        slice,
      );
    }
    const persist = readVersion(parse(raw._persist));
    return (persist ? { ...state, _persist: persist } : state) as PersistedState;
  };
}
