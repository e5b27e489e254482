import type { ViewStyle } from 'react-native';

/** The card shadow as iOS draws it. */
export const iosCardShadow: ViewStyle = {
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 1.7,
};

/** The card shadow as Android draws it. */
export const androidCardShadow: ViewStyle = { elevation: 4 };

/** Browsers draw neither record above: the same shadow as a box shadow. */
export const webCardShadow: ViewStyle = { boxShadow: '0px 2px 1.7px rgba(0, 0, 0, 0.1)' };

export type PlatformMetrics = {
  iconMargin: number;
  headerMaxHeightBase: number;
  headerMinHeightBase: number;
  appBarHeight: number;
  statusBarHeight: number;
  cardShadow: ViewStyle;
};
