// The icon sets by the type names that callers use ("material" when none is given), and the name
// each icon is drawn by. The sets themselves are the platform's: the full fonts on the phones,
// fonts cut to the app's glyphs on the web (fontSets.ts, fontSets.web.tsx).
import { DEFAULT_ICON_TYPE, glyphNameIn, type GlyphSet } from './glyphNames';
import { setsByType } from './fontSets';

export { DEFAULT_ICON_TYPE, renamedIcons, type GlyphProps, type GlyphSet } from './glyphNames';

/** The set type a caller's `type` stands for: its own when the kit carries it, else the default. */
function typeKey(type: string | undefined): string {
  const key = type?.toLowerCase();
  return key && Object.prototype.hasOwnProperty.call(setsByType, key) ? key : DEFAULT_ICON_TYPE;
}

export function iconSetOf(type: string | undefined): GlyphSet {
  return setsByType[typeKey(type)];
}

export const knownIconTypes = Object.keys(setsByType);

/** The name to draw for `name` in the set of `type`: itself when the set has it. */
export function resolveIconName(type: string | undefined, name: string): string {
  const key = typeKey(type);
  const glyphs = setsByType[key].glyphMap;
  return glyphs ? glyphNameIn(key, name, glyphs) : name;
}
