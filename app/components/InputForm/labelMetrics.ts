import { dimensionValues } from '../../theme';

// Where the floating label rests and where it floats to; iOS and the browser share these.
export const labelMetrics = {
  top: 1.1 * dimensionValues.indent,
  restingShift: 0,
  floatingShift: -1.2 * dimensionValues.indent,
};
