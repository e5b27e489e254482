// "My Wishlist": the products the member keeps on this device, as they were when added.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeaderCenter, GridList, type ProductRecord } from '../../../components';
import { NavigationService } from '../../../services';
import { withWishlist } from '../../../store/hocIndex';
import type { WishlistProps } from '../../../store/wishlist/withWishlist';
import { globalColors } from '../../../theme';

export function WishlistView({ items }: { items: readonly ProductRecord[] }) {
  return (
    <View style={styles.screen} testID="wishlist">
      <BackHeaderCenter title="My Wishlist" />
      <GridList items={items} onPress={(product) => NavigationService.navigateToProduct(product)} />
    </View>
  );
}

export function WishlistScreen({ wishlistItems }: WishlistProps) {
  return <WishlistView items={wishlistItems as ProductRecord[]} />;
}

export default withWishlist()(WishlistScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.productScreen.white },
});
