/*
 * Builds the style sheet that screens share, from the theme's font families, colours and scaling.
 * Font sizes passed through `moderateScale` follow the window as it was at load, while plain
 * numbers, such as the 35 of `listTitle`, stay the same on every window. Colours, dimensions, font
 * sizes and the theme are passed on from here too. The style names are keys that callers use as
 * spelled, `botomSheetTitle` included, so renaming one means changing its users as well.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from './colors';
import dimensions from './dimensions';
import { fontFamilies } from './fonts';
import { fontSizes } from './fontSizes';
import { moderateScale } from './scaling';
import { theme } from './theme';

/**
 * Kept outside the sheet so that two styles can be built from it. The title takes it as it is, and
 * the subtitle spreads it and then sets opacity to 1; the override must come after the spread to
 * win. A change here therefore moves both. The font size scales, 21 becoming 32 at width 700,
 * while the line height stays 36.
 */
const bottomSheetTitle = {
  textAlign: 'left',
  marginVertical: 15,
  opacity: 0.5,
  fontSize: moderateScale(21),
  lineHeight: 36,
  paddingHorizontal: 15,
} as const;

/** Styles shared by many screens. */
export const globalStyles = StyleSheet.create({
  profileSection: {
    paddingHorizontal: 15,
    marginTop: 25,
    textTransform: 'uppercase',
    color: '#78777c',
    paddingBottom: 5,
  },
  container: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  screenTitle: { fontSize: 24, fontWeight: 'bold', color: 'black' },
  listTitle: { fontSize: 35, paddingLeft: 15, marginVertical: 15 },
  badgeText: { fontSize: 11, textAlign: 'center' },
  sliderContainer: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  text: { fontFamily: fontFamilies.text, color: 'black' },
  boldText: { fontFamily: fontFamilies.bold, fontWeight: 'bold', color: 'black' },
  title: { fontFamily: fontFamilies.text, color: 'black' },
  transparentBox: { backgroundColor: 'rgba(219, 217, 217,0.4)', padding: 5 },
  price: { fontWeight: 'bold' },
  newPrice: { fontWeight: 'bold' },
  discountPrice: {
    color: 'gray',
    marginHorizontal: 3,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  desc: { fontSize: moderateScale(21), color: 'black', textTransform: 'uppercase' },
  discount: {
    fontWeight: 'bold',
    backgroundColor: 'red',
    borderRadius: 5,
    color: 'white',
    padding: 3,
  },
  botomSheetTitle: bottomSheetTitle,
  botomSheetSubtitle: { ...bottomSheetTitle, opacity: 1 },
  we_love: {
    fontSize: 10,
    marginBottom: 5,
    backgroundColor: globalColors.weLoveColor,
    padding: 2,
    borderRadius: 3,
    color: globalColors.weLoveColorDark,
  },
  radioCircle: {
    width: 20,
    height: 20,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: globalColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedRb: {
    width: 10,
    height: 10,
    borderRadius: 10,
    borderColor: globalColors.orange,
    backgroundColor: globalColors.orange,
  },
  sellPlaceholder: {
    padding: 15,
    color: 'black',
    marginVertical: 15,
    textAlign: 'center',
    lineHeight: 32,
    fontSize: moderateScale(21),
  },
  listItem: {
    textTransform: 'capitalize',
    textAlign: 'center',
    fontSize: moderateScale(18),
    color: 'black',
  },
  leftListItem: { textTransform: 'capitalize', textAlign: 'left', fontSize: moderateScale(18) },
  // Larger than leftListItem, whatever the name says; screens rely on the size.
  leftListItemSmall: { textTransform: 'capitalize', textAlign: 'left', fontSize: moderateScale(21) },
  rightListItem: { textTransform: 'capitalize', textAlign: 'right', fontSize: moderateScale(21) },
});

export type GlobalStyles = typeof globalStyles;

// The theme's one entry for most callers passes these on.
export { globalColors as colors, dimensions, fontSizes, theme };

/**
 * The same object as the named export. The theme's index passes it on as its own default, so both
 * ways of importing give one sheet.
 */
export default globalStyles;
