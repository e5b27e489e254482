// The icon sets as the browser draws them: each set's font cut to the glyphs the app names
// (scripts/make-web-fonts.mjs writes the fonts, their `@font-face` rules in the page and the
// manifest read here). The page declares and preloads the fonts, so nothing is loaded from here:
// a glyph is drawn at once and shows when its font has come. A name the cut lacks draws "?", as
// the full sets do for an unknown name.
import React from 'react';
import { Text } from 'react-native';

import manifest from '../../../public/fonts/manifest.json';
import type { GlyphProps, GlyphSet } from './glyphNames';

type CutSet = { family: string; file: string; glyphs: Record<string, number> };

/** The names drawn as "?" since the page loaded (the end-to-end build reports them). */
export const missingGlyphs = new Set<string>();

const hasOwn = Object.prototype.hasOwnProperty;

function cutIconSet(type: string, { family, glyphs }: CutSet): GlyphSet {
  function CutIcon({ name, size = 12, color = 'black', style, ...props }: GlyphProps) {
    const known = hasOwn.call(glyphs, name);
    if (!known && name) missingGlyphs.add(`${type}:${name}`);
    return React.createElement(
      Text,
      {
        selectable: false,
        ...props,
        style: [
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ],
      },
      known ? String.fromCodePoint(glyphs[name]) : name ? '?' : '',
    );
  }
  CutIcon.displayName = `Icon(${type})`;
  return Object.assign(CutIcon, { glyphMap: glyphs });
}

const cut: Record<string, CutSet> = manifest.icons;

/** The icon sets by the type names that callers use. */
export const setsByType: Record<string, GlyphSet> = Object.fromEntries(
  Object.entries(cut).map(([type, set]) => [type, cutIconSet(type, set)]),
);

/** The Ionicons set, for the few views that draw it by its own component. */
export const Ionicons: GlyphSet = setsByType.ionicon;
