// The app's two text faces as the phones load them: the full OpenType files, loaded before the
// first screen is drawn.
import { useFonts } from 'expo-font';

import { BOLD_FONT_FAMILY, TEXT_FONT_FAMILY } from '../theme';

export const appFonts = {
  [TEXT_FONT_FAMILY]: require('../assets/fonts/LinuxLibertine.otf'),
  [BOLD_FONT_FAMILY]: require('../assets/fonts/LinuxLibertineO-Bold.otf'),
};

/** Whether the screens may be drawn: the faces are loaded, or failed to load (the system font stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
