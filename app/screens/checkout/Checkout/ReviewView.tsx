// The confirmation step as drawn: both addresses, the payment method, the totals and "PAY".
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BlackButton from '../../../components/BlackButton';
import { KitIcon } from '../../../components/ControlKit';
import Text from '../../../components/Text';
import type { CartProps } from '../../../store/cart/withCart';
import type { WishlistProps } from '../../../store/wishlist/withWishlist';
import { SummaryRow, TotalRow } from '../Cart/CartView';
import { column } from '../column';
import type { AddressRecord } from './AddressCard';

/**
 * Anything but a string becomes '', so a missing field never prints "undefined"; a postal code
 * held as the number 75001 would be left out too.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** `address_line_2`, ", ", `postal_code`, "," and `city`, run together. */
export const secondLine = (address: AddressRecord) =>
  `${text(address.address_line_2)}, ${text(address.postal_code)},${text(address.city)}`;

/**
 * Only the city is tested, not the street or postal code. An address not chosen yet ({}) gives
 * false, while { city: 'Paris' } alone gives true; a city made of spaces also counts as present.
 */
export const hasCity = (address: AddressRecord) => text(address.city) !== '';

/**
 * A pressable row with the title, the street line and the joined second line of one address. The
 * whole row is the press target, so the chevron needs no handler of its own.
 */
function AddressRow({
  title,
  address,
  onPress,
  testID,
}: {
  title: string;
  address: AddressRecord;
  onPress: () => void;
  testID: string;
}) {
  // Tells an address not chosen yet from a chosen one. Without this check secondLine({}) would
  // draw its bare separators, ", ,", because it adds them whatever the fields hold.
  const empty = Object.keys(address).length === 0;
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.fill}>
        <Text bold style={styles.rowTitle}>
          {title}
        </Text>
        <Text style={styles.rowLine}>{text(address.address)}</Text>
        <Text style={styles.rowLine}>{empty ? '' : secondLine(address)}</Text>
      </View>
      <KitIcon name="chevron-right" size={26} color="black" />
    </Pressable>
  );
}

export type ReviewViewProps = CartProps &
  WishlistProps & {
    /**
     * Both addresses are {} until the member has picked one, so readers here must cope with absent
     * fields.
     */
    shippingAddress: AddressRecord;
    billingAddress: AddressRecord;
    /**
     * Printed exactly as received, in a row that cannot be pressed.
     */
    paymentMethod: string;
    /** Set while the bag is being checked or an order written: "PAY" waits. */
    busy: boolean;
    /**
     * Takes the zero-based step to return to: this view sends 0 for the delivery address and 1 for
     * the billing address, the same indexes the step indicator uses.
     */
    onEditStep: (step: number) => void;
    onPay: () => void;
  };

/**
 * Takes its amounts from the cart getters during each render and computes none itself, so the
 * figures follow the bag. The total and "PAY" sit outside the ScrollView and therefore stay
 * visible while the rows scroll.
 */
export function ReviewView(props: ReviewViewProps) {
  // Counts entries of the bag, and picks the wording below: 1 gives "1 item", while 0 and 2 give
  // "0 items" and "2 items".
  const lines = props.cartItems.length;
  // Payment needs a city in both addresses and at least one line in the bag. `busy` is kept apart
  // because it also drives the spinner: an incomplete order greys the button without showing it as
  // loading.
  const payable = hasCity(props.shippingAddress) && hasCity(props.billingAddress) && lines > 0;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={column} testID="checkout-review">
        <AddressRow
          title="DELIVERY ADDRESS"
          address={props.shippingAddress}
          onPress={() => props.onEditStep(0)}
          testID="review-delivery"
        />
        <AddressRow
          title="BILLING ADDRESS"
          address={props.billingAddress}
          onPress={() => props.onEditStep(1)}
          testID="review-billing"
        />
        <View style={styles.row}>
          <View style={styles.fill}>
            <Text bold style={styles.rowTitle}>
              PAYMENT METHOD
            </Text>
            <Text style={styles.rowLine}>{props.paymentMethod}</Text>
          </View>
        </View>
        <View style={styles.summaries}>
          <SummaryRow
            title={`${lines} ${lines === 1 ? 'item' : 'items'}`}
            amount={props.getTotalValue()}
            testID="review-value"
          />
          <SummaryRow
            title="Authentication and control fees"
            amount={props.getAuthenticationFees()}
            testID="review-fees"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={column}>
          <TotalRow total={props.getTotalWithTaxes()} />
          <BlackButton
            title="PAY"
            onPress={props.onPay}
            disabled={!payable || props.busy}
            isLoading={props.busy}
            buttonStyle={!payable || props.busy ? styles.payOff : undefined}
            testID="review-pay"
          >
            <KitIcon name="credit-card" color="white" size={20} containerStyle={styles.payIcon} />
          </BlackButton>
        </View>
      </View>
    </View>
  );
}

/**
 * `minHeight` on `rowLine` keeps an address row at its full height while its texts are empty, so
 * the layout does not jump once an address is chosen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  rowTitle: { fontSize: 15, marginBottom: 4 },
  rowLine: { fontSize: 14, color: '#333', minHeight: 18 },
  summaries: { opacity: 0.5, paddingHorizontal: 16, paddingTop: 12 },
  payOff: { backgroundColor: '#9b9b9b' },
  payIcon: { marginRight: 8 },
  footer: { backgroundColor: 'white', paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
});
