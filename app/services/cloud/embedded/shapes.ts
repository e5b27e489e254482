// What each shared record may hold: its fields and, for each, the type and range of its value.
// The access rules (rules.ts) test every write against these, as firestore.rules does in
// production; a field that no table names is refused.
import { appConstants } from '../../../constants/appConstants';
import { SHIPPING_OPTIONS } from '../../../utils/bagPrice';
import {
  MAX_ADDRESS_LINE_LENGTH,
  MAX_ADDRESS_NAME_LENGTH,
  MAX_BIO_LENGTH,
  MAX_COMMENT_LENGTH,
  MAX_DESCRIPTION_LENGTH,
  MAX_LISTING_TEXT_LENGTH,
  MAX_NAME_LENGTH,
  MAX_PICTURE_ADDRESS_LENGTH,
  MAX_PRICE_EUROS,
  MAX_PRODUCT_PICTURES,
  STAMP_WINDOW_MS,
} from '../../../utils/inputLimits';
import type { DocumentData } from '../ports';

/** Tests one field's value; `now` is the request time, for the times a write stamps. */
export type FieldCheck = (value: unknown, now: number) => boolean;
/** A record's fields, each with the test of its value. */
export type Shape = Readonly<Record<string, FieldCheck>>;

export function isFiniteNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

