/*
 * Renders a menu icon that opens the drawer through the navigation binding.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import { globalColors } from '../../../theme';
import { KitIcon } from '../../ControlKit';
import { useKitNavigation } from '../../kitBindings';

/**
 * Extends the touch area by 15 on each side, so the 25-wide icon reacts across 25 + 30 = 55.
 */
const REACH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The menu button that opens the side drawer. */
export default function DrawerButton() {
  const navigation = useKitNavigation();
  return (
    <KitIcon
      testID="drawer-button"
      accessibilityLabel="Open the menu"
      name="menu"
      type="feather"
      size={25}
      color={globalColors.header.drawerButton}
      hitSlop={REACH}
      onPress={() => {
        // Comes first so that an open keyboard does not cover the drawer.
        Keyboard.dismiss();
        navigation.openDrawer();
      }}
    />
  );
}
