import React, { type ComponentType } from 'react';
import type { Insets, StyleProp, TextStyle } from 'react-native';

import { globalColors } from '../../theme';
import { KitIcon } from '../ControlKit';

/** What an icon component drawn by `IconFonts` receives. */
export type IconSetProps = {
  name: string;
  type?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  hitSlop?: Insets;
  underlayColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

export type IconFontsProps = {
  name: string;
  type?: string;
  IconSet?: ComponentType<IconSetProps>;
  size?: number;
  tintColor?: string;
  disabledColor?: string;
  isDisabled?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader calls the icon when it can be pressed. */
  accessibilityLabel?: string;
};

const HIT_AREA: Insets = { top: 20, bottom: 20, left: 20, right: 20 };

/** An icon from an icon set by name, in the kit's default size and gray tint, easy to hit. */
export default function IconFonts({
  name,
  type,
  IconSet = KitIcon,
  size = 16,
  tintColor = globalColors.icon.tintColorGray,
  disabledColor = globalColors.icon.tintColorGray,
  isDisabled = false,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: IconFontsProps) {
  return (
    <IconSet
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      name={name}
      type={type}
      onPress={onPress}
      color={isDisabled ? disabledColor : tintColor}
      style={[size ? { fontSize: size } : null, style]}
      underlayColor="rgba(0, 0, 0, 0.08)"
      hitSlop={HIT_AREA}
    />
  );
}
