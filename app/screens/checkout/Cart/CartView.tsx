/*
 * Draws the bag from props alone, as one of three screens: a sign-in text for a visitor, a text
 * for an empty bag, or the list of lines with its sums and the checkout button. Each line is a
 * CartItemRow inside a SwipeRow that offers the wishlist and delete actions. Presses leave through
 * the callbacks, and nothing changes on screen until the parent passes new props. The sums come in
 * as numbers and are formatted by SummaryRow and TotalRow.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BackHeaderCenter from '../../../components/BackHeaderCenter';
import BlackButton from '../../../components/BlackButton';
import { KitIcon } from '../../../components/ControlKit';
import Picture from '../../../components/Picture';
import Text from '../../../components/Text';
import { appConstants } from '../../../constants';
import { t } from '../../../i18n';
import type { CartLine } from '../../../store/cart/reducer';
import { globalColors } from '../../../theme';
import { column } from '../column';
import CartItemRow from './CartItemRow';
import { isUnpriced, money } from './lineFacts';
import SwipeRow from './SwipeRow';

export type CartViewProps = {
  isSignedIn: boolean;
  lines: CartLine[];
  /** A refresh of the lines is under way (the lines held are drawn meanwhile). */
  refreshing: boolean;
  /** The lines whose product a refresh has read (or found gone). */
  read: ReadonlySet<string>;
  /**
   * Draws a spinner above the lines, whereas refreshing just sets the accessibility state.
   */
  busy: boolean;
  editMode: boolean;
  totalValue: number;
  fees: number;
  /**
   * Shown as given: the view does not add value and fees itself, so the caller must keep the three
   * in step, as in 100, 9.99 and 109.99.
   */
  total: number;
  onToggleEdit: () => void;
  /**
   * The view does no waiting itself: it hands over 250 for the swipe action and 200 for the minus
   * icon.
   */
  onDelete: (line: CartLine, waitMs: number) => void;
  onMoveToWishlist: (line: CartLine) => void;
  /**
   * The row reports just the option; the view adds the line it belongs to.
   */
  onShippingOption: (line: CartLine, option: string) => void;
  onOpenProduct: (line: CartLine) => void;
  onCheckout: () => void;
};

/**
 * Zero never gets here from the list, since an empty bag returns earlier.
 */
const plural = (count: number) => (count === 1 ? 'item' : 'items');

function Background({ children }: { children: React.ReactNode }) {
  // Later siblings paint on top, so the veil has to come after the picture and before the header
  // and texts, or it would cover them.
  return (
    <View style={styles.screen}>
      <Picture
        source={appConstants.sellScreenPlaceholder}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
      />
      <View style={styles.veil} />
      <BackHeaderCenter title="Bag" />
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

/**
 * Upper-cases the title, so a caller passes '2 items' and the screen reads '2 ITEMS'.
 */
export function SummaryRow({ title, amount, testID }: { title: string; amount: number; testID?: string }) {
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryTitle}>{title.toUpperCase()}</Text>
      <Text style={styles.summaryAmount} testID={testID}>
        {`${money(amount)} ${appConstants.MONEY_SYMBOL}`}
      </Text>
    </View>
  );
}

export function TotalRow({ total }: { total: number }) {
  return (
    <View style={styles.totalRow}>
      <Text bold style={styles.total}>
        Total include taxes:
      </Text>
      <Text bold style={styles.total} testID="cart-total">
        {`${money(total)} ${appConstants.MONEY_SYMBOL}`}
      </Text>
    </View>
  );
}

