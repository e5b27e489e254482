// "My Favorites" as drawn: the favourite products in a grid, a spinner while they are read.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeaderCenter, GridList, Loading } from '../../../components';
import type { ProductRecord } from '../../../components';
import { globalColors } from '../../../theme';

/**
 * `items` is readonly because the view only draws the list; a tapped product is handed back
 * through `onOpen`, and the caller decides where it leads.
 */
export type FavoritesViewProps = {
  items: readonly ProductRecord[];
  loading: boolean;
  onOpen: (product: ProductRecord) => void;
};

/**
 * `Loading` is passed as a component, not as an element, so the grid creates it itself.
 */
export function FavoritesView({ items, loading, onOpen }: FavoritesViewProps) {
  return (
    <View style={styles.screen} testID="favorites">
      <BackHeaderCenter title="My Favorites" />
      <GridList items={items} loading={loading} LoadingComponent={Loading} onPress={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.productScreen.white },
});
