// A vertical list that the member pulls down from its top to load it again: on phones the
// platform's own refresh control.
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { RefreshableListProps } from './types';

export type { RefreshableListProps } from './types';

export default function RefreshableList<T>({ refreshing, onRefresh, ...list }: RefreshableListProps<T>) {
  return (
    <FlatList {...list} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />
  );
}
