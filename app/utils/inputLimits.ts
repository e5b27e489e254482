// Bounds on what members write to the shared records. The embedded back end's access rules
// import them and production's rules (firestore.rules, storage.rules) hold the same numbers, so a
// value the app's forms accept is one the rules accept too; forms that bound an input use these.

/** The highest price, reduced price or offer a listing may carry, in euros. */
export const MAX_PRICE_EUROS = 1_000_000;

/** A member's first or last name, in characters (the sign-up form holds it too). */
export const MAX_NAME_LENGTH = 100;
/** A member's biography, in characters. */
export const MAX_BIO_LENGTH = 1000;
/** A public comment under a product, in characters. */
export const MAX_COMMENT_LENGTH = 2000;
/** A listing's free description, in characters. */
export const MAX_DESCRIPTION_LENGTH = 5000;
/**
 * The short texts of a listing, a negotiation or a search alert: catalogue identifiers and names,
 * material, colour, print, condition, country.
 */
export const MAX_LISTING_TEXT_LENGTH = 200;
/** The first and last name of a postal address (the address form holds it). */
export const MAX_ADDRESS_NAME_LENGTH = 50;
/** Any other row of a postal address: street, company, postal code, city, telephone. */
export const MAX_ADDRESS_LINE_LENGTH = 200;
/** A picture's address (`src`, an avatar) as stored in a record. */
export const MAX_PICTURE_ADDRESS_LENGTH = 2048;
/** The pictures one listing holds. */
export const MAX_PRODUCT_PICTURES = 30;

/**
 * How far a time that a member stamps on a new record (a listing's creation, a comment, a
 * negotiation's moves) may stand from the time of the write itself: devices' clocks drift a little,
 * but a date years ahead would pin the record to the top of every newest-first list.
 */
export const STAMP_WINDOW_MS = 60_000;
