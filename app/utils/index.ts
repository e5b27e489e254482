// The app's small shared functions.
export { scalingUtils } from '../theme/scaling';
export { default as regExp, emailRegexp, isValidEmail } from './regExp';
export { default as hocs, withContext, getContext } from './hocs';
export { default as dates, type DateInput, type Booking, type FormatedDate } from './dates';
export { default as payments, type NormalizedCardData } from './payments';
export { isAndroid, isSmallDevice, isLargeDevice } from './device';
export { delay } from './delay';
export { getImageUrl } from './images';
export { formatPrice, round } from './price';
export { trim, trimLongText, trimData } from './text';
export { createAvatar, type Avatar, type AvatarInput } from './avatar';
export { now, today } from './clock';
