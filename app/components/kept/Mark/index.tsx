/*
 * Renders a short text as a compact rounded tag in the theme's colours.
 */
import React from 'react';
import { Text as PlatformText } from 'react-native';

import { globalColors } from '../../../theme';

export type MarkProps = {
  title?: string;
  fontSize?: number;
};

/** A small gray tag with dark text. */
export default function Mark({ title, fontSize = 10 }: MarkProps) {
  // `alignSelf` keeps the tag as wide as its text instead of stretching across a column, and
  // `overflow` clips the background to the rounded corners.
  return (
    <PlatformText
      testID="mark"
      allowFontScaling={false}
      style={{
        alignSelf: 'flex-start',
        fontSize,
        color: globalColors.weLoveColorDark,
        backgroundColor: globalColors.weLoveColor,
        borderRadius: 3,
        paddingHorizontal: 4,
        paddingVertical: 2,
        overflow: 'hidden',
      }}
    >
      {title}
    </PlatformText>
  );
}
