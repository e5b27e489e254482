// The icon sets as the phones draw them: the full fonts of @expo/vector-icons. Each set is
// imported on its own (never the package's barrel, which pulls in every set and every font).
// These are the sets the app draws; a screen that names another set adds it here and in the
// web's cut (fontSets.web.tsx, scripts/make-web-fonts.mjs).
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import IoniconsSet from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { GlyphSet } from './glyphNames';

// Each set's component takes its own names only; the kit passes any name (resolved first).
const sets: Record<string, unknown> = {
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'font-awesome': FontAwesome,
  ionicon: IoniconsSet,
  entypo: Entypo,
  antdesign: AntDesign,
  feather: Feather,
};

/** The icon sets by the type names that callers use. */
export const setsByType = sets as Record<string, GlyphSet>;

/** The Ionicons set, for the few views that draw it by its own component. */
export const Ionicons = setsByType.ionicon;

/** The names drawn as "?" (the browser's cut sets note them; the full sets have every glyph). */
export const missingGlyphs = new Set<string>();
