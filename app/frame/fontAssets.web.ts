// The app's two text faces as the browser loads them: WOFF2 cut down to the characters of the
// app's texts (scripts/make-web-fonts.mjs makes them from the OpenType files), a tenth the bytes.
import { BOLD_FONT_FAMILY, TEXT_FONT_FAMILY } from '../theme';

/* eslint-disable @typescript-eslint/no-require-imports -- assets are required by path */
export const fontAssets = {
  [TEXT_FONT_FAMILY]: require('../assets/fonts/web/LinuxLibertine.woff2'),
  [BOLD_FONT_FAMILY]: require('../assets/fonts/web/LinuxLibertineO-Bold.woff2'),
};
