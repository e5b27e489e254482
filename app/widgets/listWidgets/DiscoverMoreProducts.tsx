/*
 * Joins two widgets: the loader reads the products for the ids, and its `render` callback lays
 * them out in a sideways row with a fixed title.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductRecord } from '../../components/ProductCard';
import HorizontalProductList from './HorizontalProductList';
import ProductsByIdsLoader from './ProductsByIdsLoader';

export type DiscoverMoreProductsProps = {
  product_ids?: readonly string[] | null;
  collection?: string;
  /**
   * Runs after a read has answered; null or empty `product_ids` start no read, so it isn't called
   * then.
   */
  onLoaded?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (item: ProductRecord) => void;
};

/** The "Discover more" row of the products named by their ids. */
export default function DiscoverMoreProducts({
  product_ids,
  collection = 'clothes',
  onLoaded,
  ...rowProps
}: DiscoverMoreProductsProps) {
  // With no ids the loader renders an empty list at once, for which the row draws nothing.
  return (
    <ProductsByIdsLoader
      product_ids={product_ids}
      collection={collection}
      onLoaded={onLoaded}
      render={(products) => (
        <HorizontalProductList testID="discover-more" {...rowProps} items={products} title="Discover more" />
      )}
    />
  );
}
