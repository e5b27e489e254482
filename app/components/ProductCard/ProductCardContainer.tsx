import React, { useCallback } from 'react';
import { useStore } from 'react-redux';

import { appConstants } from '../../constants';
import { withFavorite, withNotifications } from '../../store/hocIndex';
import type { FavoriteProps } from '../../store/favorite/withFavorite';
import { getFavoriteItems, isFavorite as isFavoriteIn } from '../../store/favorite/selectors';
import type { NotificationsProps } from '../../store/notifications/withNotifications';
import type { Identified, RootState } from '../../store/types';
import ProductCard, { type ProductCardProps } from './ProductCard';

/** The favourites list that every product tile follows. */
export const FAVORITES_LIST = appConstants.clothes;

export type ProductCardContainerProps = Omit<ProductCardProps, 'favorite' | 'onFavoriteToggle'>;

type ConnectedProps = ProductCardContainerProps & FavoriteProps & NotificationsProps;

function BoundProductCard({
  isFavorite,
  toggleFavorite,
  subscribeToPriceReduce,
  // What the connectors give beyond these is not the tile's.
  favorites: _favorites,
  addToFavorites: _addToFavorites,
  setFavorites: _setFavorites,
  removeFromFavorites: _removeFromFavorites,
  notifications: _notifications,
  notificationsCount: _notificationsCount,
  price_reduce_ids: _priceReduceIds,
  following_ids: _followingIds,
  isPriceAlert: _isPriceAlert,
  isFollowingAlert: _isFollowingAlert,
  unsubscribeToPriceReduce: _unsubscribeToPriceReduce,
  addNotification: _addNotification,
  addNotifications: _addNotifications,
  removeAllNotification: _removeAllNotification,
  setViewed: _setViewed,
  setViewedAll: _setViewedAll,
  onNotificationOpen: _onNotificationOpen,
  ...cardProps
}: ConnectedProps) {
  const store = useStore<RootState>();
  const onFavoriteToggle = useCallback(
    ({ item, id }: { item?: Identified; id?: string }) => {
      // Decided on the favourites as they stand at the press, as the toggle itself decides.
      const held = getFavoriteItems(FAVORITES_LIST, store.getState());
      const adding = !isFavoriteIn({ favorites: Array.isArray(held) ? held : [], item, id });
      const toggled = toggleFavorite({ item, id });
      // Price drops are followed for a product the member adds, never for one taken out.
      const productId = id ?? (typeof item?.id === 'string' ? item.id : undefined);
      if (adding && typeof productId === 'string' && productId) subscribeToPriceReduce(productId);
      return toggled;
    },
    [store, toggleFavorite, subscribeToPriceReduce],
  );
  return (
    <ProductCard
      {...cardProps}
      favorite={isFavorite({ id: typeof cardProps.id === 'string' ? cardProps.id : undefined })}
      onFavoriteToggle={onFavoriteToggle}
    />
  );
}

/** The product tile bound to the favourites of `clothes` and the member's price-drop subscriptions. */
const WithFavorites = withFavorite({ listName: FAVORITES_LIST })(BoundProductCard);
const ProductCardContainer = withNotifications()(
  WithFavorites as unknown as React.ComponentType<NotificationsProps>,
) as unknown as React.ComponentType<ProductCardContainerProps>;

export default ProductCardContainer;
