// The app's two text faces as the phones load them: the full OpenType files.
import { BOLD_FONT_FAMILY, TEXT_FONT_FAMILY } from '../theme';

export const fontAssets = {
  [TEXT_FONT_FAMILY]: require('../assets/fonts/LinuxLibertine.otf'),
  [BOLD_FONT_FAMILY]: require('../assets/fonts/LinuxLibertineO-Bold.otf'),
};
