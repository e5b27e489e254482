import { readPath } from '../thunk';
import type { Identified, RootState } from '../types';

export const getFavoriteItems = (listName: string, state: RootState) =>
  readPath(state, 'favorite', 'favorites', listName) as Identified[] | undefined;

export const favoriteSelectors = { getFavoriteItems };
