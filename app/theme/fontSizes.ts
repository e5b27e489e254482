/*
 * Turns a list of design sizes into text sizes for the window.
 */
import { moderateScale } from './scaling';

/**
 * Below the default of 0.5, so text grows less than spacing: at width 700, 10 becomes 14 instead
 * of 15.
 */
const FONT_FACTOR = 0.4;

/** Named font sizes, each scaled moderately (factor 0.4) to the window at load. */
export const fontSizes = {
  xxbig: moderateScale(52, FONT_FACTOR),
  xbig: moderateScale(38, FONT_FACTOR),
  big: moderateScale(32, FONT_FACTOR),
  xlarge: moderateScale(26, FONT_FACTOR),
  large: moderateScale(22, FONT_FACTOR),
  xxmedium: moderateScale(20, FONT_FACTOR),
  xmedium: moderateScale(18, FONT_FACTOR),
  medium: moderateScale(14, FONT_FACTOR),
  xxsmall: moderateScale(13, FONT_FACTOR),
  xsmall: moderateScale(12, FONT_FACTOR),
  small: moderateScale(10, FONT_FACTOR),
} as const;

export type FontSizes = typeof fontSizes;

export default fontSizes;
