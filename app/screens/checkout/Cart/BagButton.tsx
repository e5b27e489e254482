// A stand-in for the headers' bag button until the home feed's header is in: the bag icon with
// its badge, opening the bag.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../components/ControlKit';
import Text from '../../../components/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { withCart } from '../../../store/hocIndex';
import type { CartProps } from '../../../store/cart/withCart';
import { globalColors } from '../../../theme';
import { bagBadgeText } from '../../../utils/bagBadge';

/**
 * Needs cartItems alone; the other cart props are optional.
 */
export function BagButton({ cartItems }: Pick<CartProps, 'cartItems'> & Partial<CartProps>) {
  // A falsy text, such as an empty string, draws no badge at all.
  const badge = bagBadgeText(cartItems);
  return (
    <Pressable
      onPress={() => NavigationService.navigateToCart()}
      testID="bag-button"
      accessibilityRole="button"
      accessibilityLabel="Bag"
      hitSlop={8}
      style={styles.button}
    >
      <KitIcon type="material-community" name="shopping-outline" size={24} color="black" />
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The connected button takes its props from withCart. The cast presents the component as one that
 * takes the full CartProps.
 */
export default withCart()(BagButton as React.ComponentType<CartProps>);

/**
 * The badge is laid over the button's top right corner. Its minWidth equals its height and the
 * radius is half of that, 18 and 9, so a short text gives a circle and a longer one stretches it
 * sideways.
 */
const styles = StyleSheet.create({
  button: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: globalColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11 },
});
