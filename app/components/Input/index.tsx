import React from 'react';

import { UnderlinedInput, type UnderlinedInputProps } from '../ControlKit';
import { readPlainInput, type InputType } from '../FormInput/formatting';

export type InputProps = Omit<UnderlinedInputProps, 'onChangeText'> & {
  inputType?: InputType;
  onChangeText: (value: string | number) => void;
};

/** A plain underlined text input; a `number` input hands on the number its text starts with. */
export default function Input({
  inputType,
  onChangeText,
  errorStyle = { bottom: 0 },
  style = { color: 'black' },
  ...inputProps
}: InputProps) {
  return (
    <UnderlinedInput
      {...inputProps}
      errorStyle={errorStyle}
      style={style}
      onChangeText={(text) => onChangeText(readPlainInput(inputType, text))}
    />
  );
}
