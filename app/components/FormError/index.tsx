/*
 * Draws nothing until the owner sets `showError`, then a row of icon and message. It decides
 * nothing about touched or active fields: `FormInput` works that out before passing the flag.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { globalColors } from '../../theme';
import { KitIcon } from '../ControlKit';
import Text, { type TextProps } from '../Text';

export type FormErrorProps = Omit<TextProps, 'children'> & {
  showError?: boolean;
  /**
   * Text and numbers are drawn as they are, other truthy values go through `String`, and a missing
   * error leaves the message empty.
   */
  error?: unknown;
  textStyle?: StyleProp<TextStyle>;
};

/** A form field's error line: an error icon and the message in small red text. */
export default function FormError({ showError = false, error, textStyle, ...textProps }: FormErrorProps) {
  if (!showError) return null;
  return (
    <View testID="form-error" style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
      <KitIcon type="material" name="error" size={15} color={globalColors.formError.iconColor} />
      <Text red smallSize style={[{ marginLeft: 4 }, textStyle]} {...textProps}>
        {typeof error === 'string' || typeof error === 'number' ? error : error ? String(error) : ''}
      </Text>
    </View>
  );
}
