/*
 * Styles for sell screens, where `withHelp` pads the bottom by the help strip's own height so
 * content can clear it.
 */
import { StyleSheet } from 'react-native';

import { HELP_STRIP_HEIGHT } from './StepHelp';

export const sellStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  prompt: { fontSize: 17, textAlign: 'center', marginVertical: 20, marginHorizontal: 16 },
  withHelp: { paddingBottom: HELP_STRIP_HEIGHT },
  hint: { color: 'grey', textAlign: 'center', marginVertical: 12, marginHorizontal: 16 },
});
