// Each set is imported on its own (never the package's barrel, which pulls in every set and every
// font): a set here puts its glyph map in the bundle and its font in the export. These are the
// sets the app draws; a screen that names another set adds it here (a test checks the app's names).
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What every icon set component takes from us. */
export type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  allowFontScaling?: boolean;
  'aria-hidden'?: boolean;
};

// Sets of several styles (FontAwesome 5) carry no single glyph map.
export type GlyphSet = ComponentType<GlyphProps> & { glyphMap?: Record<string, number | string> };

// The icon sets by the type names that callers use; "material" when none is given.
const setsByType: Record<string, unknown> = {
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'font-awesome': FontAwesome,
  ionicon: Ionicons,
  entypo: Entypo,
  antdesign: AntDesign,
  feather: Feather,
};

export const DEFAULT_ICON_TYPE = 'material';

export function iconSetOf(type: string | undefined): GlyphSet {
  const set = (type && setsByType[type.toLowerCase()]) || setsByType[DEFAULT_ICON_TYPE];
  return set as GlyphSet;
}

export const knownIconTypes = Object.keys(setsByType);

/**
 * Icon names that the icon sets have dropped or never had, by set type, with the glyph that
 * draws the same thing today. Ionicons' old platform prefixes are handled apart (see below).
 */
export const renamedIcons: Record<string, Record<string, string>> = {
  antdesign: {
    caretdown: 'caret-down',
    caretup: 'caret-up',
    caretleft: 'caret-left',
    caretright: 'caret-right',
    pluscircleo: 'plus-circle',
    pluscircle: 'plus-circle',
    plussquareo: 'plus-square',
    minuscircleo: 'minus-circle',
    minuscircle: 'minus-circle',
    closecircleo: 'close-circle',
    closecircle: 'close-circle',
    closesquareo: 'close-square',
    checkcircleo: 'check-circle',
    checkcircle: 'check-circle',
    checksquareo: 'check-square',
    infocirlceo: 'info-circle',
    infocirlce: 'info-circle',
    questioncircleo: 'question-circle',
    questioncircle: 'question-circle',
    exclamationcircleo: 'exclamation-circle',
    exclamationcircle: 'exclamation-circle',
    clockcircleo: 'clock-circle',
    upcircleo: 'up-circle',
    downcircleo: 'down-circle',
    leftcircleo: 'left-circle',
    rightcircleo: 'right-circle',
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    arrowup: 'arrow-up',
    arrowdown: 'arrow-down',
    doubleleft: 'double-left',
    doubleright: 'double-right',
    menufold: 'menu-fold',
    menuunfold: 'menu-unfold',
    hearto: 'heart',
    staro: 'star',
    eyeo: 'eye',
    tago: 'tag',
    camerao: 'camera',
    search1: 'search',
    message1: 'message',
    reload1: 'reload',
    sharealt: 'share-alt',
    shoppingcart: 'shopping-cart',
    creditcard: 'credit-card',
    enviromento: 'environment',
    enviroment: 'environment',
    like1: 'like',
    like2: 'like',
    dislike1: 'dislike',
    dislike2: 'dislike',
    adduser: 'user-add',
    deleteuser: 'user-delete',
    videocamera: 'video-camera',
    cloudupload: 'cloud-upload',
    clouddownload: 'cloud-download',
  },
  material: {
    // The material set has no glyph of these names; these draw the same idea.
    back: 'arrow-back',
    success: 'check-circle',
    // The pick buttons, the text picker and the calendar's month arrows name these.
    right: 'chevron-right',
    left: 'chevron-left',
  },
};

/** The name to draw for `name` in the set of `type`: itself when the set has it. */
export function resolveIconName(type: string | undefined, name: string): string {
  const glyphs = iconSetOf(type).glyphMap;
  if (!glyphs || name in glyphs) return name;
  const key = type && setsByType[type.toLowerCase()] ? type.toLowerCase() : DEFAULT_ICON_TYPE;
  const renamed = renamedIcons[key]?.[name];
  if (renamed && renamed in glyphs) return renamed;
  if (key === 'ionicon') {
    // Ionicons 5 dropped the "ios-" and "md-" variants for one glyph per name.
    const bare = name.replace(/^(ios|md)-/, '');
    if (bare in glyphs) return bare;
    const outline = `${bare.replace(/-outline$/, '')}-outline`;
    if (outline in glyphs) return outline;
  }
  return name;
}
