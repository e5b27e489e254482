import { platformMetrics } from './platformMetrics';
import { androidCardShadow, iosCardShadow } from './shadows';

/** Button heights. */
export const button = {
  heightMedium: 40,
  heightSmall: 36,
} as const;

export const theme = {
  /** The card shadow of the running platform. */
  cardShadow: platformMetrics.cardShadow,
  /** Both phone shadows, for callers that pick one themselves. */
  cardShadowByPlatform: { ios: iosCardShadow, android: androidCardShadow },
  button,
};

export type Theme = typeof theme;

export default theme;
