import type { Insets, StyleProp, ViewStyle } from 'react-native';

/**
 * The style that lets a pressable take presses `insets` beyond its box. Phones do this with the
 * touchable's `hitSlop`, so the style is the caller's own; the browser has its own file.
 */
export function hitAreaStyle(_insets: Insets | undefined, base?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return base;
}
