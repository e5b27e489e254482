/*
 * Puts a connected, titled row of products on the screen: withHistory supplies historyItems, and
 * RecentlyViewedRow hands them to HorizontalProductList with the caller's style and press handler.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { HistoryProps } from '../../store/history/withHistory';
import { withHistory } from '../../store/hocIndex';
import type { ProductRecord } from '../../components/ProductCard';
import HorizontalProductList from './HorizontalProductList';

export type RecentlyViewedProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (item: ProductRecord) => void;
};

function RecentlyViewedRow({
  title,
  containerStyle,
  onPress,
  historyItems,
}: RecentlyViewedProps & HistoryProps) {
  // `||` rather than `??` gives an empty title the default heading too. The cast changes the type
  // only; the items themselves go on untouched.
  return (
    <HorizontalProductList
      testID="recently-viewed"
      items={historyItems as ProductRecord[]}
      title={title || 'Recently Viewed'}
      containerStyle={containerStyle}
      onPress={onPress}
    />
  );
}

/** The row of the products viewed last, newest first. */
const RecentlyViewed = withHistory()(RecentlyViewedRow);
export default RecentlyViewed;
