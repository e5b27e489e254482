import { readPath } from '../records';
import type { RootState } from '../types';
import type { Identified } from '../records';

export const getFavoriteItems = (listName: string, state: RootState) =>
  readPath(state, 'favorite', 'favorites', listName) as Identified[] | undefined;

/** The same as `getFavoriteItems`; kept under its old name. */
export const getFavoriteAudio = getFavoriteItems;

/**
 * Whether the list holds an entry with the given `id` or the item's `id`. An identifier that is
 * not given matches nothing, so entries without an `id` never count as a favourite of "nothing".
 */
export function isFavorite({
  favorites,
  item,
  id,
}: {
  favorites?: readonly Identified[] | null;
  item?: Identified | null;
  id?: string;
}): boolean {
  if (!Array.isArray(favorites)) return false;
  const wanted = [id, item?.id].filter((value): value is string => value !== undefined && value !== null);
  if (wanted.length === 0) return false;
  return favorites.some((entry) => entry != null && wanted.includes(entry.id as string));
}

export const favoriteSelectors = { getFavoriteItems, getFavoriteAudio, isFavorite };
