// "My Wishlist" as drawn: the kept products in a grid.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeaderCenter, GridList } from '../../../components';
import type { ProductRecord } from '../../../components';
import { globalColors } from '../../../theme';

export type WishlistViewProps = {
  items: readonly ProductRecord[];
  /**
   * Receives the whole product pressed and not just its id; WishlistScreen passes it on to the
   * product page.
   */
  onOpen: (product: ProductRecord) => void;
};

/**
 * Keeps no state, so the grid always follows `items`. An empty wishlist still shows the header,
 * above a grid without products.
 */
export function WishlistView({ items, onOpen }: WishlistViewProps) {
  return (
    <View style={styles.screen} testID="wishlist">
      <BackHeaderCenter title="My Wishlist" />
      <GridList items={items} onPress={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.productScreen.white },
});
