import type { SwitchProps } from 'react-native';

/**
 * The colour props the switch takes beyond its thumb and track colours. On phones iOS paints the
 * track of the "off" state, around the thumb, with `ios_backgroundColor`; the browser has its own file.
 */
export function platformSwitchColors(
  _thumbColor: string | undefined,
  offTrack: string | undefined,
): SwitchProps {
  return { ios_backgroundColor: offTrack };
}
