import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '../../../components/ProductCard';
import { RouteNames } from '../../../navigation/RouteNames';
import { NavigationService } from '../../../services';
import type { HistoryProps } from '../../../store/history/withHistory';
import { withAuth, withHistory } from '../../../store/hocIndex';
import { PRODUCT_PAGE_LIST } from '../../../store/lists/productPage';
import { withLists, type ListsProps } from '../../../store/lists/withLists';
import type { AuthProps } from '../../../store/user/withAuth';
import { now } from '../../../utils/clock';
import ProductInfoView from './ProductInfoView';
import { productPageOffer, sellerItemParams } from './productRules';
import { useProductPage } from './useProductPage';

const LIST = PRODUCT_PAGE_LIST;

type Props = AuthProps & ListsProps & HistoryProps;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The actions by which a member leaves a page backwards (the back control, the device's back). */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * A page opened from the bag leads back to the bag: it lives in the home stack, which the bag is
 * not part of, so going back from it alone would show the home stack's screen below.
 */
function useBackToBag(fromBag: boolean) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!fromBag) return undefined;
    const stop = navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      stop();
      navigation.dispatch(event.data.action);
      NavigationService.navigateToCart();
    });
    return stop;
  }, [navigation, fromBag]);
}

function ProductInfoContainer({ loggedInUser, isSignedIn, getCurrentListItem }: Props) {
  const route = useRoute();
  const params = route.params as { id?: unknown; prevScreen?: unknown } | undefined;
  const id = text(params?.id);
  useBackToBag(params?.prevScreen === RouteNames.Cart);
  // Read from the store at each drawing: the lists slice changes its maps in place, so the
  // record handed down at the connector's last drawing may be an older one.
  const product = getCurrentListItem({ listName: LIST }) as ProductRecord;
  const currentProduct = useCallback(
    () => getCurrentListItem({ listName: LIST }) as ProductRecord,
    [getCurrentListItem],
  );
  const { seller, loading } = useProductPage(id, currentProduct);
  const [authModalOpen, setAuthModalOpen] = useState(false);
  const [infoModalOpen, setInfoModalOpen] = useState(false);
  const [infoRow, setInfoRow] = useState<number | null>(null);
  const offer = productPageOffer(product, seller, loggedInUser?.uid, now());

  const onProductPress = useCallback(
    (item: ProductRecord) => NavigationService.navigateToProduct({ id: item.id }),
    [],
  );

  return (
    <View style={styles.route} testID="route-ProductInfo">
      <ProductInfoView
        product={product}
        seller={seller}
        offer={offer}
        loading={loading}
        isSignedIn={isSignedIn}
        authModalOpen={authModalOpen}
        infoModalOpen={infoModalOpen}
        infoRow={infoRow}
        onToggleAuthModal={() => setAuthModalOpen((open) => !open)}
        onOpenInfo={(row) => {
          setInfoRow(row);
          setInfoModalOpen(true);
        }}
        onCloseInfo={() => setInfoModalOpen(false)}
        onAddPicture={() => NavigationService.navigateToAddPhoto(sellerItemParams(product))}
        onPriceReduction={() => NavigationService.navigateToPriceReduction(sellerItemParams(product))}
        onRemoveFromSale={() => NavigationService.navigateToRemoveFromSold(sellerItemParams(product))}
        onMakeOffer={() =>
          NavigationService.navigateToNegotiations({
            item: { ...product, seller: { user_id: product.user_id } },
            sellerUser: seller,
          })
        }
        onCreateAlert={() =>
          NavigationService.navigateToAlertCreate({
            item: {
              brand_name: product.brand_name,
              category_name: product.category_name,
              type_name: product.type_name,
            },
          })
        }
        onContactSeller={() =>
          NavigationService.navigateToCommentList({ seller_id: text(seller.uid), id: text(product.id) })
        }
        onProductPress={onProductPress}
      />
    </View>
  );
}

/** The product page of route `ProductInfo`: loads the product and its seller and draws them. */
const ProductInfoScreen = withAuth()(withLists({ listName: LIST })(withHistory()(ProductInfoContainer)));
export default ProductInfoScreen;

const styles = StyleSheet.create({ route: { flex: 1 } });
