/*
 * Draws the notice that an item is about to be withdrawn and the button that confirms it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import BlackButton from '../../../components/BlackButton';
import Text from '../../../components/Text';
import SellerToolFrame from '../sellerTools/SellerToolFrame';
import type { SellerItem } from '../sellerTools/params';

/** Draws the withdrawal tool: what it does and the one button that does it. */
export default function RemoveFromSoldView({
  product,
  busy,
  onRemove,
}: {
  product: SellerItem;
  /**
   * Disables the button and shows its loading state. It is not passed to the frame, unlike in the
   * price-reduction view.
   */
  busy: boolean;
  onRemove: () => void;
}) {
  return (
    <SellerToolFrame title="Remove from sale" product={product} testID="remove-from-sale">
      <Text style={styles.text}>You are about to withdraw an item from sale.</Text>
      <View style={styles.button}>
        <BlackButton
          title="REMOVE THIS ITEM FROM SALE"
          onPress={onRemove}
          disabled={busy}
          isLoading={busy}
          testID="remove-from-sale-confirm"
        />
      </View>
    </SellerToolFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, marginTop: 8 },
  button: { marginTop: 28 },
});
