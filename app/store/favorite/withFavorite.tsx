/*
 * Gives a component one favourites list from the store, with operations bound to that list's name.
 * For drawing, the list comes through a selector; for toggling, it is read from the store at the
 * moment of the call. Changes go out through the thunks in `actions`, and `hookConnector` offers
 * the same hook as a connector.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_LIST } from '../hoc/types';
import type { AppDispatch, RootState } from '../types';
import type { Identified } from '../records';
import { addToFavorites, removeFromFavorites, setFavorites } from './actions';
import { getFavoriteItems, isFavorite as isFavoriteIn } from './selectors';

/** An item, or only its `id`. */
export interface FavoriteRef {
  item?: Identified | null;
  id?: string;
}

export interface FavoriteProps {
  favorites: Identified[];
  isFavorite: (ref: FavoriteRef) => boolean;
  addToFavorites: (item: Identified) => Promise<void>;
  setFavorites: (items: Identified[]) => void;
  removeFromFavorites: (item: Identified) => Promise<void>;
  toggleFavorite: (ref: FavoriteRef) => Promise<void>;
}

/**
 * A list the store lacks becomes the one shared `EMPTY_LIST`, so `favorites` keeps its identity
 * between renders; a fresh `[]` would make `useCallback` rebuild `isFavorite` on every render.
 */
const listIn = (list: Identified[] | undefined) =>
  Array.isArray(list) ? list : (EMPTY_LIST as unknown as Identified[]);

/** The favourites of one list (every screen uses `clothes`) and their operations. */
export function useFavorite({ listName = 'defaults' }: { listName?: string } = {}): FavoriteProps {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const favorites = listIn(useSelector((state: RootState) => getFavoriteItems(listName, state)));
  const isFavorite = useCallback(
    ({ item, id }: FavoriteRef) => isFavoriteIn({ favorites, item, id }),
    [favorites],
  );
  // The list is not among the dependencies, so the operations keep their identity while favourites
  // change; toggling gets the current list from `store` instead.
  const operations = useMemo(
    () => ({
      addToFavorites: (item: Identified) => dispatch(addToFavorites(listName, item)),
      setFavorites: (items: Identified[]) => dispatch(setFavorites(listName, items)),
      removeFromFavorites: (item: Identified) => dispatch(removeFromFavorites(listName, item)),
      // Decided on the list as it stands when the member taps, so two quick taps undo each other.
      toggleFavorite: ({ item, id }: FavoriteRef) => {
        const held = listIn(getFavoriteItems(listName, store.getState()));
        // With only an id, `{ id }` is the record added. It also serves for removal, since the
        // reducer compares ids and so finds a fuller record too.
        const entry = item ?? { id };
        return isFavoriteIn({ favorites: held, item, id })
          ? dispatch(removeFromFavorites(listName, entry))
          : dispatch(addToFavorites(listName, entry));
      },
    }),
    [dispatch, store, listName],
  );
  return { favorites, isFavorite, ...operations };
}

/** `useFavorite` as a connector. */
export function withFavorite(options: { listName?: string } = {}) {
  return hookConnector('withFavorite', () => useFavorite(options));
}
