// What the search screens write about a stored search state.
import type { SearchItem, SearchState } from '../../../store/search/reducer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOf = (state: SearchState | undefined, key: string): Record<string, unknown> =>
  isRecord(state?.[key]) ? (state?.[key] as Record<string, unknown>) : {};

const holdsValue = (value: unknown): boolean => {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.values(value).some((v) => v !== undefined && v !== null);
  return true;
};

/** The attributes whose stored value is not empty, over the refinements, toggles and ranges. */
export function activeFilterCount(state: SearchState | undefined): number {
  return ['refinementList', 'toggle', 'range'].reduce(
    (total, key) => total + Object.values(recordOf(state, key)).filter(holdsValue).length,
    0,
  );
}

/** "N item" or "N items". */
export const itemCount = (n: number) => `${n} ${n === 1 ? 'item' : 'items'}`;

/** The title of a saved search: its title, its query, or the first attribute holding a value. */
export function savedSearchTitle(item: SearchItem): string {
  if (item.title) return item.title;
  const state = item.searchState ?? {};
  if (typeof state.query === 'string' && state.query) return state.query;
  for (const key of ['refinementList', 'toggle', 'range']) {
    const found = Object.entries(recordOf(state, key)).find(([, value]) => holdsValue(value));
    if (found) return found[0];
  }
  return '';
}

/** Up to three lines: the values of the named lists, the price range, the toggles that are on. */
export function savedSearchSummary(item: SearchItem): string {
  const state = item.searchState ?? {};
  const lists = Object.entries(recordOf(state, 'refinementList'))
    .filter(([attribute]) => !attribute.includes('id'))
    .map(([, values]) => (Array.isArray(values) ? values.join(',') : String(values ?? '')));
  let summary = lists.join(' - ');
  const price = recordOf(state, 'range').price;
  if (isRecord(price)) summary += `\n${String(price.min)}€  - ${String(price.max)}€ `;
  const toggles = Object.entries(recordOf(state, 'toggle'))
    .filter(([attribute, value]) => !attribute.includes('id') && holdsValue(value))
    .map(([attribute]) => attribute);
  if (toggles.length) summary += `\n${toggles.join(' - ')}`;
  return summary;
}

/** A deep copy of a stored state, for changing without touching the store's own record. */
export const copyOf = (state: SearchState | undefined): SearchState =>
  JSON.parse(JSON.stringify(state ?? {})) as SearchState;
