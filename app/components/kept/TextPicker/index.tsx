/*
 * Draws a pressable row of text with an optional icon on either side. The press belongs to the
 * surrounding touchable, while the props not named here go on to the inner text.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { globalColors } from '../../../theme';
import { hitAreaStyle } from '../../ControlKit';
import IconFonts from '../../IconFonts';
import Text, { type TextProps } from '../../Text';

/**
 * `onPress` and `children` are left out of the text's props and declared anew, since the press is
 * handled by the touchable.
 */
export type TextPickerProps = Omit<TextProps, 'onPress' | 'children'> & {
  children?: ReactNode;
  alignCenter?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  iconNameLeft?: string;
  iconNameRight?: string;
  iconSize?: number;
  iconTintColor?: string;
};

/**
 * One constant feeds both `hitSlop` and `hitAreaStyle`, so the two cannot drift apart.
 */
const HIT_AREA = { top: 20, bottom: 20, left: 5, right: 5 };

/** A pressable text between an optional left and right icon. */
export default function TextPicker({
  children,
  alignCenter = false,
  onPress,
  textStyle,
  iconNameLeft,
  iconNameRight,
  iconSize = 20,
  iconTintColor = globalColors.textPicker.icon,
  ...textProps
}: TextPickerProps) {
  // `textStyle` comes after the spread, so it replaces a `style` passed among the text props, even
  // when it is undefined.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_AREA}
      onPress={onPress}
      style={hitAreaStyle(HIT_AREA, alignCenter ? { alignSelf: 'center' } : null)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {iconNameLeft ? <IconFonts name={iconNameLeft} size={iconSize} tintColor={iconTintColor} /> : null}
        <Text {...textProps} style={textStyle}>
          {children}
        </Text>
        {iconNameRight ? <IconFonts name={iconNameRight} size={iconSize} tintColor={iconTintColor} /> : null}
      </View>
    </TouchableOpacity>
  );
}
