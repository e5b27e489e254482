// The bag button with its count badge, as the account headers show it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { KitIcon } from '../../components/ControlKit';
import { NavigationService } from '../../services';
import type { CartProps } from '../../store/cart/withCart';
import { withCart } from '../../store/hocIndex';
import { bagBadgeText } from '../../utils/bagBadge';

/**
 * Takes just the cart items and is exported apart from the connected default, so it can be drawn
 * with plain items and no store.
 */
export function CartIconView({ cartItems }: Pick<CartProps, 'cartItems'>) {
  // One value decides both the badge and the spoken label: a text of '3' draws the badge and reads
  // "Bag, 3", while an empty result leaves the bare icon and "Bag".
  const badge = bagBadgeText(cartItems);
  return (
    <Pressable
      onPress={() => NavigationService.navigateToCart()}
      accessibilityRole="button"
      accessibilityLabel={badge ? `Bag, ${badge}` : 'Bag'}
      style={styles.button}
      testID="cart-icon"
    >
      <KitIcon type="ionicon" name="bag-outline" size={24} color="black" />
      {badge ? (
        <View style={styles.badge}>
          <Text white style={styles.badgeText} testID="cart-badge">
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export default withCart()(CartIconView);

/**
 * The badge lies over the corner, so it does not widen the button. It is a 16 by 16 circle until
 * text plus 6 of padding exceeds 16, then it stretches sideways.
 */
const styles = StyleSheet.create({
  button: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 14 },
});
