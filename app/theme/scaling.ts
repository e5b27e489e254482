import { Dimensions } from 'react-native';

// The design is drawn for a window of 350 by 680 points.
export const BASE_WIDTH = 350;
export const BASE_HEIGHT = 680;

/** Rounds to the nearest whole number, halves upward (also for negative sizes). */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + Number.EPSILON * Math.abs(value));
}

export type ScalingUtils = {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
};

/** Scaling functions for a window of the given size. */
export function createScalingUtils(width: number, height: number): ScalingUtils {
  const scale = (size: number): number => roundHalfUp((width / BASE_WIDTH) * size);
  const verticalScale = (size: number): number => roundHalfUp((height / BASE_HEIGHT) * size);
  const moderateScale = (size: number, factor = 0.5): number =>
    roundHalfUp(size + (scale(size) - size) * factor);
  return { scale, verticalScale, moderateScale };
}

// Taken once at load: later changes of the window (rotation) do not move the values.
const windowAtLoad = Dimensions.get('window');

export const windowWidth = windowAtLoad.width;
export const windowHeight = windowAtLoad.height;

export const scalingUtils: ScalingUtils = createScalingUtils(windowWidth, windowHeight);
export const { scale, verticalScale, moderateScale } = scalingUtils;

export default scalingUtils;
