import { createReducer, type Action, type HandlerTable } from '../createReducer';
import type { Identified } from '../records';
import { favoriteActionTypes as names } from './names';

export interface FavoriteState {
  favorites: Record<string, Identified[]>;
  showTimes: Record<string, unknown>;
}

export const initialState: FavoriteState = {
  favorites: { defaults: [] },
  showTimes: {},
};

interface FavoritePayload {
  listName: string;
  item?: Identified;
  items?: Identified[];
}

/** The list the app's favourite buttons use. */
const SAVED_LIST = 'clothes';

const payloadOf = (action: Action) => (action.payload ?? {}) as FavoritePayload;
const idOf = (record: unknown) => (record as Identified | null | undefined)?.id;

function listOf(state: FavoriteState, listName: string): Identified[] {
  const list = state.favorites?.[listName];
  return Array.isArray(list) ? list : [];
}

// Each change gives the map and the changed list new identities, so connectors see it.
function withList(state: FavoriteState, listName: string, list: Identified[]): FavoriteState {
  return { ...state, favorites: { ...state.favorites, [listName]: list } };
}

const handlers: HandlerTable<FavoriteState> = {
  // An entry already held moves to the end, once.
  [names.addToFavorites]: (state, action) => {
    const { listName, item } = payloadOf(action);
    const id = idOf(item);
    return withList(state, listName, [
      ...listOf(state, listName).filter((entry) => idOf(entry) !== id),
      item as Identified,
    ]);
  },
  [names.setFavorites]: (state, action) => {
    const { listName, items } = payloadOf(action);
    return withList(state, listName, Array.isArray(items) ? [...items] : []);
  },
  // After a sign-in, the favourites the member keeps in the cloud join the list `clothes`: the
  // identifiers not held yet are added at the end, as records holding only their `id`.
  [names.mergeSavedLists]: (state, { payload }) => {
    const saved = (payload as { favorites?: unknown } | null | undefined)?.favorites;
    if (!Array.isArray(saved)) return state;
    const list = listOf(state, SAVED_LIST);
    const held = new Set(list.map(idOf));
    const added = saved
      .filter((id): id is string => typeof id === 'string' && !held.has(id))
      .map((id) => ({ id }));
    return added.length === 0 ? state : withList(state, SAVED_LIST, [...list, ...added]);
  },
  [names.removeFromFavorites]: (state, action) => {
    const { listName, item } = payloadOf(action);
    const id = idOf(item);
    return withList(
      state,
      listName,
      listOf(state, listName).filter((entry) => idOf(entry) !== id),
    );
  },
};

export const favoriteReducer = createReducer(initialState, handlers);
