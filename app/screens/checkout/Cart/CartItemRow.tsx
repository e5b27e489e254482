// One product of the bag with its two shipping options under it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../components/ControlKit';
import Picture from '../../../components/Picture';
import Text from '../../../components/Text';
import { appConstants } from '../../../constants';
import type { CartLine } from '../../../store/cart/reducer';
import { isUnpriced, lineBrand, lineKind, linePicture, money, shipsWithAuthentication } from './lineFacts';
import ShippingOptionRadio from './ShippingOptionRadio';

const SERVICE_PRICE = '4.99 €';

export type CartItemRowProps = {
  line: CartLine;
  onOpenProduct: (line: CartLine) => void;
  onShippingOption: (option: string) => void;
};

export default function CartItemRow({ line, onOpenProduct, onShippingOption }: CartItemRowProps) {
  const withAuth = shipsWithAuthentication(line);
  const unpriced = isUnpriced(line);
  return (
    <View style={styles.row} testID={`cart-line-${line.id}`}>
      <View style={styles.product}>
        <Pressable onPress={() => onOpenProduct(line)} testID={`cart-line-picture-${line.id}`}>
          <Picture
            source={linePicture(line)}
            placeholder={appConstants.defaultImage}
            placeholderContentFit="contain"
            style={styles.picture}
            contentFit="cover"
          />
        </Pressable>
        <View style={styles.names}>
          <Text bold numberOfLines={1} style={styles.brand}>
            {unpriced ? 'No longer available' : lineBrand(line)}
          </Text>
          <Text numberOfLines={2} style={styles.kind}>
            {unpriced ? 'This item was removed from the shop' : lineKind(line)}
          </Text>
        </View>
        <Text style={styles.price} testID={`cart-line-price-${line.id}`}>
          {unpriced ? '—' : `${money(line.price as number)} ${appConstants.MONEY_SYMBOL}`}
        </Text>
      </View>
      <View style={styles.option}>
        <ShippingOptionRadio
          active={withAuth}
          onPress={() => onShippingOption(appConstants.withAuthentication)}
          testID={`cart-option-auth-${line.id}`}
        />
        <View style={styles.optionTexts}>
          <Text style={styles.optionTitle}>{'Shipping and insurance'.toUpperCase()}</Text>
          <Text style={styles.optionText}>{'Control and authentication'.toLowerCase()}</Text>
        </View>
        <View style={styles.optionPrices}>
          <Text style={styles.optionText}>{SERVICE_PRICE}</Text>
          <Text style={styles.optionText}>{SERVICE_PRICE}</Text>
        </View>
      </View>
      <View style={styles.option}>
        <ShippingOptionRadio
          active={!withAuth}
          onPress={() => onShippingOption(appConstants.withoutAuthentication)}
          testID={`cart-option-direct-${line.id}`}
        />
        <View style={styles.optionTexts}>
          <View style={styles.direct}>
            <KitIcon type="material-community" name="handshake" size={14} color="black" />
            <Text style={[styles.optionTitle, styles.directTitle]}>{'Direct shipping'.toUpperCase()}</Text>
          </View>
          <Text style={[styles.optionText, styles.struck]}>{'Control and authentication'.toLowerCase()}</Text>
          <Text style={styles.optionText}>{'Shipping and insurance'.toLowerCase()}</Text>
        </View>
        <Text bold style={styles.free}>
          FREE
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 12 },
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 72, height: 72, borderRadius: 4, backgroundColor: '#f2f2f2' },
  names: { flex: 1, marginHorizontal: 12 },
  brand: { fontSize: 16 },
  kind: { fontSize: 14, color: '#555' },
  price: { fontSize: 16 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingLeft: 26 },
  optionTexts: { flex: 1, marginLeft: 12 },
  optionTitle: { fontSize: 12, letterSpacing: 0.5 },
  optionText: { fontSize: 13, color: '#444' },
  optionPrices: { alignItems: 'flex-end' },
  direct: { flexDirection: 'row', alignItems: 'center' },
  directTitle: { marginLeft: 6 },
  struck: { textDecorationLine: 'line-through' },
  free: { fontSize: 13 },
});
