/*
 * Wraps the platform's text input in a bordered style whose border colour follows an optional
 * status. Other props pass through and may override `allowFontScaling`.
 */
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { TEXT_FONT_FAMILY } from '../../../theme';

export type InputStatus = 'success' | 'danger';

export type StatusInputProps = TextInputProps & { status?: InputStatus };

/**
 * `basic` is not an `InputStatus`; it is the colour used when no status is given.
 */
const borderByStatus: Record<InputStatus | 'basic', string> = {
  basic: '#E4E9F2',
  success: '#00E096',
  danger: '#FF3D71',
};

/** The themed text input: a bordered field whose border shows a status. */
export function StatusInput({ status, style, ...inputProps }: StatusInputProps) {
  // The caller's `style` comes last, so it can override even the status border.
  return (
    <TextInput
      allowFontScaling={false}
      {...inputProps}
      style={[
        {
          minHeight: 40,
          fontFamily: TEXT_FONT_FAMILY,
          borderWidth: 1,
          borderRadius: 4,
          paddingHorizontal: 8,
          backgroundColor: '#F7F9FC',
          borderColor: borderByStatus[status ?? 'basic'],
        },
        style,
      ]}
    />
  );
}
