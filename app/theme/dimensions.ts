/*
 * Derives margins, icon sizes and header heights from the window, the scaling functions and the
 * platform's metrics. Plain numbers are the same on every window, while scaled ones follow its
 * width or height.
 */
import { platformMetrics } from './platformMetrics';
import { moderateScale, verticalScale, windowHeight, windowWidth } from './scaling';

// Layout dimensions in points, computed once from the window at load.
export const width = windowWidth;
export const height = windowHeight;
export const avatarSize = 56;
export const indent = 16;
export const smallIndent = 12;
export const indentModerated = moderateScale(16);
export const er = moderateScale(8);
export const doubleIndent = moderateScale(32);
export const verticalIndent = verticalScale(16);
export const halfVerticalIndent = verticalScale(8);
export const borderRadius = 4;
export const halfIndent = moderateScale(8);
export const iconSize = moderateScale(28);
export const bigIconSize = moderateScale(40);
export const iconMargin = platformMetrics.iconMargin;
/**
 * A third of the width less a gap, left unrounded. At width 350, `halfIndent` is 8, 8 / 1.5 scales
 * to 5, and the result is 350 / 3 − 21, about 95.67.
 */
export const length = width / 3 - (16 + moderateScale(halfIndent / 1.5));
export const headerMaxHeight = verticalScale(platformMetrics.headerMaxHeightBase);
export const headerMinHeight = verticalScale(platformMetrics.headerMinHeightBase);
export const containerWidth = width - 32;
export const appBarHeight = platformMetrics.appBarHeight;
export const statusBarHeight = platformMetrics.statusBarHeight;
export const headerHeight = appBarHeight + statusBarHeight;

/** The record most callers take: only these three values. */
const dimensions = { indent, indentModerated, width };

export type DimensionsRecord = typeof dimensions;

export default dimensions;
