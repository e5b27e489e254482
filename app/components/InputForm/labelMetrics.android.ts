import { dimensionValues } from '../../theme';

// Where the floating label rests and where it floats to on Android.
export const labelMetrics = {
  top: dimensionValues.indent,
  restingShift: -2,
  floatingShift: -1.5 * dimensionValues.indent,
};
