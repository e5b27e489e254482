// The app's small shared functions.
import { createAvatar } from './avatar';
import dates from './dates';
import { delay } from './delay';
import { isAndroid, isLargeDevice, isSmallDevice } from './device';
import hocs from './hocs';
import { getImageUrl } from './images';
import payments from './payments';
import { formatPrice } from './price';
import regExp from './regExp';
import { trim } from './text';
import { scalingUtils } from '../theme/scaling';

/**
 * `dates` and `payments` both hold a `formatExpirationDate`, and they differ: '1399' gives '13/99'
 * from the first and, in 2026, '12/99' from the second. Exporting the groups as objects keeps the
 * two apart.
 */
export { scalingUtils, regExp, hocs, dates, payments };
export { emailRegexp, isValidEmail } from './regExp';
export { withContext, getContext } from './hocs';
export type { DateInput, Booking, FormatedDate } from './dates';
export type { NormalizedCardData } from './payments';
/**
 * Imported above rather than re-exported directly, because the `utils` record below needs them as
 * local names.
 */
export { isAndroid, isSmallDevice, isLargeDevice, delay, getImageUrl, formatPrice, trim };
export { round } from './price';
export { trimLongText, trimData } from './text';
export { createAvatar };
export type { Avatar, AvatarInput } from './avatar';
export { now, today } from './clock';

/** The whole index as one record, for callers that take it at once. */
export const utils = {
  scalingUtils,
  regExp,
  hocs,
  dates,
  payments,
  isAndroid,
  isSmallDevice,
  isLargeDevice,
  delay,
  getImageUrl,
  formatPrice,
  trim,
  createAvatar,
};

/**
 * The same object as `utils`; `round`, `now` and `trimData`, for example, are not in it and need a
 * named import.
 */
export default utils;
