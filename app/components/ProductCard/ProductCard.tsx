import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '../../constants';
import type { Product } from '../../services/shop/model';
import { globalColors, globalStyles } from '../../theme';
import Chip from '../Chip';
import { KitIcon } from '../ControlKit';
import { useKitNavigation, type KitNavigation } from '../kitBindings';
import Picture from '../Picture';
import SellerReputationBadge from '../SellerReputationBadge';
import Text from '../Text';
import Touchable from '../Touchable';

/** A product record as lists hand it to a tile; records may carry fields beyond the product's own. */
export type ProductRecord = Partial<Product> & { reputation?: string; [field: string]: unknown };

export type ProductCardProps = ProductRecord & {
  /** The whole record, handed to `onPress`. */
  item?: ProductRecord;
  onPress?: (item: ProductRecord) => void;
  /** The heart is filled only when this is exactly true. */
  favorite?: boolean;
  /** Called with a record of the tile's `id` alone; without it no heart is drawn. */
  onFavoriteToggle?: (ref: { id?: string }) => void;
  reputation?: string;
  directShipping?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Opens the product page with a copy of the record. */
export function openProduct(navigation: KitNavigation, item: ProductRecord | undefined) {
  navigation.navigateToProduct({ ...(item ?? {}) });
}

/** A tile's own press: the product's page, through the kit's navigation. */
export function useOpenProduct(): (item: ProductRecord) => void {
  const navigation = useKitNavigation();
  return useCallback((item: ProductRecord) => openProduct(navigation, item), [navigation]);
}

/** The price line: the reduced price when there is one, else the price, as stored, then "€". */
export function priceText(price: unknown, newPrice: unknown): string {
  const shown = typeof newPrice === 'number' && newPrice > 0 ? newPrice : price;
  return `${shown === undefined || shown === null ? '' : String(shown)} ${appConstants.MONEY_SYMBOL}`;
}

/** Colour, material and subtype joined by single blanks; a missing part keeps its blank. */
export function descriptionText(color?: string, material?: string, subtype_name?: string): string {
  return `${color ?? ''} ${material ?? ''} ${subtype_name ?? ''}`;
}

const placeholderImage = appConstants.defaultImage;

/** Every tile is this high, whatever it holds: its fixed rows and its border. */
export const CARD_HEIGHT = 45 + 125 + 25 + 80 + 25 + 25 + 2;

/** The tile of one product in every product list: reputation, likes, picture, tags, texts, delivery. */
export default function ProductCard({
  item,
  onPress,
  favorite,
  onFavoriteToggle,
  reputation = '',
  directShipping = false,
  containerStyle,
  id,
  images,
  price,
  newPrice = 0,
  status,
  brand_name,
  color,
  material = '',
  subtype_name = '',
  favorite_count,
  we_love = false,
  shipping_country,
}: ProductCardProps) {
  const openOwn = useOpenProduct();
  const press = onPress ?? openOwn;
  const picture = Array.isArray(images) && images.length > 0 ? images[0] : undefined;
  const src = picture?.src;
  const sold = status === appConstants.sold;
  const description = descriptionText(color, material, subtype_name);
  // Screen readers hear the tile as one button: brand, description, price (and sold).
  const cardName = [
    brand_name,
    description.replace(/\s+/g, ' ').trim(),
    priceText(price, newPrice),
    sold ? 'sold' : '',
  ]
    .filter(Boolean)
    .join(', ');
  const pictureName = typeof picture?.title === 'string' && picture.title !== '' ? picture.title : cardName;
  const likes = typeof favorite_count === 'number' && favorite_count > 0 ? favorite_count : 0;

  return (
    <View testID={`product-card-${id ?? ''}`} style={[styles.card, containerStyle]}>
      <View style={styles.header}>
        <SellerReputationBadge reputation={reputation} />
        <View style={styles.headerRight}>
          {likes > 0 ? (
            <View testID="product-card-likes" style={styles.likes}>
              <Text style={styles.likesText}>{String(likes)}</Text>
            </View>
          ) : null}
          {onFavoriteToggle ? (
            <KitIcon
              testID="product-card-heart"
              accessibilityLabel={favorite === true ? 'Remove from favourites' : 'Add to favourites'}
              // The filled and the outlined heart of one icon set.
              type="font-awesome"
              name={favorite === true ? 'heart' : 'heart-o'}
              size={15}
              color={globalColors.black}
              containerStyle={styles.heart}
              onPress={() => onFavoriteToggle({ id })}
            />
          ) : null}
        </View>
      </View>
      <Touchable
        testID="product-card-body"
        accessibilityRole="button"
        accessibilityLabel={cardName}
        onPress={() => press(item as ProductRecord)}
      >
        <View style={styles.picture}>
          <Picture
            testID="product-card-picture"
            accessibilityLabel={pictureName}
            source={src}
            placeholder={placeholderImage}
            recyclingKey={id ?? null}
            contentFit="contain"
            cachePolicy="memory-disk"
            transition={0}
            style={StyleSheet.absoluteFill}
          />
          {sold ? (
            <View testID="product-card-sold" style={styles.soldVeil}>
              <Text bold>sold</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.tagRow}>
          {we_love === true ? <Chip style={[globalStyles.we_love, { fontSize: 12 }]}>We love</Chip> : null}
        </View>
        <View style={styles.textBlock}>
          <Text bold numberOfLines={1} ellipsizeMode="tail" style={styles.brand}>
            {brand_name ?? ''}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
            {description}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line} testID="product-card-price">
            {priceText(price, newPrice)}
          </Text>
        </View>
        <View style={styles.infoRow}>
          {directShipping === true ? (
            <>
              <KitIcon name="handshake" type="material-community" size={13} color={globalColors.black} />
              <Text style={styles.infoText}> Direct Shipping</Text>
            </>
          ) : null}
        </View>
        <View style={styles.infoRow}>
          {shipping_country ? (
            <>
              <KitIcon name="place" size={15} color={globalColors.orange} />
              <Text numberOfLines={1} style={styles.infoText}>
                {shipping_country}
              </Text>
            </>
          ) : null}
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    width: '100%',
    maxWidth: 0.5 * appConstants.DEVICE_WIDTH,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'white',
    elevation: 0,
  },
  header: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  likes: {
    backgroundColor: globalColors.gray,
    borderRadius: 5,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
  },
  likesText: { fontSize: 10 },
  // Padding, not an enlarged hit area: the press area stays inside the tile.
  heart: { padding: 6 },
  picture: { height: 125, width: '100%' },
  soldVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(235, 237, 235, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagRow: { height: 25, flexDirection: 'row', alignItems: 'center' },
  textBlock: { height: 80 },
  brand: { fontSize: 18, lineHeight: 24, color: 'black' },
  line: { fontSize: 17, lineHeight: 24 },
  infoRow: { height: 25, flexDirection: 'row', alignItems: 'center' },
  infoText: { fontSize: 15, fontWeight: '900', textTransform: 'capitalize' },
});
