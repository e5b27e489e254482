/*
 * The iOS metrics: here `headerHeight` comes to 52 + 20 = 72.
 */
import { iosCardShadow, type PlatformMetrics } from './shadows';

export const platformMetrics: PlatformMetrics = {
  iconMargin: 10,
  headerMaxHeightBase: 297,
  headerMinHeightBase: 110,
  appBarHeight: 52,
  statusBarHeight: 20,
  cardShadow: iosCardShadow,
};
