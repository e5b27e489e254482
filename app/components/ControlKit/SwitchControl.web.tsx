import React from 'react';
import { Switch as PlatformSwitch, View, type SwitchProps } from 'react-native';

import type { SwitchControlProps } from './SwitchControl';

export type { SwitchControlProps } from './SwitchControl';

// The browser's switch takes the thumb colour of the "on" state apart from that of "off".
type WebSwitchProps = SwitchProps & { activeThumbColor?: string };
const WebSwitch = PlatformSwitch as React.ComponentType<WebSwitchProps>;

/** The control kit's switch in the browser: the same look, with the thumb colour kept when on. */
export function SwitchControl({
  value = false,
  onValueChange,
  thumbColor,
  trackColor,
  containerStyle,
  disabled = false,
  testID,
}: SwitchControlProps) {
  return (
    <View style={containerStyle}>
      <WebSwitch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        thumbColor={thumbColor}
        activeThumbColor={thumbColor}
        trackColor={trackColor ? { false: trackColor.false, true: trackColor.true } : undefined}
        disabled={disabled}
      />
    </View>
  );
}
