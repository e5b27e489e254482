/*
 * Draws the whole product page from its props, from the gallery and prices down to the chat, the
 * bottom bar and the modals. Decisions about who may do what arrive ready-made in offer, and
 * presses go out through callbacks, so the view itself keeps only the bottom bar's height and its
 * last target. Scrolling drives that height: onScroll asks barTargetFor for a target and animates
 * towards it, and BottomBar draws itself at the current value. Product fields are loosely typed,
 * so most texts are checked before they are shown or passed on.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import BlackButton from '../../../components/BlackButton';
import Button from '../../../components/Button';
import { KitIcon } from '../../../components/ControlKit';
import Loading from '../../../components/Loading';
import {
  AddToCartButton,
  AlertButton,
  AuthenticationInfoModal,
  CommentList,
  CommentsLoader,
  DiscoverMoreProducts,
  HeaderWithCart,
  PriceReductionButton,
  ProductDetails,
  ProductInformationModal,
  RecentlyViewed,
  SellerInfo,
  WishlistButton,
} from '../../../widgets/listWidgets';
import IconCaptionButton from '../../../components/IconCaptionButton';
import type { ProductRecord } from '../../../components/ProductCard';
import Text from '../../../components/Text';
import { appConstants } from '../../../constants';
import { t } from '../../../i18n';
import { globalColors } from '../../../theme';
import { entranceDuration } from '../../../utils/motion';
import { ApproveForSoldButton } from '../../../components/ToggleIconButton';
import Gallery from './Gallery';
import { barTargetFor, BAR_HEIGHT, measurementsLine, type PageOffer } from './productRules';

/**
 * Every field is optional, so an empty object is a valid value when no seller record is at hand.
 */
export type SellerShown = {
  uid?: string;
  name?: string;
  last_name?: string;
  avatar?: string;
  reputation?: string;
  sold_item?: unknown;
};

/**
 * The modals are controlled from outside: this component only reports the wish to open or close
 * them. infoRow is the index of the section to show expanded; null, as sent by "View more", asks
 * for none.
 */
export type ProductInfoViewProps = {
  product: ProductRecord;
  seller: SellerShown;
  offer: PageOffer;
  loading: boolean;
  isSignedIn: boolean;
  authModalOpen: boolean;
  infoModalOpen: boolean;
  infoRow: number | null;
  onToggleAuthModal: () => void;
  onOpenInfo: (row: number | null) => void;
  onCloseInfo: () => void;
  onAddPicture: () => void;
  onPriceReduction: () => void;
  onRemoveFromSale: () => void;
  onMakeOffer: () => void;
  onCreateAlert: () => void;
  onContactSeller: () => void;
  onProductPress: (item: ProductRecord) => void;
};

/**
 * Anything but a string becomes '', which the conditional parts of the page treat as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Changes the first letter only: 'italy' gives 'Italy', and an empty string stays empty.
 */
const capitalise = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);
const FEES = appConstants.authentication_fees;
const MONEY = appConstants.MONEY_SYMBOL;
const noteLoadTime = () => undefined;

/**
 * Picks one of three displays, in this order: sold, reduced, plain. A sold item therefore hides
 * its prices even when it also carries a newPrice, while the fee line stays in each case.
 */
function PriceBox({ product }: { product: ProductRecord }) {
  // A missing or non-numeric newPrice becomes 0, which the later test for a value above 0 reads as
  // no reduction.
  const newPrice = typeof product.newPrice === 'number' ? product.newPrice : 0;
  const sold = product.status === 'sold';
  // The status dates may be absent altogether, so the lookup yields undefined instead of throwing.
  const soldOn = (product.status_updated_at as Record<string, unknown> | undefined)?.sold;
  return (
    <View style={styles.priceBox} testID="price-box">
      {sold ? (
        <Text style={styles.sold} testID="sold-line">
          {`Sold, ${typeof soldOn === 'string' ? `on ${soldOn}` : ''}`}
        </Text>
      ) : newPrice > 0 ? (
        <View style={styles.priceRow}>
          <Text bold style={styles.struck} testID="old-price">
            {`${product.price ?? ''} ${MONEY}`}
          </Text>
          <Text bold style={styles.newPrice} testID="new-price">
            {`${newPrice} ${MONEY}`}
          </Text>
        </View>
      ) : (
        <Text style={styles.price} testID="price">{`${product.price ?? ''} ${MONEY}`}</Text>
      )}
      <Text gray style={styles.fee}>{`+ ${FEES} ${MONEY} Authentication fees`}</Text>
    </View>
  );
}