export function isMap(v: unknown): v is DocumentData {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function isText(v: unknown, max: number): v is string {
  return typeof v === 'string' && v.length <= max;
}

/** A text that names one document within a collection. */
export function isDocumentId(v: unknown): v is string {
  return typeof v === 'string' && v !== '' && v.length <= 128 && !v.includes('/');
}

/** A price in euros: above 0 and at most the ceiling. */
export function isPrice(v: unknown): v is number {
  return isFiniteNumber(v) && v > 0 && v <= MAX_PRICE_EUROS;
}

/** A time (epoch ms) that a write stamps on a new record: the write's own time, give or take a minute. */
export function isStamp(v: unknown, now: number): v is number {
  return isFiniteNumber(v) && Math.abs(v - now) < STAMP_WINDOW_MS;
}

/** A list whose elements are all different. */
export function withoutRepeats(list: readonly unknown[]): boolean {
  return new Set(list).size === list.length;
}

/** A map of identifiers to true or false (saved sets, push switches, price-drop subscriptions). */
export function isFlagMap(v: unknown, keys?: readonly string[]): boolean {
  return (
    isMap(v) &&
    Object.entries(v).every(([k, flag]) => typeof flag === 'boolean' && (!keys || keys.includes(k)))
  );
}

/**
 * Whether every field of `data` named in `keys` (all its fields by default) is one of the shape's and
 * holds a value it accepts.
 */
export function fitsShape(
  data: DocumentData,
  shape: Shape,
  now: number,
  keys: readonly string[] = Object.keys(data),
): boolean {
  return keys.every((k) => !(k in data) || (Object.hasOwn(shape, k) && shape[k](data[k], now)));
}

const text =
  (max: number): FieldCheck =>
  (v) =>
    isText(v, max);
const shortText = text(MAX_LISTING_TEXT_LENGTH);
const oneOf =
  (...values: readonly unknown[]): FieldCheck =>
  (v) =>
    values.includes(v);
const finite: FieldCheck = (v) => isFiniteNumber(v);
const stamp: FieldCheck = (v, now) => isStamp(v, now);
const flag: FieldCheck = (v) => typeof v === 'boolean';
const map: FieldCheck = (v) => isMap(v);
const orNull =
  (check: FieldCheck): FieldCheck =>
  (v, now) =>
    v === null || check(v, now);
const pictureAddress = text(MAX_PICTURE_ADDRESS_LENGTH);

// ---------------------------------------------------------------------------------------------
// Products

/** The fields that a bag line adds to the product it holds, and that an order's lines carry. */
export const BAG_LINE_FIELDS = ['count', 'shippingOption', 'marked', 'negotiation_id'] as const;

/** The conditions a listing may state. */
const CONDITIONS = [
  appConstants.neverWornWithTag,
  appConstants.neverWorn,
  appConstants.perfectCondition,
  appConstants.goodCondition,
  appConstants.fairCondition,
];

const measure: FieldCheck = (v) => isText(v, 20) || isFiniteNumber(v);

/** Pictures of a listing: records with a download address, at most so many. */
export const isPictureList: FieldCheck = (v) =>
  Array.isArray(v) &&
  v.length <= MAX_PRODUCT_PICTURES &&
  v.every((picture) => isMap(picture) && (picture.src === null || pictureAddress(picture.src, 0)));

/** A new listing as the listing wizard submits it and `createProduct` completes it. */
export const LISTING_SHAPE: Shape = {
  id: (v) => isDocumentId(v),
  user_id: (v) => isDocumentId(v),
  status: oneOf('image_cropped'),
  material: shortText,
  category_id: shortText,
  category_name: shortText,
  brand_id: shortText,
  brand_name: shortText,
  type_id: shortText,
  type_name: shortText,
  subtype_id: shortText,
  subtype_name: shortText,
  subcategory_id: shortText,
  color: shortText,
  printed: shortText,
  shipping_country: shortText,
  shipping_country_code: shortText,
  condition: oneOf(...CONDITIONS),
  description: text(MAX_DESCRIPTION_LENGTH),
  measurements: (v) =>
    isMap(v) &&
    Object.entries(v).every(
      ([k, value]) => ['unit', 'width', 'height', 'depth'].includes(k) && measure(value, 0),
    ),
  price: (v) => isPrice(v),
  currency: oneOf(appConstants.MONEY_SYMBOL),
  // Curation badges are the back office's: a listing starts without them.
  we_love: oneOf(false),
  express_delivery: oneOf(false),
  vintage: oneOf(false),
  // The picker's records never reach the product; its pictures are in `images`.
  photo1: oneOf(null),
  photo2: oneOf(null),
  photo3: oneOf(null),
  photo4: oneOf(null),
  photo5: oneOf(null),
  otherPhotos: oneOf(null),
  // The invoice, the purchase history, the serial number and the seller's contact record live in
  // the seller-only `clothes/<id>/private/listing`.
  proofOfOrigin: oneOf(null),
  seller: (v) => isMap(v) && !('personal_contact_information' in v),
  soldWith: (v) =>
    isFlagMap(v, [appConstants.cardcertificate, appConstants.dustbag, appConstants.originalbox]),
  images: isPictureList,
  createdAt: stamp,
  created_time: stamp,
  updatedAt: stamp,
};

/** Fields a new listing must have. */
export const LISTING_REQUIRED = ['id', 'user_id', 'status', 'price', 'createdAt', 'created_time'] as const;

/** `clothes/<id>/private/listing`: what only the seller (and the back office) reads of a listing. */
export const PRIVATE_LISTING_SHAPE: Shape = {
  product_id: (v) => isDocumentId(v),
  user_id: (v) => isDocumentId(v),
  seller: orNull(map),
  serialNumber: orNull(shortText),
  origin: orNull(map),
  proofOfOrigin: orNull(map),
  vintage: orNull(flag),
  createdAt: finite,
};

// ---------------------------------------------------------------------------------------------
// Members

/** The five push switches of a member's `notifications`. */
const PUSH_SWITCHES = ['commentLeft', 'itemSold', 'addToFavoriteOrWishlist', 'newFollower', 'newPriceOffer'];

/** The fields of the public member document that the member writes. */
export const MEMBER_SHAPE: Shape = {
  uid: (v) => isDocumentId(v),
  name: text(MAX_NAME_LENGTH),
  last_name: text(MAX_NAME_LENGTH),
  idcode: text(64),
  created_at: (v) => typeof v === 'string' && /^\d{1,16}$/.test(v),
  last_active: finite,
  avatar: pictureAddress,
  title: oneOf('Mr', 'Mrs', 'Company'),
  bio: text(MAX_BIO_LENGTH),
  notifications: (v) => isFlagMap(v, PUSH_SWITCHES),
  // The unopened-notifications count is raised outside the app; the app only clears it.
  notOpenedNotifications: oneOf(0),
  holidaymode: flag,
  holidaymodeStartTs: finite,
  holidaymodeEndTs: finite,
  receive_negotiation: oneOf('all', 'neither', 'choose'),
  alerts: (v) =>
    isMap(v) &&
    Object.keys(v).every((k) => k === 'price_reduction') &&
    (!('price_reduction' in v) || isFlagMap(v.price_reduction)),
};

/** `users/<uid>/private/contact`: the member's e-mail, push token and device platform. */
export const CONTACT_SHAPE: Shape = {
  email: text(254),
  fcmToken: text(4096),
  platform: text(20),
};

// ---------------------------------------------------------------------------------------------
// Negotiations

export const NEGOTIATION_STATUSES = ['sent', 'seller_sent', 'accepted', 'declined'] as const;

/** A negotiation; its display copies are checked against the product by the rules. */
export const NEGOTIATION_SHAPE: Shape = {
  id: (v) => isDocumentId(v),
  user_id: (v) => isDocumentId(v),
  seller_id: (v) => isDocumentId(v),
  product_id: (v) => isDocumentId(v),
  offer_price: (v) => isPrice(v),
  starting_price: (v) => isPrice(v),
  currency: oneOf(appConstants.MONEY_SYMBOL),
  status: oneOf(...NEGOTIATION_STATUSES),
  messages: (v) => Array.isArray(v),
  createdAt: finite,
  created_time: finite,
  brand_name: shortText,
  type_name: shortText,
  subtype_name: shortText,
  color: shortText,
  material: shortText,
  printed: shortText,
  image: (v) => pictureAddress(v, 0) || isMap(v),
};

/** The product fields a negotiation copies for display (the other party's notification shows them). */
export const NEGOTIATION_COPIES = [
  'brand_name',
  'type_name',
  'subtype_name',
  'color',
  'material',
  'printed',
] as const;

/** One message of a negotiation's history: exactly these four fields. */
export const MESSAGE_FIELDS = ['offer_price', 'created_time', 'user_id', 'status'] as const;

// ---------------------------------------------------------------------------------------------
// Orders and charges

/** A postal address as the address editor stores it; rows other than these are the editor's own. */
export const ADDRESS_SHAPE: Shape = {
  first_name: text(MAX_ADDRESS_NAME_LENGTH),
  last_name: text(MAX_ADDRESS_NAME_LENGTH),
  company: text(MAX_ADDRESS_LINE_LENGTH),
  phone_number: text(MAX_ADDRESS_LINE_LENGTH),
  phone_country_code: text(MAX_ADDRESS_LINE_LENGTH),
  address: text(MAX_ADDRESS_LINE_LENGTH),
  address_line_2: text(MAX_ADDRESS_LINE_LENGTH),
  postal_code: text(MAX_ADDRESS_LINE_LENGTH),
  city: text(MAX_ADDRESS_LINE_LENGTH),
  title: text(MAX_ADDRESS_LINE_LENGTH),
};

/** Whether a postal address's text rows hold texts within their bounds. */
export function isAddress(v: unknown): boolean {
  return isMap(v) && fitsShape(v, ADDRESS_SHAPE, 0, Object.keys(ADDRESS_SHAPE));
}

/**
 * The order's own fields; further fields the checkout gives are stored as given (and the charge
 * function reads only these).
 */
export const ORDER_SHAPE: Shape = {
  id: (v) => isDocumentId(v),
  user_id: (v) => isDocumentId(v),
  email: text(254),
  amount: finite,
  charge_id: (v) => isDocumentId(v),
  items: (v) => Array.isArray(v),
  item_ids: (v) => Array.isArray(v),
  shippingAddress: isAddress,
  created_time: finite,
  payment_method: shortText,
  orderStatus: shortText,
  payment_status: shortText,
};

/**
 * One line of an order: a product the buyer reserves, once (a unique item has one unit), shipped in
 * one of the two known ways (with authentication when the line does not say), priced by the buyer's
 * accepted offer when it names one.
 */
export function isOrderLine(line: unknown): line is DocumentData {
  return (
    isMap(line) &&
    isDocumentId(line.id) &&
    (!('count' in line) || line.count === 1) &&
    (!('shippingOption' in line) || (SHIPPING_OPTIONS as readonly unknown[]).includes(line.shippingOption)) &&
    (!('negotiation_id' in line) || isDocumentId(line.negotiation_id))
  );
}

/** `stripe_customers/<uid>/charges/<id>`: what the charge function charges. */
export const CHARGE_SHAPE: Shape = {
  id: (v) => isDocumentId(v),
  amount: (v) => Number.isInteger(v) && (v as number) > 0,
  source: (v) => isText(v, 256) && v !== '',
  order_id: (v) => isDocumentId(v),
};

/** `stripe_customers/<uid>/tokens/<id>`: one card token. */
export const TOKEN_SHAPE: Shape = {
  token: (v) => isText(v, 256) && v !== '',
};

// ---------------------------------------------------------------------------------------------
// Comments and alerts

const commentText: FieldCheck = (v) => isText(v, MAX_COMMENT_LENGTH) && v !== '';

export const COMMENT_SNIPPET_SHAPE: Shape = {
  productId: (v) => isDocumentId(v),
  authorId: (v) => isDocumentId(v),
  textDisplay: commentText,
  textOriginal: commentText,
  parentId: (v) => v === '' || isDocumentId(v),
  canRate: oneOf(false),
  moderationStatus: oneOf('onReview'),
  publishedAt: text(32),
  updatedAt: text(32),
  published_time: stamp,
  updated_time: stamp,
};

export const COMMENT_AUTHOR_SHAPE: Shape = {
  uid: (v) => isDocumentId(v),
  name: text(MAX_NAME_LENGTH),
  last_name: text(MAX_NAME_LENGTH),
  avatar: pictureAddress,
};

/** The wanted item of a search alert. */
const ALERT_FIELDS = ['type_name', 'category_name', 'brand_name', 'color', 'material'];

export const ALERT_SHAPE: Shape = {
  id: (v) => isDocumentId(v),
  user_id: (v) => isDocumentId(v),
  created_time: finite,
  created_date: (v) => typeof v === 'string' && /^\d{2}-\d{2}-\d{4}$/.test(v),
  received_time: text(32),
  recieved_way: text(32),
  fields: (v) =>
    isMap(v) && Object.entries(v).every(([k, value]) => ALERT_FIELDS.includes(k) && shortText(value, 0)),
};
