/*
 * Reads the lists slice from the root state by path. A name never written gives undefined, not an
 * empty list or record, so callers supply their own default.
 */
import { readPath } from '../records';
import type { RootState } from '../types';
import type { AnyRecord, Identified } from '../records';

export const getLists = (state: RootState) =>
  readPath(state, 'lists', 'lists') as Record<string, Identified[]> | undefined;
export const getList = (listName: string, state: RootState) =>
  readPath(state, 'lists', 'lists', listName) as Identified[] | undefined;
export const getItems = (state: RootState) =>
  readPath(state, 'lists', 'items') as Record<string, AnyRecord> | undefined;
export const getItem = (listName: string, state: RootState) =>
  readPath(state, 'lists', 'items', listName) as AnyRecord | undefined;
/**
 * Observe this along with a map or list: the maps change in place, so their reference can stay the
 * same across a change.
 */
export const getLastUpdate = (state: RootState) =>
  readPath(state, 'lists', 'lastUpdate') as number | null | undefined;

export const listsSelectors = { getLists, getList, getItems, getItem, getLastUpdate };
