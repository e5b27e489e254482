// How an icon's name finds its glyph in a set: what an icon set is, the table of old names and
// the lookup through it. Nothing here imports a set or a font, so the web font script reads this
// file as it stands (scripts/make-web-fonts.mjs) and cuts the fonts to the glyphs the lookup finds.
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

export const DEFAULT_ICON_TYPE = 'material';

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

/**
 * The glyph that draws `name` in the set of `type` (a type the kit carries), given the set's glyph
 * map: the name itself when the set has it, else its current name.
 */
export function glyphNameIn(type: string, name: string, glyphs: Record<string, unknown>): string {
  const has = (candidate: string) => Object.prototype.hasOwnProperty.call(glyphs, candidate);
  if (has(name)) return name;
  const renamed = renamedIcons[type]?.[name];
  if (renamed && has(renamed)) return renamed;
  if (type === 'ionicon') {
    // Ionicons 5 dropped the "ios-" and "md-" variants for one glyph per name.
    const bare = name.replace(/^(ios|md)-/, '');
    if (has(bare)) return bare;
    const outline = `${bare.replace(/-outline$/, '')}-outline`;
    if (has(outline)) return outline;
  }
  return name;
}
