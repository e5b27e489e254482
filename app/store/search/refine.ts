// Applies a set of filter choices to a search state: lists of values toggle refinements, ranges
// set numeric bounds.
import { isPlainRecord } from '../records';
import { isSafeKey } from './deepMerge';
import type { SearchState } from './reducer';

/** The choice for one attribute: values to toggle, or a range with both bounds. */
export type RefineChoice = unknown[] | { min?: number | null; max?: number | null } | unknown;

const given = (bound: unknown) => bound !== undefined && bound !== null;

/** The record under `key` of `holder`, created empty when missing. */
function recordUnder(holder: Record<string, unknown>, key: string): Record<string, unknown> {
  const current = holder[key];
  if (isPlainRecord(current)) return current;
  const fresh: Record<string, unknown> = {};
  holder[key] = fresh;
  return fresh;
}

/**
 * Applies the choices to the search state itself and returns it. For a list, each value in turn
 * is taken out of the attribute's refinements (every occurrence) when they hold it and appended
 * otherwise. For a record with both `min` and `max` (0 counts), the attribute's range gets them.
 * Any other choice changes nothing. A refinement stored as a single text counts as a list of it.
 */
export function refine(
  choices: Record<string, RefineChoice> = {},
  searchState: SearchState = {},
): SearchState {
  for (const [attribute, choice] of Object.entries(choices ?? {})) {
    if (!isSafeKey(attribute)) continue;
    if (Array.isArray(choice)) {
      const refinementList = recordUnder(searchState, 'refinementList');
      const stored = refinementList[attribute];
      let values: unknown[] = Array.isArray(stored) ? stored : typeof stored === 'string' ? [stored] : [];
      for (const value of choice) {
        values = values.includes(value) ? values.filter((held) => held !== value) : [...values, value];
      }
      refinementList[attribute] = values;
    } else if (isPlainRecord(choice) && given(choice.min) && given(choice.max)) {
      const range = recordUnder(searchState, 'range');
      const bounds = recordUnder(range, attribute);
      bounds.min = choice.min;
      bounds.max = choice.max;
    }
  }
  return searchState;
}
