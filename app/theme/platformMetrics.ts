// Sizes and the card shadow that differ by platform. This file serves the web and any platform
// without a file of its own; platformMetrics.ios.ts and platformMetrics.android.ts serve phones.
import { webCardShadow, type PlatformMetrics } from './shadows';

export const platformMetrics: PlatformMetrics = {
  iconMargin: 10,
  headerMaxHeightBase: 296,
  headerMinHeightBase: 107,
  appBarHeight: 56,
  statusBarHeight: 0,
  cardShadow: webCardShadow,
};
