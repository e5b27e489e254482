import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The browser ignores `hitSlop`: the pressable's box grows by `insets` as padding, and margins
 * of the same size pull it back, so its content stays where it was and presses land around it.
 */
export function hitAreaStyle(insets: Insets | undefined, base?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  if (!insets) return base;
  const own = StyleSheet.flatten(base) ?? {};
  const margin = (side: keyof Insets, given: ViewStyle['margin']) =>
    (typeof given === 'number' ? given : 0) - (insets[side] ?? 0);
  return [
    own,
    {
      paddingTop: (typeof own.paddingTop === 'number' ? own.paddingTop : 0) + (insets.top ?? 0),
      paddingBottom: (typeof own.paddingBottom === 'number' ? own.paddingBottom : 0) + (insets.bottom ?? 0),
      paddingLeft: (typeof own.paddingLeft === 'number' ? own.paddingLeft : 0) + (insets.left ?? 0),
      paddingRight: (typeof own.paddingRight === 'number' ? own.paddingRight : 0) + (insets.right ?? 0),
      marginTop: margin('top', own.marginTop ?? own.marginVertical ?? own.margin),
      marginBottom: margin('bottom', own.marginBottom ?? own.marginVertical ?? own.margin),
      marginLeft: margin('left', own.marginLeft ?? own.marginHorizontal ?? own.margin),
      marginRight: margin('right', own.marginRight ?? own.marginHorizontal ?? own.margin),
    },
  ];
}
