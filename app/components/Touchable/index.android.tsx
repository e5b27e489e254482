/*
 * Picks the press feedback by the device's API level on each render: a TouchableOpacity for old
 * levels, otherwise a TouchableNativeFeedback with a named background or a coloured ripple. The
 * ripple properties are split off first, so the opacity branch never receives them.
 */
import React from 'react';
import { Platform, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import type { TouchableBackgroundType, TouchableProps } from './types';

export type { TouchableProps, TouchableBackgroundType } from './types';

// The ripple arrived with API level 21; drawing it over the content with level 23.
const FIRST_RIPPLE_LEVEL = 21;
const FIRST_FOREGROUND_LEVEL = 23;

/**
 * Platform.Version is typed as a number or a string, so a string such as '30' is parsed to let the
 * level comparisons work on numbers.
 */
function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : parseInt(String(Platform.Version), 10);
}

function namedBackground(kind: TouchableBackgroundType) {
  return kind === 'SelectableBackgroundBorderless'
    ? TouchableNativeFeedback.SelectableBackgroundBorderless()
    : TouchableNativeFeedback.SelectableBackground();
}

/** The kit's pressable area on Android: the native ripple, or an opacity fade before level 21. */
export default function Touchable({
  style,
  children,
  rippleColor = '#fff',
  borderless = false,
  useForeground = false,
  backgroundType,
  ...touchableProps
}: TouchableProps) {
  const level = apiLevel();
  if (level < FIRST_RIPPLE_LEVEL) {
    return (
      <TouchableOpacity {...touchableProps} style={style}>
        {children}
      </TouchableOpacity>
    );
  }
  // TouchableNativeFeedback takes a single child and draws no view of its own, so the inner View
  // holds the style and groups the children. delayPressIn follows the spread, so a caller's value
  // cannot bring a delay back. With backgroundType set, rippleColor and borderless have no effect.
  return (
    <TouchableNativeFeedback
      {...touchableProps}
      delayPressIn={0}
      useForeground={useForeground && level >= FIRST_FOREGROUND_LEVEL}
      background={
        backgroundType
          ? namedBackground(backgroundType)
          : TouchableNativeFeedback.Ripple(rippleColor, borderless)
      }
    >
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
