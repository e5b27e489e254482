/*
 * Draws a caption inside a TouchableOpacity, which takes the press and the container style while
 * the remaining properties go to the inner Text.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { hitAreaStyle } from '../ControlKit';
import Text, { type TextProps } from '../Text';

/**
 * onPress is taken out of the text properties and declared again without an event argument,
 * because the touchable handles the press and not the text.
 */
export type TextTouchableProps = Omit<TextProps, 'onPress'> & {
  children?: ReactNode;
  onPress?: () => void;
  alignCenter?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * One object feeds both hitSlop and hitAreaStyle, so the two work from the same margins.
 */
const HIT_AREA = { top: 20, bottom: 20, left: 20, right: 20 };

/** A pressable orange text that takes presses up to 20 units around it. */
export default function TextTouchable({
  children,
  onPress,
  alignCenter = false,
  textStyle,
  containerStyle,
  ...textProps
}: TextTouchableProps) {
  // textProps is spread after orange and style. A caller's orange={false} therefore turns the
  // colour off, and a caller's style replaces the centring and textStyle together.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_AREA}
      onPress={onPress}
      style={[
        hitAreaStyle(HIT_AREA, [alignCenter && { alignSelf: 'center' }, { justifyContent: 'center' }]),
        containerStyle,
      ]}
    >
      <Text orange style={[{ textAlign: 'center' }, textStyle]} {...textProps}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}
