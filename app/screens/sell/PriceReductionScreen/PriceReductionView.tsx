/*
 * Draws the form for a lower price without keeping any state of its own. The screen passes in the
 * text of the entry, the number read from it, the seller's share and the error, and gets back each
 * edit and the press on Confirm. Every edit therefore goes up through `onChangeEntry` and returns
 * as a new `entry`, which the input shows. While `busy` is set, the confirm button is disabled and
 * the frame is told as well.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import BlackButton from '../../../components/BlackButton';
import Text from '../../../components/Text';
import { globalColors } from '../../../theme';
import SellerToolFrame from '../sellerTools/SellerToolFrame';
import type { SellerItem } from '../sellerTools/params';

export type PriceReductionViewProps = {
  product: SellerItem;
  entry: string;
  /**
   * Null means that the entry gives no usable number. The new price is then left blank, where a
   * plain template would print "null €"; an amount of 80 is drawn as "80 €".
   */
  amount: number | null;
  /**
   * This is finished text, drawn as it comes; the view does no reckoning of its own.
   */
  share: string;
  error: string;
  busy: boolean;
  /**
   * Receives the raw text of the input. The owner may store another text than the one typed, and
   * the input then shows the stored one.
   */
  onChangeEntry: (entry: string) => void;
  onConfirm: () => void;
};

/** Draws the price-reduction tool: the entry, what the seller receives and the new price. */
export default function PriceReductionView({
  product,
  entry,
  amount,
  share,
  error,
  busy,
  onChangeEntry,
  onConfirm,
}: PriceReductionViewProps) {
  return (
    <SellerToolFrame title="Price reduction" product={product} busy={busy} testID="price-reduction">
      <Text gray style={styles.label}>
        Enter new price:
      </Text>
      <TextInput
        testID="price-reduction-entry"
        accessibilityLabel="New price"
        keyboardType="numeric"
        inputMode="decimal"
        placeholder="200"
        value={entry}
        onChangeText={onChangeEntry}
        style={styles.input}
      />
      <Text red style={styles.error} testID="price-reduction-error">
        {error}
      </Text>
      <Text gray style={styles.label}>
        For you:
      </Text>
      <Text style={styles.value} testID="price-reduction-share">
        {share}
      </Text>
      <Text style={styles.note}>The new price of your item will appear on your item page:</Text>
      <Text bold style={styles.newPrice} testID="price-reduction-new">
        {amount === null ? '' : `${amount} €`}
      </Text>
      <View style={styles.button}>
        <BlackButton title="Confirm" onPress={onConfirm} disabled={busy} testID="price-reduction-confirm" />
      </View>
    </SellerToolFrame>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: globalColors.dark,
    fontSize: 18,
    paddingVertical: 8,
    marginTop: 4,
  },
  error: { minHeight: 18, marginTop: 4 },
  value: { fontSize: 18, marginTop: 4 },
  note: { marginTop: 20 },
  newPrice: { color: globalColors.red, fontSize: 22, marginTop: 6 },
  button: { marginTop: 28 },
});
