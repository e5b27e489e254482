import { iconSetOf, resolveIconName } from '../ControlKit';

// Sets tried, in order, for a name the kit's default set lacks (such as "right" and "left").
const FALLBACK_TYPES = ['antdesign', 'entypo', 'feather'];

/**
 * The icon set type that draws `name`: none (the kit's default set) when the default set has the
 * name or a replacement for it, else the first public set that has it.
 */
export function iconTypeFor(name: string): string | undefined {
  const defaultGlyphs = iconSetOf(undefined).glyphMap ?? {};
  if (resolveIconName(undefined, name) in defaultGlyphs) return undefined;
  return FALLBACK_TYPES.find((type) => name in (iconSetOf(type).glyphMap ?? {}));
}
