/*
 * Draws a label through the shared `Text` component, with a square gray background laid beneath
 * the caller's own styles.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { globalColors } from '../../theme';
import Text, { type TextProps } from '../Text';

export type ChipProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /**
   * Applied before `style`, so `style` wins where both set the same property.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** A small boxed label, such as "We love" and "Vintage". */
export default function Chip({ children = '', style, textStyle, ...textProps }: ChipProps) {
  return (
    <Text
      {...textProps}
      xxmediumSize
      style={[{ backgroundColor: globalColors.gray, borderRadius: 0 }, textStyle, style]}
    >
      {children}
    </Text>
  );
}
