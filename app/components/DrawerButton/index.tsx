/*
 * Draws a menu icon that, when pressed, closes the keyboard and then opens the side drawer through
 * the navigation service.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { globalColors } from '../../theme';
import { KitIcon } from '../ControlKit';

/**
 * Passed as `hitSlop`, 15 per side adds 30 to the width and height that take presses.
 */
const REACH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The menu button that opens the side drawer. */
export default function DrawerButton() {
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
        Keyboard.dismiss();
        NavigationService.openDrawer();
      }}
    />
  );
}
