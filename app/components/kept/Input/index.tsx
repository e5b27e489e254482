import React, { useState } from 'react';

import { UnderlinedInput, type UnderlinedInputProps } from './UnderlinedInput';
import { numberFieldText } from '../../FormInput';
import { readPlainInput, type InputType } from '../../FormInput/formatting';

export type InputProps = Omit<UnderlinedInputProps, 'onChangeText' | 'value'> & {
  inputType?: InputType;
  onChangeText: (value: string | number) => void;
  value?: string | number;
};

/** A plain underlined text input; a `number` input hands on the number its text starts with. */
export default function Input({
  inputType,
  onChangeText,
  value,
  errorStyle = { bottom: 0 },
  style = { color: 'black' },
  ...inputProps
}: InputProps) {
  // A number input given back the number it handed on keeps showing the text that was typed.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const shown = inputType === 'number' ? numberFieldText(value, typed) : value;
  return (
    <UnderlinedInput
      {...inputProps}
      value={shown === undefined ? undefined : String(shown)}
      errorStyle={errorStyle}
      style={style}
      onChangeText={(text) => {
        if (inputType === 'number') setTyped(text);
        onChangeText(readPlainInput(inputType, text));
      }}
    />
  );
}
