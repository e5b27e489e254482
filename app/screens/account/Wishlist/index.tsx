// "My Wishlist": the products the member keeps on this device, as they were when added.
import React from 'react';

import type { ProductRecord } from '../../../components';
import { NavigationService } from '../../../services';
import { withWishlist } from '../../../store/hocIndex';
import type { WishlistProps } from '../../../store/wishlist/withWishlist';
import { WishlistView } from './WishlistView';

export function WishlistScreen({ wishlistItems }: WishlistProps) {
  return (
    <WishlistView
      items={wishlistItems as ProductRecord[]}
      onOpen={(product) => NavigationService.navigateToProduct(product)}
    />
  );
}

export default withWishlist()(WishlistScreen);
