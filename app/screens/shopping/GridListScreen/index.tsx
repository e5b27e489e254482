import React from 'react';

import type { ProductGridListProps } from '../../../components/ProductGridList';
import type { ProductRecord } from '../../../components/ProductCard';
import GridListView from './GridListView';

export type GridScreenParams = {
  items?: readonly ProductRecord[];
  title?: string;
  listProps?: Partial<ProductGridListProps>;
};

/** The grid screen: the products handed over, under a header titled "List" unless named. */
export default function GridListScreen({ route }: { route?: { params?: GridScreenParams } }) {
  const params = route?.params ?? {};
  const items = Array.isArray(params.items) ? params.items : [];
  const title = typeof params.title === 'string' ? params.title : 'List';
  const listProps = params.listProps && typeof params.listProps === 'object' ? params.listProps : {};
  return <GridListView items={items} title={title} listProps={listProps} />;
}
