import { StyleSheet } from 'react-native';

import { BOLD_FONT_FAMILY, TEXT_FONT_FAMILY } from '../../../theme';

/** The one style sheet of the three Buy tab menus. */
export const categorySearchStyles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#ececec' },
  content: { paddingBottom: 24 },
  block: { backgroundColor: 'white', marginBottom: 8 },
  sectionTitle: { fontFamily: BOLD_FONT_FAMILY, fontSize: 16, color: 'black' },
  rows: { paddingBottom: 6 },
  row: { paddingVertical: 12, paddingHorizontal: 28 },
  rowText: { fontFamily: TEXT_FONT_FAMILY, fontSize: 15, color: 'black' },
  boldRow: { paddingVertical: 16, paddingHorizontal: 15 },
  boldRowText: { fontFamily: BOLD_FONT_FAMILY, fontSize: 16, color: 'black' },
});