export default function CartView(props: CartViewProps) {
  const { isSignedIn, lines, busy, editMode } = props;
  // Checked before the lines: a visitor who holds some still gets the sign-in text, without the
  // list or the checkout.
  if (!isSignedIn) {
    return (
      <Background>
        <Text bold style={styles.centre} testID="cart-signed-out">
          {t('loginorregister')}
        </Text>
      </Background>
    );
  }
  // Lines whose product is gone still count here, so a bag of nothing else shows the list, where
  // they can be deleted.
  if (lines.length === 0) {
    return (
      <Background>
        <View testID="cart-empty">
          <Text bold style={styles.centre}>
            {t('cart.yourbagisempty')}
          </Text>
          <Text style={styles.centre}>{t('cart.butnotforlong')}</Text>
        </View>
      </Background>
    );
  }
  // The label names what the press will do, so it reads 'done' while editing.
  const editButton = (
    <Pressable onPress={props.onToggleEdit} testID="cart-edit" hitSlop={8} accessibilityRole="button">
      <Text style={styles.edit}>{editMode ? 'done' : 'edit'}</Text>
    </Pressable>
  );
  // A line is pending while it has no price and read lacks its id; once read holds the id, a
  // missing price means the product is gone. The item count includes both kinds. Rows are keyed by
  // line.id, so the ids must be unique within the bag.
  return (
    <View style={styles.screen} testID="cart-screen" accessibilityState={{ busy: props.refreshing }}>
      <BackHeaderCenter title="Bag" rightComponent={editButton} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {busy ? <ActivityIndicator color="black" style={styles.busy} testID="cart-busy" /> : null}
        {lines.map((line) => (
          <View key={line.id} style={styles.line}>
            <SwipeRow
              actions={[
                {
                  title: 'Move to \nmy wishlist',
                  color: globalColors.orange,
                  onPress: () => props.onMoveToWishlist(line),
                  testID: `cart-wishlist-${line.id}`,
                },
                {
                  title: 'Delete',
                  color: '#d0021b',
                  onPress: () => props.onDelete(line, 250),
                  testID: `cart-delete-${line.id}`,
                },
              ]}
            >
              <View style={styles.lineInner}>
                {editMode ? (
                  <KitIcon
                    name="remove-circle"
                    color="#d0021b"
                    size={24}
                    onPress={() => props.onDelete(line, 200)}
                    testID={`cart-minus-${line.id}`}
                    accessibilityLabel="Remove from the bag"
                    containerStyle={styles.minus}
                  />
                ) : null}
                <View style={styles.fill}>
                  <CartItemRow
                    line={line}
                    pending={isUnpriced(line) && !props.read.has(line.id)}
                    onOpenProduct={props.onOpenProduct}
                    onShippingOption={(option) => props.onShippingOption(line, option)}
                  />
                </View>
              </View>
            </SwipeRow>
          </View>
        ))}
        <View style={styles.summaries}>
          <SummaryRow
            title={`${lines.length} ${plural(lines.length)}`}
            amount={props.totalValue}
            testID="cart-value"
          />
          <SummaryRow title="Authentication and control fees" amount={props.fees} testID="cart-fees" />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerInner}>
          <TotalRow total={props.total} />
          <BlackButton title="Checkout" onPress={props.onCheckout} testID="cart-checkout" />
        </View>
      </View>
    </View>
  );
}

/**
 * The list content and the footer share column, so the rows and the total follow one layout. The
 * veil is 85 percent white, which leaves the picture behind it faintly visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centre: { textAlign: 'center', fontSize: 18, marginVertical: 4 },
  edit: { fontSize: 16, color: 'black', paddingHorizontal: 4 },
  list: { flex: 1 },
  listContent: { ...column, paddingBottom: 16 },
  busy: { marginVertical: 8 },
  line: { marginBottom: 8 },
  lineInner: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  minus: { paddingLeft: 12 },
  fill: { flex: 1 },
  summaries: { opacity: 0.5, paddingHorizontal: 16, paddingTop: 8 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  summaryTitle: { fontSize: 13, letterSpacing: 0.5 },
  summaryAmount: { fontSize: 14 },
  footer: { backgroundColor: 'white', paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  footerInner: column,
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  total: { fontSize: 17 },
});
