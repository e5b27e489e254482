/*
 * Android's metrics: with a status bar of 0, `headerHeight` comes to 56.
 */
import { androidCardShadow, type PlatformMetrics } from './shadows';

export const platformMetrics: PlatformMetrics = {
  iconMargin: 16,
  headerMaxHeightBase: 296,
  headerMinHeightBase: 107,
  appBarHeight: 56,
  statusBarHeight: 0,
  cardShadow: androidCardShadow,
};
