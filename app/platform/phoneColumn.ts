// On a phone the app fills the screen: nothing to do.
export const PHONE_COLUMN = Number.POSITIVE_INFINITY;
