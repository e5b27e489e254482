// The kit's data-bound widgets wired to the store: the tile's heart follows the favourites of
// `clothes` and follows a product's price drops when the member adds it; paged grids keep their
// records in the lists slice. The kit's navigation steps go through the navigation service.
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type {
  FavoriteHeart,
  KitBindings,
  KitNavigation,
  KitRecord,
  NamedLists,
} from '../components/kitBindings';
import { appConstants } from '../constants';
import { NavigationService } from '../navigation/NavigationService';
import { getFavoriteItems, isFavorite as isFavoriteIn } from '../store/favorite/selectors';
import { useFavorite, useLists, useNotifications } from '../store/hooks';
import type { Identified, RootState } from '../store/types';

const FAVORITES_LIST = appConstants.clothes;

function useFavoriteHeart(id: string | undefined): FavoriteHeart {
  const { isFavorite, toggleFavorite } = useFavorite({ listName: FAVORITES_LIST });
  const { subscribeToPriceReduce } = useNotifications();
  const store = useStore<RootState>();
  const onFavoriteToggle = useCallback(
    ({ id: pressed }: { id?: string }) => {
      // Decided on the favourites as they stand at the press, as the toggle itself decides.
      const held = getFavoriteItems(FAVORITES_LIST, store.getState());
      const adding = !isFavoriteIn({ favorites: Array.isArray(held) ? held : [], id: pressed });
      void toggleFavorite({ id: pressed });
      // Price drops are followed for a product the member adds, never for one taken out.
      if (adding && typeof pressed === 'string' && pressed) subscribeToPriceReduce(pressed);
    },
    [store, toggleFavorite, subscribeToPriceReduce],
  );
  return { favorite: isFavorite({ id }), onFavoriteToggle };
}

function useNamedLists(): NamedLists {
  const { getListItems, setListItems } = useLists();
  return useMemo(
    () => ({
      getListItems: (listName: string) => getListItems({ listName }) as KitRecord[],
      setListItems: (listName: string, items: KitRecord[]) =>
        setListItems({ listName, items: items as Identified[] }),
    }),
    [getListItems, setListItems],
  );
}

/** The kit's navigation steps, taken by the navigation service. */
export const kitNavigation: KitNavigation = {
  goBack: () => NavigationService.goBack(),
  navigate: (route, params) => NavigationService.navigate(route, params),
  navigateToProduct: (product) => NavigationService.navigateToProduct(product),
  navigateToCategorySearch: () => NavigationService.navigateToCategorySearch(),
  navigateToCart: () => NavigationService.navigateToCart(),
  navigateToAuth: () => NavigationService.navigateToAuth(),
  openDrawer: () => NavigationService.openDrawer(),
  closeDrawer: () => NavigationService.closeDrawer(),
};

const useKitNavigation = () => kitNavigation;

/** The bindings the app's root hands the kit. */
export const storeKitBindings: KitBindings = { useFavoriteHeart, useNamedLists, useKitNavigation };