/**
 * Shows only the facts that have a value, so an item without size, condition or material leaves no
 * blank lines. The description is cut to four lines; "View more" is drawn even when there is no
 * description, since it opens the information modal either way.
 */
function Facts({ product, onViewMore }: { product: ProductRecord; onViewMore: () => void }) {
  const size = measurementsLine(product.measurements);
  const description = text(product.description);
  return (
    <View style={styles.facts}>
      {size ? <Text testID="fact-size">{size}</Text> : null}
      {text(product.condition) ? <Text>{text(product.condition)}</Text> : null}
      {text(product.material) ? <Text>{text(product.material)}</Text> : null}
      <View style={styles.divider} />
      {description ? (
        <Text numberOfLines={4} style={styles.description} testID="description">
          {`" ${description} "`}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onViewMore} testID="view-more">
        <Text center style={styles.orange}>
          View more
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * One row with two sets of buttons, chosen by offer.sellerTools. The seller's buttons call back
 * into the page; the others receive the item and no callback from here.
 */
function ToolsRow({
  product,
  offer,
  onAddPicture,
  onPriceReduction,
  onRemoveFromSale,
}: Pick<
  ProductInfoViewProps,
  'product' | 'offer' | 'onAddPicture' | 'onPriceReduction' | 'onRemoveFromSale'
>) {
  const orange = globalColors.orange;
  const green = globalColors.notifications.green;
  // Counts the raw image entries, while Gallery skips those without a usable src, so the two
  // numbers may differ. The button is disabled above 8: with 8 entries another can be added, with
  // 9 not.
  const pictures = Array.isArray(product.images) ? product.images.length : 0;
  return (
    <View style={styles.tools} testID={offer.sellerTools ? 'seller-tools' : 'buyer-tools'}>
      {offer.sellerTools ? (
        <>
          <IconCaptionButton
            testID="add-picture"
            icon="add-circle-outline"
            title="Add picture"
            color={orange}
            disabled={pictures > 8}
            onPress={onAddPicture}
          />
          <PriceReductionButton
            item={product}
            title="Price reduction"
            color={orange}
            activeColor={green}
            onPress={onPriceReduction}
          />
          <ApproveForSoldButton id={text(product.id)} status="approved" onPress={onRemoveFromSale} />
        </>
      ) : (
        <>
          <WishlistButton item={product} color={orange} activeColor={green} />
          <PriceReductionButton item={product} color={orange} activeColor={green} />
          <AlertButton item={product} color={orange} />
        </>
      )}
    </View>
  );
}

/**
 * The whole row is one press target. Its uses below pass a fixed section index to onOpenInfo: 1
 * for quality, 0 for location, 3 for shipping and 4 for payment. Reordering the sections of the
 * information modal means changing these numbers too.
 */
function InfoRow({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.infoRow} testID={testID}>
      <KitIcon name={icon} size={22} color={globalColors.orange} />
      <Text style={styles.infoTitle}>{title}</Text>
      <KitIcon name="chevron-right" size={22} color={globalColors.dark} />
    </Pressable>
  );
}

/**
 * A sold item offers only the alert. Otherwise the offer and bag buttons appear independently of
 * each other, and their flex style lets a single button take the full width.
 */
function BottomBar({
  offer,
  isSignedIn,
  productId,
  height,
  onMakeOffer,
  onCreateAlert,
}: {
  offer: PageOffer;
  isSignedIn: boolean;
  productId: string;
  height: Animated.Value;
  onMakeOffer: () => void;
  onCreateAlert: () => void;
}) {
  // Without a bar the scroll handler may still animate the height; nothing is drawn from it.
  if (!offer.hasBar) return null;
  return (
    <Animated.View style={[styles.bar, { height }]} testID="bottom-bar">
      {offer.sold ? (
        <BlackButton
          inverse
          testID="bar-create-alert"
          title="Create an alert"
          onPress={onCreateAlert}
          containerStyle={styles.barButton}
          buttonStyle={styles.barFace}
        />
      ) : (
        <>
          {offer.canOffer ? (
            <BlackButton
              inverse
              testID="make-offer"
              title={isSignedIn ? t('product.makeanoffer') : 'Login to make an offer'}
              disabled={!isSignedIn}
              onPress={onMakeOffer}
              containerStyle={styles.barButton}
              buttonStyle={styles.barFace}
            />
          ) : null}
          {offer.canAddToCart ? <AddToCartButton id={productId} containerStyle={styles.barButton} /> : null}
        </>
      )}
    </Animated.View>
  );
}

/** The product page as drawn: everything from the header to the bottom bar. */
export default function ProductInfoView(props: ProductInfoViewProps) {
  const { product, seller, offer, loading } = props;
  // The bar's height lives as long as the page, so a redraw keeps it where it is.
  const [barHeight] = useState(() => new Animated.Value(0));
  // The target last animated to, kept in a ref because the next scroll event must be able to read
  // it at once and changing it must not cause a redraw.
  const barTarget = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const target = barTargetFor(event.nativeEvent.contentOffset.y);
      // null means the offset asks for no change. The second check drops repeats: once the bar is
      // opening, further events with the same target return here instead of restarting the
      // animation at every scroll step.
      if (target === null || target === barTarget.current) return;
      barTarget.current = target;
      // Height is a layout property, which the native driver cannot animate, so useNativeDriver
      // has to stay false. A new timing on the same value replaces a running one, so a quick turn
      // back starts from the current height.
      Animated.timing(barHeight, {
        toValue: target,
        duration: entranceDuration(150),
        useNativeDriver: false,
      }).start();
    },
    [barHeight],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether loading or not. The bar height thus survives a reload as well.
  if (loading) {
    return (
      <View style={styles.spinner} testID="product-loading">
        <Loading />
      </View>
    );
  }
  // Without a string id this is '' and the chat is left out, since its loader and list are both
  // keyed by the id.
  const id = text(product.id);
  const country = text(product.shipping_country);
  return (
    <View style={styles.screen} testID="product-page">
      <HeaderWithCart title={text(product.title)} />
      <ScrollView
        testID="product-scroll"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <Gallery product={product} />
        <ProductDetails.Header
          brand_name={text(product.brand_name)}
          color={text(product.color)}
          material={text(product.material)}
          subtype_name={text(product.subtype_name)}
        >
          <ProductDetails.Chips we_love={product.we_love === true} vintage={product.vintage === true} />
        </ProductDetails.Header>
        <ProductDetails.Warantly warranty={typeof product.warranty === 'number' ? product.warranty : 0} />
        <PriceBox product={product} />
        <View style={styles.authRow}>
          <KitIcon name="shield-check" type="material-community" size={22} color={globalColors.orange} />
          <Text style={styles.authText}>Physical control and authentication by our experts</Text>
          <Pressable accessibilityRole="button" onPress={props.onToggleAuthModal} testID="learn-more">
            <Text bold style={styles.learnMore}>
              Learn more
            </Text>
          </Pressable>
        </View>
        <Facts product={product} onViewMore={() => props.onOpenInfo(null)} />
        <ToolsRow
          product={product}
          offer={offer}
          onAddPicture={props.onAddPicture}
          onPriceReduction={props.onPriceReduction}
          onRemoveFromSale={props.onRemoveFromSale}
        />
        <SellerInfo
          name={seller.name}
          last_name={seller.last_name}
          avatar={seller.avatar}
          reputation={seller.reputation}
          uid={seller.uid}
          sold_item={seller.sold_item}
        />
        <Button
          testID="contact-seller"
          title="contact seller"
          onPress={props.onContactSeller}
          containerStyle={styles.contactBox}
          buttonStyle={styles.contact}
          titleStyle={styles.orange}
        />
        <View style={styles.infoRows}>
          <InfoRow
            testID="row-quality"
            title="Quality control"
            icon="check"
            onPress={() => props.onOpenInfo(1)}
          />
          {country ? (
            <InfoRow
              testID="row-location"
              title={capitalise(country)}
              icon="location-on"
              onPress={() => props.onOpenInfo(0)}
            />
          ) : null}
          <InfoRow
            testID="row-shipping"
            title="Shipping and returns"
            icon="local-shipping"
            onPress={() => props.onOpenInfo(3)}
          />
          <InfoRow
            testID="row-payment"
            title="100% secure payment"
            icon="credit-card"
            onPress={() => props.onOpenInfo(4)}
          />
        </View>
        {id ? (
          <CommentsLoader id={id} collection="comments">
            <CommentList id={id} title="Chat" seller_id={text(seller.uid)} />
          </CommentsLoader>
        ) : null}
        <DiscoverMoreProducts
          product_ids={Array.isArray(product.similar_items) ? product.similar_items : undefined}
          collection="clothes"
          onPress={props.onProductPress}
          onLoaded={noteLoadTime}
        />
        <RecentlyViewed onPress={props.onProductPress} />
      </ScrollView>
      <BottomBar
        offer={offer}
        isSignedIn={props.isSignedIn}
        productId={id}
        height={barHeight}
        onMakeOffer={props.onMakeOffer}
        onCreateAlert={props.onCreateAlert}
      />
      <AuthenticationInfoModal isModalVisible={props.authModalOpen} toggleModal={props.onToggleAuthModal} />
      <ProductInformationModal
        {...product}
        isModalVisible={props.infoModalOpen}
        toggleModal={props.onCloseInfo}
        informationItemVisible={props.infoRow}
      />
    </View>
  );
}

/**
 * The bar depends on overflow 'hidden': its buttons keep their size, and only clipping makes them
 * vanish at height 0. A button face of 45 with a margin of 5 above and below comes to 55, the
 * height the tests expect of the open bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  priceBox: { paddingHorizontal: 16, paddingVertical: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 22 },
  struck: { fontSize: 20, textDecorationLine: 'line-through', marginRight: 10 },
  newPrice: { fontSize: 22, color: globalColors.red },
  sold: { color: globalColors.red, fontSize: 18, marginBottom: 4 },
  fee: { marginTop: 4, fontSize: 13 },
  authRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  authText: { flex: 1, marginHorizontal: 8, fontSize: 14 },
  learnMore: { fontSize: 14 },
  facts: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: globalColors.dark, marginVertical: 8 },
  description: { lineHeight: 22, marginBottom: 8 },
  orange: { color: globalColors.orange, fontSize: 15 },
  tools: {
    flexDirection: 'row',
    backgroundColor: globalColors.darkGray,
    paddingVertical: 8,
    marginVertical: 8,
  },
  contactBox: { marginHorizontal: 16, marginVertical: 8 },
  contact: { borderWidth: 1, borderColor: globalColors.orange, backgroundColor: 'white' },
  infoRows: { marginVertical: 8 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.darkGray,
  },
  infoTitle: { flex: 1, marginLeft: 12, fontSize: 16 },
  bar: {
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.darkGray,
  },
  barButton: { flex: 1, margin: 5 },
  barFace: { height: 45, borderWidth: 1, borderColor: 'black', justifyContent: 'center' },
});

/**
 * Passed on from productRules, so that code using the view can read the bar's height from the same
 * module.
 */
export { BAR_HEIGHT };
