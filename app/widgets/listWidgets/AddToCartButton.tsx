/*
 * Draws one button that puts a product into the bag or takes it out, depending on whether the cart
 * already holds its id. `withCart` supplies the lookup and both actions, so a caller passes only
 * the id and a container style.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import type { CartProps } from '../../store/cart/withCart';
import { withCart } from '../../store/hocIndex';
import BlackButton from '../../components/BlackButton';

export type AddToCartButtonProps = {
  id?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

function CartToggle({
  id = '',
  containerStyle,
  isInCart,
  toCart,
  fromCart,
}: AddToCartButtonProps & CartProps) {
  // One lookup per draw decides both the title and the press action, so they can't disagree.
  const inBag = isInCart(id);
  return (
    <BlackButton
      testID="add-to-cart"
      title={inBag ? t('product.removefromcart') : t('product.addtocart')}
      titleStyle={styles.title}
      buttonStyle={styles.face}
      containerStyle={containerStyle}
      onPress={() => (inBag ? fromCart(id) : toCart(id))}
    />
  );
}

/** Puts the product into the bag, or takes it out again. */
const AddToCartButton = withCart()(CartToggle);
export default AddToCartButton;

const styles = StyleSheet.create({
  face: { height: 45, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 13, color: 'white' },
});
