// "My Favorites": the member's favourite products, read afresh each time the screen opens. A
// product that can no longer be read shows as an empty card in its place.
import React, { useEffect, useState } from 'react';

import type { ProductRecord } from '../../../components';
import { NavigationService, ShopService } from '../../../services';
import type { FavoriteProps } from '../../../store/favorite/withFavorite';
import { withFavorite, withStateLoading } from '../../../store/hocIndex';
import type { StateLoadingProps } from '../../../store/hoc/withStateLoading';
import { FavoritesView } from './FavoritesView';

type Props = FavoriteProps & StateLoadingProps;

export function FavoritesScreen({ favorites, loading, setLoading }: Props) {
  const [items, setItems] = useState<ProductRecord[]>([]);
  // Read once per opening: the favourites as they stood when the screen opened.
  const [ids] = useState(() =>
    favorites.map((favorite) => favorite.id).filter((id) => typeof id === 'string'),
  );

  useEffect(() => {
    let live = true;
    setLoading(true);
    void ShopService.getGoodsById(ids as string[])
      .then((products) => {
        if (live) setItems(products.map((product) => (product ?? {}) as ProductRecord));
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [ids, setLoading]);

  return (
    <FavoritesView
      items={items}
      loading={loading}
      onOpen={(product) => NavigationService.navigateToProduct(product)}
    />
  );
}

export default withStateLoading()(withFavorite({ listName: 'clothes' })(FavoritesScreen));
