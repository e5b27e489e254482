import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '../../../components/ProductCard';
import { RouteNames } from '../../../navigation/RouteNames';
import { NavigationService, ShopService } from '../../../services';
import type { HistoryProps } from '../../../store/history/withHistory';
import { withAuth, withHistory } from '../../../store/hocIndex';
import { withLists, type ListsProps } from '../../../store/lists/withLists';
import type { AuthProps } from '../../../store/user/withAuth';
import { now } from '../../../utils/clock';
import ProductInfoView, { type SellerShown } from './ProductInfoView';
import { productPageOffer, sellerItemParams } from './productRules';

const LIST = 'clothes';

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

/** The seller as read, with the uid it was read for, so an answer for another seller is never shown. */
type HeldSeller = { forUid: string; record: SellerShown & Record<string, unknown> };

function ProductInfoContainer({
  loggedInUser,
  isSignedIn,
  getCurrentListItem,
  setCurrentListItem,
  addToHistory,
}: Props) {
  const route = useRoute();
  const params = route.params as { id?: unknown; prevScreen?: unknown } | undefined;
  const id = text(params?.id);
  useBackToBag(params?.prevScreen === RouteNames.Cart);
  // Read from the store at each drawing: the lists slice changes its maps in place, so the
  // record handed down at the connector's last drawing may be an older one.
  const product = getCurrentListItem({ listName: LIST }) as ProductRecord;
  const sellerUid = text(product.user_id);

  // What has been read, and for which product and seller: anything else is still loading.
  const [readFor, setReadFor] = useState('');
  const [held, setHeld] = useState<HeldSeller>({ forUid: '', record: {} });
  const [authModalOpen, setAuthModalOpen] = useState(false);
  const [infoModalOpen, setInfoModalOpen] = useState(false);
  const [infoRow, setInfoRow] = useState<number | null>(null);
  // Bumped when the page comes back into view showing another product than its own.
  const [reload, setReload] = useState(0);
  const readKey = `${reload}:${id}`;

  const rememberViewed = useCallback(() => {
    const current = getCurrentListItem({ listName: LIST }) as ProductRecord;
    if (text(current.id)) addToHistory(current as ProductRecord & { id: string });
  }, [getCurrentListItem, addToHistory]);

  useEffect(() => {
    if (!id) return;
    let live = true;
    void (async () => {
      const record = await ShopService.getGood(id);
      // The page was moved on to another product (or closed) while this one was read: its
      // answer is dropped, so the page never shows the wrong product.
      if (!live) return;
      if (record) {
        setCurrentListItem({ listName: LIST, item: record as ProductRecord });
        if (text((record as ProductRecord).id)) addToHistory(record as ProductRecord & { id: string });
      }
      setReadFor(readKey);
    })();
    return () => {
      live = false;
    };
  }, [id, readKey, setCurrentListItem, addToHistory]);

  // Another product page opened on top of this one makes its product the current item; coming
  // back, this page reads its own product again rather than show the other one.
  useFocusEffect(
    useCallback(() => {
      const current = getCurrentListItem({ listName: LIST }) as ProductRecord;
      const shownId = text(current.id);
      if (id && readFor && shownId && shownId !== id) setReload((count) => count + 1);
    }, [id, readFor, getCurrentListItem]),
  );

  useEffect(() => {
    if (!sellerUid) return;
    let live = true;
    void (async () => {
      let record: HeldSeller['record'] = {};
      try {
        record = ((await ShopService.getUser(sellerUid)) ?? {}) as HeldSeller['record'];
      } catch (error) {
        console.log('product page: seller read failed', error);
      }
      if (!live) return;
      setHeld({ forUid: sellerUid, record });
      rememberViewed();
    })();
    return () => {
      live = false;
    };
  }, [sellerUid, rememberViewed]);

  const sellerKnown = held.forUid === sellerUid;
  const seller = sellerUid && sellerKnown ? held.record : {};
  const loading = (!!id && readFor !== readKey) || (!!sellerUid && !sellerKnown);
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
