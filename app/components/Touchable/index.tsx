import React from 'react';
import { TouchableOpacity } from 'react-native';

import type { TouchableProps } from './types';

export type { TouchableProps, TouchableBackgroundType } from './types';

/**
 * The kit's pressable area. Platforms without a native ripple (iOS, the browser) fade the
 * content while it is pressed; Android draws its ripple (index.android.tsx).
 */
export default function Touchable({
  style,
  children,
  rippleColor: _rippleColor,
  borderless: _borderless,
  useForeground: _useForeground,
  backgroundType: _backgroundType,
  ...touchableProps
}: TouchableProps) {
  return (
    <TouchableOpacity {...touchableProps} style={style}>
      {children}
    </TouchableOpacity>
  );
}
