import React, { useEffect, useRef, useState } from 'react';

import { StatusInput, type StatusInputProps } from './StatusInput';

export type ValidationInputProps = Omit<StatusInputProps, 'value' | 'onChangeText' | 'status'> & {
  /** The initial text. */
  value?: string;
  validator: (text: string) => boolean;
  formatter?: (text: string, previous: string) => string;
  /** Called with the accepted text, or with nothing when the text stops being acceptable. */
  onChangeText?: (text?: string) => void;
};

/** A text input that keeps its own text and reports only text that its validator accepts. */
export default function ValidationInput({
  value = '',
  validator,
  formatter,
  onChangeText,
  ...inputProps
}: ValidationInputProps) {
  const [text, setText] = useState(value);
  const wasValid = useRef(validator(value));
  const changed = useRef(false);

  const isValid = validator(text);

  useEffect(() => {
    if (!changed.current) return;
    if (isValid !== wasValid.current) {
      wasValid.current = isValid;
      onChangeText?.(isValid ? text : undefined);
    }
    // Acceptance is compared after every update of the text.
  }, [text, isValid, onChangeText]);

  const handleChange = (typed: string) => {
    const next = formatter ? formatter(typed, text) : typed;
    changed.current = true;
    setText(next);
    if (validator(next)) onChangeText?.(next);
  };

  return (
    <StatusInput
      {...inputProps}
      autoCapitalize="none"
      value={text}
      onChangeText={handleChange}
      status={text === '' ? undefined : isValid ? 'success' : 'danger'}
    />
  );
}
