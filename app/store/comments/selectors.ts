import { readPath } from '../records';
import type { RootState } from '../types';
import type { HeldComment } from './reducer';

/** The comments of one product; nothing for a product whose comments were never loaded. */
export const getComments = (listName: string, state: RootState) =>
  readPath(state, 'comments', 'comments', listName) as HeldComment[] | undefined;
export const getAllComments = (state: RootState) =>
  readPath(state, 'comments', 'comments') as Record<string, HeldComment[]> | undefined;
export const getLastUpdate = (state: RootState) =>
  readPath(state, 'comments', 'lastUpdate') as number | undefined;

export const commentsSelectors = { getComments, getAllComments, getLastUpdate };
