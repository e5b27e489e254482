import React from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { BOLD_FONT_FAMILY, TEXT_FONT_FAMILY, fontSizes, globalColors } from '../../theme';

// The size flags in order of size, largest first; of several set flags the last one wins.
const sizeFlags = [
  ['xxbigSize', fontSizes.xxbig],
  ['xbigSize', fontSizes.xbig],
  ['bigSize', fontSizes.big],
  ['xlargeSize', fontSizes.xlarge],
  ['largeSize', fontSizes.large],
  ['xxmediumSize', fontSizes.xxmedium],
  ['xmediumSize', fontSizes.xmedium],
  ['mediumSize', fontSizes.medium],
  ['xxsmallSize', fontSizes.xxsmall],
  // The theme names its two smallest sizes the other way round; the flags read in size order.
  ['smallSize', fontSizes.xsmall],
  ['xsmallSize', fontSizes.small],
] as const;

// The colour flags; of several set flags the last one wins.
const colorFlags = [
  ['black', globalColors.text.black],
  ['gray', globalColors.text.gray],
  ['white', globalColors.text.white],
  ['orange', globalColors.text.orange],
  ['red', globalColors.text.red],
  ['lightGray', globalColors.text.lightGray],
  ['green', globalColors.text.green],
] as const;

type SizeFlag = (typeof sizeFlags)[number][0];
type ColorFlag = (typeof colorFlags)[number][0];

export type TextFlags = { [flag in SizeFlag | ColorFlag]?: boolean } & {
  bold?: boolean;
  left?: boolean;
  center?: boolean;
  right?: boolean;
  capitalize?: boolean;
  uppercase?: boolean;
  lowercase?: boolean;
};

export type TextProps = PlatformTextProps & TextFlags;

const flagNames = new Set<string>([
  ...sizeFlags.map(([flag]) => flag),
  ...colorFlags.map(([flag]) => flag),
  'bold',
  'left',
  'center',
  'right',
  'capitalize',
  'uppercase',
  'lowercase',
]);

/** The style the flags give, before the caller's own style. */
export function resolveTextStyle(flags: TextFlags): TextStyle {
  let textAlign: TextStyle['textAlign'] = 'left';
  if (flags.center) textAlign = 'center';
  if (flags.right) textAlign = 'right';

  let textTransform: TextStyle['textTransform'] = 'none';
  if (flags.capitalize) textTransform = 'capitalize';
  if (flags.uppercase) textTransform = 'uppercase';
  if (flags.lowercase) textTransform = 'lowercase';

  let fontSize: number = fontSizes.medium;
  for (const [flag, size] of sizeFlags) if (flags[flag]) fontSize = size;

  let color: string = globalColors.text.black;
  for (const [flag, value] of colorFlags) if (flags[flag]) color = value;

  return {
    fontFamily: flags.bold ? BOLD_FONT_FAMILY : TEXT_FONT_FAMILY,
    textAlign,
    textTransform,
    fontSize,
    color,
    fontWeight: flags.bold ? 'bold' : 'normal',
  };
}

/** The app's text: the "Linux Libertine" families, sized and coloured by flags, never scaled. */
export default function Text({ style, ...props }: TextProps) {
  const flags: TextFlags = {};
  const passOn: PlatformTextProps = {};
  for (const [key, value] of Object.entries(props)) {
    if (flagNames.has(key)) (flags as Record<string, unknown>)[key] = value;
    else (passOn as Record<string, unknown>)[key] = value;
  }
  return <PlatformText {...passOn} allowFontScaling={false} style={[resolveTextStyle(flags), style]} />;
}
