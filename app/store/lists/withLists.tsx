import { useCallback, useMemo, type ComponentType } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_LIST, EMPTY_RECORD } from '../hoc/types';
import type { AppDispatch, RootState } from '../types';
import type { AnyRecord, Identified } from '../records';
import {
  removeFromList,
  setCurrentListItem,
  setListItems,
  updateCurrentItem,
  updateListItem,
} from './actions';
import { getItems, getLastUpdate, getLists } from './selectors';

interface ListRef {
  listName: string;
}

export interface ListsProps {
  currentListItem: AnyRecord | null;
  getListItems: (ref: ListRef) => Identified[];
  getCurrentListItem: (ref: ListRef) => AnyRecord;
  getListCount: (ref: ListRef) => number;
  updateCurrentItem: (payload: ListRef & { update: AnyRecord }) => void;
  updateListItem: (payload: ListRef & { id: string; update: AnyRecord }) => void;
  setListItems: (payload: ListRef & { items: Identified[] }) => void;
  setCurrentListItem: (payload: ListRef & { item: AnyRecord }) => void;
  removeFromList: (payload: ListRef & { item: Identified }) => void;
  lastUpdate: number | null | undefined;
}

const listIn = (lists: Record<string, Identified[]> | undefined, listName: string) => {
  const list = lists?.[listName];
  return Array.isArray(list) ? list : (EMPTY_LIST as unknown as Identified[]);
};

/** The lists slice: the lists and current records by list name, and their operations. */
export function useLists({ listName }: { listName?: string } = {}): ListsProps {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The maps change in place, so the time stamp is what redraws; the operations read the
  // store when they are called.
  useSelector(getLists);
  const items = useSelector(getItems);
  const lastUpdate = useSelector(getLastUpdate);

  const getListItems = useCallback(
    ({ listName: name }: ListRef) => listIn(getLists(store.getState()), name),
    [store],
  );
  const getCurrentListItem = useCallback(
    ({ listName: name }: ListRef) => getItems(store.getState())?.[name] ?? EMPTY_RECORD,
    [store],
  );
  const getListCount = useCallback(
    ({ listName: name }: ListRef) => listIn(getLists(store.getState()), name).length,
    [store],
  );
  const operations = useMemo(
    () => ({
      updateCurrentItem: (payload: ListRef & { update: AnyRecord }) => dispatch(updateCurrentItem(payload)),
      updateListItem: (payload: ListRef & { id: string; update: AnyRecord }) =>
        dispatch(updateListItem(payload)),
      setListItems: (payload: ListRef & { items: Identified[] }) => dispatch(setListItems(payload)),
      setCurrentListItem: (payload: ListRef & { item: AnyRecord }) => dispatch(setCurrentListItem(payload)),
      removeFromList: (payload: ListRef & { item: Identified }) => dispatch(removeFromList(payload)),
    }),
    [dispatch],
  );
  const currentListItem = listName === undefined ? null : (items?.[listName] ?? EMPTY_RECORD);
  return { currentListItem, getListItems, getCurrentListItem, getListCount, ...operations, lastUpdate };
}

/** `useLists` as a connector. */
export function withLists(options: { listName?: string } = {}) {
  return hookConnector('withLists', () => useLists(options));
}

function ListCount({
  listName,
  Component,
}: {
  listName: string;
  Component: ComponentType<{ count: number }>;
}) {
  return <Component count={useListCount(listName)} />;
}

/** The number of records of one list, 0 for a list never written. */
export function useListCount(listName: string): number {
  const lists = useSelector(getLists);
  // The maps change in place: the time stamp is what redraws.
  useSelector(getLastUpdate);
  return listIn(lists, listName).length;
}

/** Draws the component with the single property `count`, the number of records of the list. */
export function withListCount(listName: string) {
  return function draw(Component: ComponentType<{ count: number }>) {
    return <ListCount listName={listName} Component={Component} />;
  };
}
