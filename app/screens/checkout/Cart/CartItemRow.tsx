// One product of the bag with its two shipping options under it.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../components/ControlKit';
import Picture from '../../../components/Picture';
import Text from '../../../components/Text';
import { appConstants } from '../../../constants';
import type { CartLine } from '../../../store/cart/reducer';
import {
  isUnpriced,
  lineBrand,
  lineKind,
  linePicture,
  money,
  serviceFees,
  shipsWithAuthentication,
} from './lineFacts';
import ShippingOptionRadio from './ShippingOptionRadio';

const MONEY = appConstants.MONEY_SYMBOL;

/**
 * The row keeps no state: the chosen option is read from the line, so a press shows only after the
 * parent passes a changed line.
 */
export type CartItemRowProps = {
  line: CartLine;
  /** The line's product has not been read yet: its facts are on their way. */
  pending?: boolean;
  onOpenProduct: (line: CartLine) => void;
  /**
   * Gets one of the two option values from appConstants; which line it is for is left to the
   * caller.
   */
  onShippingOption: (option: string) => void;
};

/** One service of the shipping option with what it costs, side by side. */
function Service({ title, price, testID }: { title: React.ReactNode; price: string; testID: string }) {
  // The price comes in already formatted and has the testID on its own Text, so the amount can be
  // read apart from the title, which may be any node with its own style.
  return (
    <View style={styles.service}>
      <View style={styles.serviceTitle}>{title}</View>
      <Text style={styles.optionText} testID={testID}>
        {price}
      </Text>
    </View>
  );
}

/**
 * Draws a line in one of three states. A pending line has a spinner in place of the price, one
 * found gone has the 'No longer available' texts and a dash, and otherwise brand, kind and price
 * appear. Both shipping options are drawn in all three.
 */
export default function CartItemRow({
  line,
  pending = false,
  onOpenProduct,
  onShippingOption,
}: CartItemRowProps) {
  // One boolean drives both radios, the second through its negation, so exactly one is active.
  const withAuth = shipsWithAuthentication(line);
  // Pending has to be ruled out: a line just added has no price either, and would be shown as
  // removed from the shop while its product is still being read.
  const unpriced = isUnpriced(line) && !pending;
  // Taken without the line, so the amounts do not depend on the product and stay in view when
  // direct shipping is chosen. With 4.99 and 5, the two parts add up to the 9.99 charged for an
  // authenticated line.
  const fees = serviceFees();
  // The picture opens the product: named for screen readers by the product it shows.
  const pictureName = unpriced ? 'No longer available' : `${lineBrand(line)} ${lineKind(line)}`.trim();
  // The price is formatted only when the line is neither pending nor unpriced, which is what the
  // cast to number relies on. The testIDs end in the line's id, so the same part can be told apart
  // from row to row.
  return (
    <View style={styles.row} testID={`cart-line-${line.id}`}>
      <View style={styles.product}>
        <Pressable
          onPress={() => onOpenProduct(line)}
          testID={`cart-line-picture-${line.id}`}
          accessibilityRole="button"
          accessibilityLabel={pictureName}
        >
          <Picture
            source={linePicture(line)}
            placeholder={appConstants.defaultImage}
            placeholderContentFit="contain"
            accessibilityLabel={pictureName}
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
        {pending ? (
          <ActivityIndicator color="black" testID={`cart-line-pending-${line.id}`} />
        ) : (
          <Text style={styles.price} testID={`cart-line-price-${line.id}`}>
            {unpriced ? '—' : `${money(line.price as number)} ${MONEY}`}
          </Text>
        )}
      </View>
      <View style={styles.option}>
        <ShippingOptionRadio
          active={withAuth}
          onPress={() => onShippingOption(appConstants.withAuthentication)}
          testID={`cart-option-auth-${line.id}`}
          label="Shipping and insurance, control and authentication"
        />
        <View style={styles.optionTexts}>
          <Service
            title={<Text style={styles.optionTitle}>{'Shipping and insurance'.toUpperCase()}</Text>}
            price={`${money(fees.shippingAndInsurance)} ${MONEY}`}
            testID={`cart-fee-shipping-${line.id}`}
          />
          <Service
            title={<Text style={styles.optionText}>{'Control and authentication'.toLowerCase()}</Text>}
            price={`${money(fees.controlAndAuthentication)} ${MONEY}`}
            testID={`cart-fee-authentication-${line.id}`}
          />
        </View>
      </View>
      <View style={styles.option}>
        <ShippingOptionRadio
          active={!withAuth}
          onPress={() => onShippingOption(appConstants.withoutAuthentication)}
          testID={`cart-option-direct-${line.id}`}
          label="Direct shipping, shipping and insurance"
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

/**
 * The left padding of 26 sets the options in under the product, and flex: 1 on their texts pushes
 * the prices and FREE to the right. The struck style marks the service that direct shipping leaves
 * out.
 */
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
  service: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  serviceTitle: { flex: 1, marginRight: 8 },
  direct: { flexDirection: 'row', alignItems: 'center' },
  directTitle: { marginLeft: 6 },
  struck: { textDecorationLine: 'line-through' },
  free: { fontSize: 13 },
});
