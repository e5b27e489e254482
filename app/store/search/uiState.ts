// The one adapter between the stored search state and the search hooks' state of an index.
// Stored: `query`, `refinementList` (attribute -> values), `range` (attribute -> {min, max}),
// `toggle` (attribute -> the value it filters on), `sortBy`, `page`, and any other key kept as it is.
// Hooks: the same keys, except that a range is the text "min:max" (a bound may be empty) and a
// toggle is true while on.
import type { SearchState } from './reducer';

export const SEARCH_INDEX = 'clothes';

/** The value each toggle of the catalogue filters on (true unless named here). */
export const TOGGLE_VALUES: Readonly<Record<string, string | boolean>> = {
  we_love: true,
  vintage: true,
  express_delivery: true,
  status: 'sold',
};

export type IndexUiState = Record<string, unknown> & {
  query?: string;
  refinementList?: Record<string, string[]>;
  range?: Record<string, string>;
  toggle?: Record<string, boolean>;
  sortBy?: string;
  page?: number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The hooks' state of the index for a stored search state. */
export function toUiState(state: SearchState | undefined): IndexUiState {
  const ui: IndexUiState = {};
  for (const [key, value] of Object.entries(state ?? {})) {
    if (key === 'refinementList') {
      if (!isRecord(value)) continue;
      const lists: Record<string, string[]> = {};
      for (const [attribute, values] of Object.entries(value)) {
        const list = Array.isArray(values) ? values : typeof values === 'string' ? [values] : [];
        const texts = list.filter((v) => v !== null && v !== undefined).map(String);
        if (texts.length) lists[attribute] = texts;
      }
      if (Object.keys(lists).length) ui.refinementList = lists;
    } else if (key === 'range') {
      if (!isRecord(value)) continue;
      const ranges: Record<string, string> = {};
      for (const [attribute, bounds] of Object.entries(value)) {
        if (!isRecord(bounds)) continue;
        const min = finite(bounds.min);
        const max = finite(bounds.max);
        if (min === undefined && max === undefined) continue;
        ranges[attribute] = `${min ?? ''}:${max ?? ''}`;
      }
      if (Object.keys(ranges).length) ui.range = ranges;
    } else if (key === 'toggle') {
      if (!isRecord(value)) continue;
      const toggles: Record<string, boolean> = {};
      for (const [attribute, on] of Object.entries(value)) {
        if (on !== false && on !== null && on !== undefined && on !== '') toggles[attribute] = true;
      }
      if (Object.keys(toggles).length) ui.toggle = toggles;
    } else if (key === 'query') {
      if (typeof value === 'string' && value !== '') ui.query = value;
    } else if (key === 'page') {
      const page = finite(value);
      if (page !== undefined && page > 1) ui.page = page;
    } else if (key === 'sortBy') {
      if (typeof value === 'string' && value !== '' && value !== SEARCH_INDEX) ui.sortBy = value;
    } else if (value !== undefined) {
      ui[key] = value;
    }
  }
  return ui;
}

/** The stored search state for the hooks' state of the index. */
export function fromUiState(ui: IndexUiState | undefined): SearchState {
  const state: SearchState = {};
  for (const [key, value] of Object.entries(ui ?? {})) {
    if (key === 'range') {
      if (!isRecord(value)) continue;
      const ranges: Record<string, { min?: number; max?: number }> = {};
      for (const [attribute, text] of Object.entries(value)) {
        if (typeof text !== 'string') continue;
        const colon = text.indexOf(':');
        const min = finite(colon < 0 ? text : text.slice(0, colon));
        const max = colon < 0 ? undefined : finite(text.slice(colon + 1));
        if (min === undefined && max === undefined) continue;
        ranges[attribute] = { ...(min !== undefined && { min }), ...(max !== undefined && { max }) };
      }
      state.range = ranges;
    } else if (key === 'toggle') {
      if (!isRecord(value)) continue;
      const toggles: Record<string, string | boolean> = {};
      for (const [attribute, on] of Object.entries(value)) {
        if (on === true) toggles[attribute] = TOGGLE_VALUES[attribute] ?? true;
      }
      state.toggle = toggles;
    } else if (key === 'refinementList') {
      if (!isRecord(value)) continue;
      const lists: Record<string, string[]> = {};
      for (const [attribute, values] of Object.entries(value)) {
        if (Array.isArray(values) && values.length) lists[attribute] = values.map(String);
      }
      state.refinementList = lists;
    } else if (value !== undefined) {
      state[key] = value;
    }
  }
  return state;
}

/** Whether two stored states search the same (their hooks' states are equal). */
export function sameSearch(a: SearchState | undefined, b: SearchState | undefined): boolean {
  return stableText(toUiState(a)) === stableText(toUiState(b));
}

function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (isRecord(value)) {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${stableText(value[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
