/*
 * Draws a pressable bag icon with a badge whose text is derived from the cart items in the redux
 * store. `useSelector` subscribes the component, so a change of the selected items redraws the
 * badge without any prop from the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { getCartitems } from '../../store/cart/selectors';
import { globalColors, globalStyles } from '../../theme';
import { bagBadgeText } from '../../utils/bagBadge';
import { KitIcon } from '../../components/ControlKit';
import Text from '../../components/Text';

/** The bag button: a shopping-bag icon with the bag's count badge; a press opens the bag. */
export default function CartIcon() {
  // The badge view is left out when this text is falsy, so an empty string leaves the bare icon.
  const badge = bagBadgeText(useSelector(getCartitems));
  return (
    <Pressable
      testID="cart-icon"
      accessibilityRole="button"
      accessibilityLabel="Bag"
      hitSlop={12}
      style={styles.button}
      onPress={() => NavigationService.navigateToCart()}
    >
      <KitIcon name="shopping-outline" type="material-community" size={20} color="black" />
      {badge ? (
        <View style={styles.badge} testID="cart-badge">
          <Text white style={[globalStyles.badgeText, styles.badgeText]}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Absolute positioning keeps the icon in place when the badge appears; a longer text widens it
 * beyond 16.
 */
const styles = StyleSheet.create({
  button: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: globalColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', lineHeight: 14 },
});
