import type { ViewStyle } from 'react-native';

/** The bag and checkout screens keep their content to a reading column on wide screens. */
export const column: ViewStyle = { width: '100%', maxWidth: 720, alignSelf: 'center' };
