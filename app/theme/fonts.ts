// Font families of the app's text. The root frame loads the font files under these names.
export const fontFamilies = {
  text: 'Linux Libertine',
  bold: 'Linux Libertine O',
} as const;

export const TEXT_FONT_FAMILY = fontFamilies.text;
export const BOLD_FONT_FAMILY = fontFamilies.bold;

/** The font files by family name, for the font loader. */
export const fontFiles = {
  [fontFamilies.text]: 'LinuxLibertine.otf',
  [fontFamilies.bold]: 'LinuxLibertineO-Bold.otf',
} as const;
