// "My Favorites": the member's favourite products, read afresh each time the screen opens. A
// product that can no longer be read shows as an empty card in its place.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeaderCenter, GridList, Loading, type ProductRecord } from '../../../components';
import { NavigationService, ShopService } from '../../../services';
import type { FavoriteProps } from '../../../store/favorite/withFavorite';
import { withFavorite, withStateLoading } from '../../../store/hocIndex';
import type { StateLoadingProps } from '../../../store/hoc/withStateLoading';
import { globalColors } from '../../../theme';

export function FavoritesView({ items, loading }: { items: readonly ProductRecord[]; loading: boolean }) {
  return (
    <View style={styles.screen} testID="favorites">
      <BackHeaderCenter title="My Favorites" />
      <GridList
        items={items}
        loading={loading}
        LoadingComponent={Loading}
        onPress={(product) => NavigationService.navigateToProduct(product)}
      />
    </View>
  );
}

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

  return <FavoritesView items={items} loading={loading} />;
}

export default withStateLoading()(withFavorite({ listName: 'clothes' })(FavoritesScreen));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.productScreen.white },
});
