import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { glyphs, type AppGlyphName, type GlyphPart } from './glyphs';

export { glyphs, type AppGlyphName } from './glyphs';

export type AppIconProps = {
  name: string;
  size?: number;
  color?: string;
  /** Its `fontSize` sizes the glyph when `size` is not given, as with the font icon sets. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  hitSlop?: Insets;
  testID?: string;
  /** Accepted so that the set can stand wherever an icon set does; the app's font is one set. */
  type?: string;
  underlayColor?: string;
};

const hasOwn = Object.prototype.hasOwnProperty;

function isGlyphName(name: string): name is AppGlyphName {
  return hasOwn.call(glyphs, name);
}

/** Which names the set draws, in the shape of the font icon sets' glyph maps. */
const glyphMap: Record<AppGlyphName, AppGlyphName> = { expert: 'expert', trusted: 'trusted' };

function drawPart(part: GlyphPart, color: string, index: number) {
  return part.kind === 'fill' ? (
    <Path key={index} d={part.d} fill={color} fillRule="evenodd" />
  ) : (
    <Path
      key={index}
      d={part.d}
      fill="none"
      stroke={color}
      strokeWidth={part.strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** The app's own icon set: the glyphs "expert" (a rosette) and "trusted" (a shield with a check). */
function AppIcon({ name, size, color, style, onPress, hitSlop, testID }: AppIconProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = size ?? (typeof flat.fontSize === 'number' ? flat.fontSize : 24);
  const tint = color ?? (typeof flat.color === 'string' ? flat.color : 'black');
  const { fontSize: _fontSize, color: _color, ...boxStyle } = flat;
  const parts = isGlyphName(name) ? glyphs[name] : [];
  const drawing = (
    <View
      testID={onPress ? undefined : testID}
      accessibilityLabel={name}
      style={[{ width: side, height: side }, boxStyle]}
    >
      <Svg width={side} height={side} viewBox="0 0 24 24">
        {parts.map((part, index) => drawPart(part, tint, index))}
      </Svg>
    </View>
  );
  if (!onPress) return drawing;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={hitSlop}>
      {drawing}
    </TouchableOpacity>
  );
}

AppIcon.glyphMap = glyphMap;

export default AppIcon;
