/*
 * Draws a header icon and sends its press to the kit's navigation or to the caller, depending on
 * one flag that also chooses the icon.
 */
import React from 'react';
import { View } from 'react-native';

import { dimensionValues, globalColors } from '../../../theme';
import IconFonts from '../../IconFonts';
import { useKitNavigation } from '../../kitBindings';
import Touchable from '../../Touchable';

const { indent } = dimensionValues;

export type NavigationButtonProps = {
  name?: string;
  onPress?: () => void;
  tintColor?: string;
  /**
   * Moves the indent from the left margin to the right one.
   */
  right?: boolean;
  /**
   * Takes precedence over `name` and `onPress`, which are then ignored.
   */
  goBack?: boolean;
  circled?: boolean;
};

/**
 * Also the button's minimum width and height, so turning `circled` on does not change its size.
 */
const DISC = 40;

/** A header icon button; with `goBack` it shows "back" and returns one screen. */
export default function NavigationButton({
  name = '',
  onPress,
  tintColor,
  right = false,
  goBack = false,
  circled = false,
}: NavigationButtonProps) {
  const navigation = useKitNavigation();
  const shown = goBack ? 'back' : name;
  // Without `goBack` or a handler, a press does nothing.
  const press = () => {
    if (goBack) navigation.goBack();
    else onPress?.();
  };
  // The disc is positioned absolutely and drawn first, so it sits behind the icon without pushing
  // it aside.
  return (
    <Touchable
      testID="navigation-button"
      accessibilityRole="button"
      borderless
      onPress={press}
      style={[right ? { marginRight: indent } : { marginLeft: indent }, styles.area]}
    >
      {circled ? <View testID="navigation-button-disc" style={styles.disc} /> : null}
      <IconFonts name={shown} size={25} tintColor={tintColor} />
    </Touchable>
  );
}

const styles = {
  area: { alignItems: 'center', justifyContent: 'center', minWidth: DISC, minHeight: DISC },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: globalColors.button.disableColor,
    opacity: 0.4,
  },
} as const;
