/*
 * Draws a pressable back icon for a header and routes its press to the caller's handler, or to the
 * kit's navigation when none is given.
 */
import React from 'react';

import { dimensionValues, globalColors } from '../../../theme';
import { hitAreaStyle } from '../../ControlKit';
import IconFonts from '../../IconFonts';
import { useKitNavigation } from '../../kitBindings';
import Touchable from '../../Touchable';

export type HeaderBackButtonProps = {
  onPress?: () => void;
};

/**
 * Feeds both `hitSlop` and `hitAreaStyle`, so a change here reaches the two together.
 */
const HIT_AREA = { top: 15, bottom: 15, left: 15, right: 15 };

/** A back icon button for a header; goes one screen back unless given its own handler. */
export default function HeaderBackButton({ onPress }: HeaderBackButtonProps) {
  const navigation = useKitNavigation();
  // A missing or null `onPress` falls back to going back one screen.
  const press = onPress ?? navigation.goBack;
  return (
    <Touchable
      testID="header-back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      borderless
      hitSlop={HIT_AREA}
      style={hitAreaStyle(HIT_AREA, { marginLeft: 0.8 * dimensionValues.indent })}
      onPress={() => press()}
    >
      <IconFonts name="back" size={25} tintColor={globalColors.header.backButton} />
    </Touchable>
  );
}
