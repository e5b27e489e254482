// The theme: named colours, shared styles, dimensions, scaling, font families and sizes.
export { globalColors, type GlobalColors } from './colors';
export { globalStyles, colors, dimensions, type GlobalStyles } from './globalStyles';
export * as dimensionValues from './dimensions';
export { type DimensionsRecord } from './dimensions';
export {
  scalingUtils,
  scale,
  verticalScale,
  moderateScale,
  createScalingUtils,
  type ScalingUtils,
} from './scaling';
export { fontSizes, type FontSizes } from './fontSizes';
export { fontFamilies, fontFiles, TEXT_FONT_FAMILY, BOLD_FONT_FAMILY } from './fonts';
export { theme, button, type Theme } from './theme';
export { iosCardShadow, androidCardShadow } from './shadows';
export { default } from './globalStyles';
