import React from 'react';
import { Switch as PlatformSwitch, View, type StyleProp, type ViewStyle } from 'react-native';

import { platformSwitchColors } from './switchColors';

export type SwitchControlProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  thumbColor?: string;
  trackColor?: { false?: string; true?: string };
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** The switch's name for screen readers: what it turns on and off. */
  accessibilityLabel?: string;
};

/** The control kit's switch: the platform switch in a box, with the colours each platform takes. */
export function SwitchControl({
  value = false,
  onValueChange,
  thumbColor,
  trackColor,
  containerStyle,
  disabled = false,
  testID,
  accessibilityLabel,
}: SwitchControlProps) {
  return (
    <View style={containerStyle}>
      <PlatformSwitch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onValueChange}
        thumbColor={thumbColor}
        trackColor={trackColor ? { false: trackColor.false, true: trackColor.true } : undefined}
        {...platformSwitchColors(thumbColor, trackColor?.false)}
        disabled={disabled}
      />
    </View>
  );
}
