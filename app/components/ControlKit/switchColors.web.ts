import type { SwitchProps } from 'react-native';

/**
 * The browser's switch takes the thumb colour of the "on" state apart from that of "off": it is
 * given the same thumb colour, so the look is kept when on.
 */
export function platformSwitchColors(
  thumbColor: string | undefined,
  _offTrack: string | undefined,
): SwitchProps {
  const colors: SwitchProps & { activeThumbColor?: string } = { activeThumbColor: thumbColor };
  return colors;
}
