import { createReducer, type Action, type HandlerTable } from '../createReducer';
import { isPlainRecord } from '../records';
import type { AnyRecord } from '../records';
import { now } from '../../utils/clock';
import { deepMerge } from './deepMerge';
import { searchActionTypes as names } from './names';

/**
 * The hosted search widgets' state: `query`, `refinementList`, `range`, `toggle`, and whatever
 * else the widgets add (sort index, page), kept as it comes.
 */
export type SearchState = AnyRecord;

/** A saved search. */
export interface SearchItem {
  id?: string;
  title?: string;
  searchState?: SearchState;
}

export interface SearchSliceState {
  searchLoading: boolean;
  searchState: SearchState;
  currentSearchItem: SearchItem;
  lastsearch: Record<string, SearchItem[]>;
  lastUpdate: number | null;
  triggerRefresh?: boolean;
}

// The preset saved search lives only in the initial record: a restored `lastsearch` stands in its place.
export const initialState: SearchSliceState = {
  searchLoading: false,
  searchState: {},
  currentSearchItem: {},
  lastsearch: {
    default: [],
    clothes: [{ title: 'All - we love', searchState: { toggle: { we_love: true } } }],
  },
  lastUpdate: null,
};

interface ListPayload {
  listname?: string;
  item?: SearchItem;
  id?: string;
  update?: SearchState;
}

const payloadOf = (action: Action) => (isPlainRecord(action.payload) ? action.payload : {}) as ListPayload;
const asRecord = (value: unknown): AnyRecord => (isPlainRecord(value) ? value : {});
const isEntry = (entry: unknown): entry is SearchItem => entry !== null && entry !== undefined;

/** The saved searches of a list, without empty entries; an empty list when there is none yet. */
function entriesOf(state: SearchSliceState, listname: string): SearchItem[] {
  return listOf(state, listname).filter(isEntry);
}

/** The list of that name as it stands, empty entries included; an empty list when there is none yet. */
function listOf(state: SearchSliceState, listname: string): (SearchItem | null)[] {
  const list = isPlainRecord(state.lastsearch) ? state.lastsearch[listname] : undefined;
  return Array.isArray(list) ? list : [];
}

/** A new slice record whose list of that name is the given one; the other lists stay. */
function withList(state: SearchSliceState, listname: string, list: (SearchItem | null)[]): SearchSliceState {
  return {
    ...state,
    lastsearch: { ...asRecord(state.lastsearch), [listname]: list } as SearchSliceState['lastsearch'],
  };
}

// Identifiers compare as values; two absent identifiers count as equal.
const sameId = (entry: SearchItem, id: unknown) => entry.id === id;

/** What the search screens' control that deletes all refinements leaves: the category context. */
function withoutMemberFilters(searchState: SearchState): SearchState {
  const refinementList = asRecord(searchState.refinementList);
  const context = Object.fromEntries(
    Object.entries(refinementList).filter(([attribute]) => attribute.includes('id')),
  );
  return { ...searchState, refinementList: context, range: {}, toggle: {} };
}

const handlers: HandlerTable<SearchSliceState> = {
  [names.addToLastSearch]: (state, action) => {
    const { listname = '', item } = payloadOf(action);
    const saved = isPlainRecord(item) ? (item as SearchItem) : {};
    const rest = entriesOf(state, listname).filter((entry) => !sameId(entry, saved.id));
    return { ...withList(state, listname, [saved, ...rest]), currentSearchItem: saved };
  },
  [names.removeFromLastSearch]: (state, action) => {
    const { listname = '', item } = payloadOf(action);
    const id = asRecord(item).id;
    const rest = entriesOf(state, listname).filter((entry) => !sameId(entry, id));
    return { ...withList(state, listname, rest), lastUpdate: now() };
  },
  [names.setLoading]: (state, { payload }) => ({ ...state, searchLoading: payload as boolean }),
  // A state that is not a record (nothing held by a saved search, say) means no constraint.
  [names.setSearchState]: (state, { payload }) => ({
    ...state,
    searchState: asRecord(payload),
    lastUpdate: now(),
  }),
  [names.updateSearchState]: (state, { payload }) => ({
    ...state,
    searchState: asRecord(deepMerge(asRecord(state.searchState), payload)),
    lastUpdate: now(),
  }),
  [names.removeLastSearch]: (state) => ({ ...state, lastsearch: {} }),
  [names.updateSearchItem]: (state, action) => {
    const { listname = '', id, update } = payloadOf(action);
    const merged = (searchState: unknown) => asRecord(deepMerge(asRecord(searchState), update));
    const list = listOf(state, listname).map((entry) =>
      isEntry(entry) && sameId(entry, id) ? { ...entry, searchState: merged(entry.searchState) } : entry,
    );
    const current = asRecord(state.currentSearchItem) as SearchItem;
    return {
      ...withList(state, listname, list),
      currentSearchItem: { ...current, searchState: merged(current.searchState) },
    };
  },
  [names.setCurrentSearchItem]: (state, { payload }) => ({
    ...state,
    currentSearchItem: asRecord(payload) as SearchItem,
  }),
  [names.resetSearchState]: (state) => ({
    ...state,
    searchState: withoutMemberFilters(asRecord(state.searchState)),
  }),
  [names.setTriggerRefresh]: (state, { payload }) => ({ ...state, triggerRefresh: payload as boolean }),
};

export const searchReducer = createReducer(initialState, handlers);
