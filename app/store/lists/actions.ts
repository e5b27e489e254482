/*
 * Builds the changes to the lists slice, each handing its payload whole to `dispatchOne`. Every
 * payload carries `listName`, which picks the list or the current record that the reducer changes.
 */
import { dispatchOne } from '../thunk';
import type { AnyRecord, Identified } from '../records';
import { listsActionTypes as names } from './names';

export const setListItems = (payload: { listName: string; items: Identified[] }) =>
  dispatchOne(names.setListItems, payload);
export const setCurrentListItem = (payload: { listName: string; item: AnyRecord }) =>
  dispatchOne(names.setCurrentListItem, payload);
export const updateListItem = (payload: { listName: string; id: string; update: AnyRecord }) =>
  dispatchOne(names.updateListItem, payload);
/**
 * Changes only the current record: a record of the same id inside the list keeps its old values
 * until `updateListItem` is dispatched too.
 */
export const updateCurrentItem = (payload: { listName: string; update: AnyRecord }) =>
  dispatchOne(names.updateCurrentItem, payload);
export const addToList = (payload: { listName: string; item: Identified }) =>
  dispatchOne(names.addToList, payload);
export const removeFromList = (payload: { listName: string; item: Identified }) =>
  dispatchOne(names.removeFromList, payload);

export const listsActions = {
  setListItems,
  setCurrentListItem,
  updateListItem,
  updateCurrentItem,
  addToList,
  removeFromList,
};
