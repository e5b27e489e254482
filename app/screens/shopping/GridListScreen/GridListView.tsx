/*
 * Shows a titled header above a product grid, passing the grid's remaining settings straight
 * through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeaderCenter, ProductGridList } from '../../../components';
import type { ProductGridListProps } from '../../../components/ProductGridList';
import type { ProductRecord } from '../../../components/ProductCard';

export type GridListViewProps = {
  items: readonly ProductRecord[];
  title: string;
  /**
   * Optional grid settings; an items list among them has no effect, because the items prop is
   * applied after the spread.
   */
  listProps: Partial<ProductGridListProps>;
};

/** A header with the title over the product grid of the given products. */
export default function GridListView({ items, title, listProps }: GridListViewProps) {
  return (
    <View testID="route-GridScreen" style={styles.screen}>
      <BackHeaderCenter title={title} />
      <ProductGridList {...listProps} items={items} />
    </View>
  );
}

/**
 * The screen fills the available height, which gives the grid room to scroll.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
