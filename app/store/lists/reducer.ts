/*
 * Keeps named lists of records and, apart from them, one current record per list name. Each
 * handler first passes the state through `ensureMaps`, then writes its result into the `items` or
 * `lists` map in place, and ends with `stamped`, which returns a new slice record. An observer of
 * a map alone can therefore miss a change and has to watch `lastUpdate` as well.
 */
import { createReducer, type Action, type HandlerTable } from '../createReducer';
import type { AnyRecord, Identified } from '../records';
import { listsActionTypes as names } from './names';
import { now } from '../../utils/clock';

export interface ListsState {
  /**
   * The current record by list name; it need not be in the list of that name.
   */
  items: Record<string, AnyRecord>;
  lists: Record<string, Identified[]>;
  /**
   * Null until the first handled change, then the time of the latest one.
   */
  lastUpdate: number | null;
}

export const initialState: ListsState = {
  items: {},
  lists: { myitemsforsales: [] },
  lastUpdate: null,
};

interface ListPayload {
  listName: string;
  items?: Identified[];
  item?: Identified;
  id?: string;
  update?: AnyRecord;
}

/**
 * An action without a payload reads as an empty record, so taking fields from it does not throw.
 */
const payloadOf = (action: Action) => (action.payload ?? {}) as ListPayload;
const idOf = (record: unknown) => (record as Identified | undefined)?.id;

// The maps change in place; the new slice record and its stamp are how observers learn of it.
function stamped(state: ListsState): ListsState {
  return { ...state, lastUpdate: now() };
}

// The initial record's own maps are never changed in place: a later store (or a fresh slice)
// would start from whatever an earlier one wrote into them.
function ensureMaps(state: ListsState): ListsState {
  // The identity check limits the copy to the first write: once the state has its own map, later
  // writes go straight into it. A missing map becomes an empty one, since spreading undefined adds
  // nothing.
  if (!state.items || state.items === initialState.items) state = { ...state, items: { ...state.items } };
  if (!state.lists || state.lists === initialState.lists) state = { ...state, lists: { ...state.lists } };
  return state;
}

/**
 * A name never written, or one holding something other than an array, reads as an empty list, so
 * the handlers can filter and map without a check.
 */
function listOf(state: ListsState, listName: string): Identified[] {
  const list = state.lists[listName];
  return Array.isArray(list) ? list : [];
}

const handlers: HandlerTable<ListsState> = {
  [names.setCurrentListItem]: (current, action) => {
    const state = ensureMaps(current);
    const { listName, item } = payloadOf(action);
    state.items[listName] = item as AnyRecord;
    return stamped(state);
  },
  [names.updateCurrentItem]: (current, action) => {
    const state = ensureMaps(current);
    const { listName, update } = payloadOf(action);
    // A shallow merge in which the update wins: { a: 1, b: 1 } with { b: 2 } gives { a: 1, b: 2 }.
    // The result is a new record, so holders of the old one do not see the change.
    state.items[listName] = { ...(state.items[listName] ?? {}), ...(update ?? {}) };
    return stamped(state);
  },
  [names.updateListItem]: (current, action) => {
    const state = ensureMaps(current);
    const { listName, id, update } = payloadOf(action);
    // Every record of the id is replaced by a merged copy, and the others stay the same objects in
    // the same places.
    state.lists[listName] = listOf(state, listName).map((record) =>
      idOf(record) === id ? { ...record, ...(update ?? {}) } : record,
    );
    return stamped(state);
  },
  [names.removeFromList]: (current, action) => {
    const state = ensureMaps(current);
    const { listName, item } = payloadOf(action);
    const id = idOf(item);
    state.lists[listName] = listOf(state, listName).filter((record) => idOf(record) !== id);
    return stamped(state);
  },
  [names.addToList]: (current, action) => {
    const state = ensureMaps(current);
    const { listName, item } = payloadOf(action);
    const id = idOf(item);
    // Filtering before appending keeps one record per added id: adding a to a, b gives b, a.
    state.lists[listName] = [
      ...listOf(state, listName).filter((record) => idOf(record) !== id),
      item as Identified,
    ];
    return stamped(state);
  },
  [names.setListItems]: (current, action) => {
    const state = ensureMaps(current);
    const { listName, items } = payloadOf(action);
    // The caller's array is stored itself, and the other handlers build new arrays, so they never
    // write into it.
    state.lists[listName] = items as Identified[];
    return stamped(state);
  },
};

export const listsReducer = createReducer(initialState, handlers);
