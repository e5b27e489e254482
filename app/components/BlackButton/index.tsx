import React from 'react';

import { globalColors, globalStyles } from '../../theme';
import Button, { type ButtonProps } from '../Button';

export type BlackButtonProps = ButtonProps & {
  /** A white face with a black title instead of a black face with a white title. */
  inverse?: boolean;
};

/** The black (or, inverse, white) button of the screens' main actions. */
export default function BlackButton({
  title = '',
  inverse = false,
  buttonStyle = {},
  titleStyle = {},
  containerStyle = {},
  ...buttonProps
}: BlackButtonProps) {
  return (
    <Button
      {...buttonProps}
      title={title}
      buttonStyle={[{ backgroundColor: inverse ? 'white' : globalColors.black }, buttonStyle]}
      containerStyle={[{ backgroundColor: 'white' }, containerStyle]}
      titleStyle={[globalStyles.text, { color: inverse ? 'black' : 'white' }, titleStyle]}
    />
  );
}
