/*
 * Holds the sort key of each list, and filter and sort choices in two stages: pending ones, which
 * the toggles change, and applied ones. Applying hands the pending object itself to the applied
 * field, so both share it until the next change. That works because the toggles build new objects
 * and never alter a held one; a toggle that wrote in place would change the applied choices too.
 */
import { createReducer, type HandlerTable } from '../createReducer';
import { filterSortActionTypes as names } from './names';
import { filtersort as sortKeys } from './sortKeyTable';
import { now } from '../../utils/clock';

export type FilterChoices = Record<string, unknown[]>;
export type SortChoices = Record<string, boolean>;

export interface FilterSortState {
  sortedBy: Record<string, string>;
  /**
   * Null in the initial state, then the time of the latest `setAppliedFilters`.
   */
  filterLastAppliedTs: number | null;
  availableFilters: unknown[];
  notAppliedFilters: FilterChoices;
  appliedFilters: FilterChoices;
  notAppliedSort: SortChoices;
  appliedSort: SortChoices;
  /**
   * Absent until a reset of the filter or sort choices stamps it.
   */
  lastUpdate?: number;
}

export const initialState: FilterSortState = {
  sortedBy: { default: sortKeys.downloaded, audio: sortKeys.downloaded },
  filterLastAppliedTs: null,
  availableFilters: [],
  notAppliedFilters: {},
  appliedFilters: {},
  notAppliedSort: {},
  appliedSort: {},
};

/** Toggles one value of a field's pending filter list: added first when absent, removed wherever it stands. */
export function toggleFilterValue(filters: FilterChoices, field: string, value: unknown): FilterChoices {
  const list = filters[field];
  // A field without a list yet starts with just this value.
  if (!Array.isArray(list)) return { ...filters, [field]: [value] };
  // Every equal entry goes, so red, blue, red without red leaves blue. Objects match by identity,
  // not by content.
  if (list.includes(value)) return { ...filters, [field]: list.filter((entry) => entry !== value) };
  return { ...filters, [field]: [value, ...list] };
}

const handlers: HandlerTable<FilterSortState> = {
  [names.setSortedBy]: (state, { payload }) => {
    const { sortedBy, listName } = (payload ?? {}) as { sortedBy?: string; listName?: string };
    return { ...state, sortedBy: { ...state.sortedBy, [String(listName)]: sortedBy as string } };
  },
  [names.toggleFilter]: (state, { payload }) => {
    const { field, value } = (payload ?? {}) as { field?: string; value?: unknown };
    return {
      ...state,
      notAppliedFilters: toggleFilterValue(state.notAppliedFilters ?? {}, String(field), value),
    };
  },
  [names.toggleSort]: (state, { payload }) => {
    const { field } = (payload ?? {}) as { field?: string };
    const pending = state.notAppliedSort ?? {};
    // An absent flag reads as undefined, so the first toggle gives true and the second false.
    return { ...state, notAppliedSort: { ...pending, [String(field)]: !pending[String(field)] } };
  },
  // The pending choices stay after applying, so the next toggle builds on what is in force.
  [names.applyFilters]: (state) => ({ ...state, appliedFilters: state.notAppliedFilters }),
  [names.applySort]: (state) => ({ ...state, appliedSort: state.notAppliedSort }),
  // Only the pending choices are emptied; those in force stay until the next `applyFilters`.
  [names.resetFilter]: (state) => ({ ...state, notAppliedFilters: {}, lastUpdate: now() }),
  [names.resetSort]: (state) => ({ ...state, notAppliedSort: {}, lastUpdate: now() }),
  [names.setAvailableFilters]: (state, { payload }) => ({ ...state, availableFilters: payload as unknown[] }),
  [names.setAppliedFilters]: (state, { payload }) => ({
    ...state,
    notAppliedFilters: payload as FilterChoices,
    filterLastAppliedTs: now(),
  }),
};

export const filterSortReducer = createReducer(initialState, handlers);
