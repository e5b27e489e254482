import React, { type ComponentType } from 'react';
import { FlatList } from 'react-native';

import type { BackHeaderCenterProps } from '../../../components/BackHeaderCenter';
import { withLists, type ListsProps } from '../../../store/lists/withLists';
import ListScreenView from './ListScreenView';

type Entry = Record<string, unknown>;

export type ListScreenParams = {
  items?: readonly Entry[];
  listName?: string;
  Component?: ComponentType<Entry & { item: Entry }>;
  ListComponent?: ComponentType<Record<string, unknown>>;
  ListHeaderComponent?: unknown;
  headerProps?: Partial<BackHeaderCenterProps>;
  title?: string;
  [input: string]: unknown;
};

type Props = Pick<ListsProps, 'getListItems' | 'lastUpdate'> & { route?: { params?: ListScreenParams } };

/** The entries to show: the given ones, else those of the named list (none when it has none). */
export function listEntries(params: ListScreenParams, getListItems: ListsProps['getListItems']): Entry[] {
  const items = Array.isArray(params.items) ? (params.items as Entry[]) : [];
  if (items.length > 0 || typeof params.listName !== 'string' || !params.listName) return items;
  const named = getListItems({ listName: params.listName });
  return Array.isArray(named) ? (named as unknown as Entry[]) : [];
}

/** The list screen: a header and a list of the given entries or of a named list of the store. */
export function ListScreenContainer({ route, getListItems }: Props) {
  const {
    items: _items,
    listName: _listName,
    Component,
    ListComponent = FlatList as unknown as ComponentType<Record<string, unknown>>,
    headerProps,
    title,
    ...rest
  } = route?.params ?? {};
  const entries = listEntries(route?.params ?? {}, getListItems);
  const renderItem = Component
    ? ({ item }: { item: Entry }) => <Component {...item} item={item} />
    : undefined;
  return (
    <ListScreenView
      title={typeof title === 'string' ? title : 'List'}
      headerProps={headerProps && typeof headerProps === 'object' ? headerProps : {}}
      ListComponent={ListComponent}
      listProps={{
        ...rest,
        items: entries,
        data: entries,
        ...(renderItem ? { renderItem } : {}),
        keyExtractor: (entry: Entry, index: number) =>
          typeof entry?.id === 'string' && entry.id ? entry.id : String(index),
      }}
    />
  );
}

// Follows the lists slice, so a named list redraws when other screens change it.
export default withLists()(
  ListScreenContainer as unknown as ComponentType<ListsProps>,
) as unknown as ComponentType<{
  route?: { params?: ListScreenParams };
}>;
