import React from 'react';
import {
  TouchableHighlight,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hitAreaStyle } from './hitArea';
import { iconSetOf, resolveIconName } from './iconSets';

export type KitIconProps = {
  name: string;
  /** The icon set, such as "material" (default), "entypo" or "antdesign". */
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  hitSlop?: Insets;
  underlayColor?: string;
  testID?: string;
  /** What a screen reader calls a pressable icon; its glyph's name in words unless given. */
  accessibilityLabel?: string;
};

/** A glyph's name in words ("chevron-left" -> "chevron left"), for a pressable icon with no name. */
export function iconNameInWords(name: string): string {
  return name
    .replace(/^(ios|md)-/, '')
    .replace(/[-_]+/g, ' ')
    .trim();
}

/** The control kit's icon: a glyph of an icon set by type and name, pressable when given a handler. */
export function KitIcon({
  name,
  type,
  size = 24,
  color = 'black',
  style,
  containerStyle,
  onPress,
  onLongPress,
  disabled = false,
  hitSlop,
  underlayColor = 'transparent',
  testID,
  accessibilityLabel,
}: KitIconProps) {
  const glyph = React.createElement(iconSetOf(type), {
    name: resolveIconName(type, name),
    size,
    color,
    style,
    allowFontScaling: false,
    // The glyph is a private-use character: never read out.
    'aria-hidden': true,
  });
  if (!onPress && !onLongPress) {
    return containerStyle || testID ? (
      <View testID={testID} style={containerStyle}>
        {glyph}
      </View>
    ) : (
      glyph
    );
  }
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      aria-label={accessibilityLabel ?? iconNameInWords(name)}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      hitSlop={hitSlop}
      underlayColor={underlayColor}
      style={[hitAreaStyle(hitSlop, { borderRadius: size }), containerStyle]}
    >
      {glyph}
    </TouchableHighlight>
  );
}

export type IconDescription = Omit<KitIconProps, 'name'> & { name: string };
