import { createReducer, type HandlerTable } from '../createReducer';
import type { Identified } from '../types';

export interface FavoriteState {
  favorites: Record<string, Identified[]>;
  showTimes: Record<string, unknown>;
}

export const initialState: FavoriteState = {
  favorites: { defaults: [] },
  showTimes: {},
};

// The favourites' handlers join with their thunks.
const handlers: HandlerTable<FavoriteState> = {};

export const favoriteReducer = createReducer(initialState, handlers);
