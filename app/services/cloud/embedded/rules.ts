// The access rules of the embedded back end: the same rules that firestore.rules and
// storage.rules hold for production. A member writes only what is theirs, and each record only with
// the fields, types and ranges that shapes.ts gives it.
import { bestPrice, MAX_BAG_LINES, totalCents } from '../../../utils/bagPrice';
import type { DocumentData } from '../ports';
import type { Filter } from './query';
import {
  ALERT_SHAPE,
  BAG_LINE_FIELDS,
  CHARGE_SHAPE,
  COMMENT_AUTHOR_SHAPE,
  COMMENT_SNIPPET_SHAPE,
  CONTACT_SHAPE,
  fitsShape,
  isDocumentId,
  isFiniteNumber,
  isMap,
  isOrderLine,
  isPictureList,
  isPrice,
  isStamp,
  LISTING_REQUIRED,
  LISTING_SHAPE,
  MEMBER_SHAPE,
  MESSAGE_FIELDS,
  NEGOTIATION_COPIES,
  NEGOTIATION_SHAPE,
  ORDER_SHAPE,
  PRIVATE_LISTING_SHAPE,
  TOKEN_SHAPE,
  withoutRepeats,
  type Shape,
} from './shapes';
import { valuesEqual } from './values';

export type DocumentOp = 'get' | 'create' | 'update' | 'delete';

export type AccessRequest = {
  readonly uid: string | null;
  /** Request time, epoch ms. */
  readonly now: number;
  readonly path: string;
  readonly op: DocumentOp;
  readonly before: DocumentData | null;
  readonly after: DocumentData | null;
  /** Reads another document as it stands before the write (rules' `get()`). */
  readonly lookup: (path: string) => DocumentData | null;
  /** Reads a document as the whole batch or transaction leaves it (rules' `getAfter()`). */
  readonly lookupAfter: (path: string) => DocumentData | null;
};

export type ListRequest = {
  readonly uid: string | null;
  readonly path: string;
  readonly group: boolean;
  readonly filters: readonly Filter[];
};

/** A negotiation's moves must fall within 48 hours of its start. */
export const NEGOTIATION_WINDOW_MS = 172_800_000;

/** Offers start at 70 % of the product's price (compared as offer × 10 ≥ price × 7, exact in whole euros). */
export const OFFER_FLOOR_TENTHS = 7;
/** The owner-only record beside a member's public document that holds their contact data. */
export const CONTACT_RECORD = 'private/contact';
/** Fields of the contact record; none of them may stand in the public member document. */
export const CONTACT_FIELDS = ['email', 'fcmToken', 'platform'] as const;
/** The favourites document names the product whose flag its last write turned. */
export const FAVORITE_MARKER = 'flipped';
/** Product fields that reserve an item for the order that buys it. */
const RESERVATION_FIELDS = ['reserved_order', 'reserved_by'];

/** Product fields the seller may change after submission. */
const PRODUCT_SELLER_FIELDS = ['price', 'newPrice', 'images', 'status', 'updatedAt'];
/** Product fields that a reservation freezes: a reserved item is not withdrawn, repriced or reduced. */
const FROZEN_WHILE_RESERVED = ['price', 'newPrice', 'status'];

const PUBLIC_READ = new Set([
  'clothes',
  'users',
  'comments',
  'wishlists',
  'favorites',
  'following',
  'followers',
  'brands',
  'collections',
  'subtypes',
  'slides',
  'categories',
  'subcategories',
]);

// ---------------------------------------------------------------------------------------------
// Helpers in the rules language's spirit

/** Keys whose value differs between two maps (`diff().affectedKeys()`). */
export function affectedKeys(before: DocumentData, after: DocumentData): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((k) => !(k in before) || !(k in after) || !valuesEqual(before[k], after[k]));
}

function hasOnly(keys: readonly string[], allowed: readonly string[]): boolean {
  return keys.every((k) => allowed.includes(k));
}

function stringList(v: unknown): string[] | null {
  return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : null;
}

/** The elements of `a` missing from `b`, as a set. */
function setDifference(a: readonly string[], b: readonly string[]): string[] {
  return [...new Set(a.filter((e) => !b.includes(e)))];
}

function field(data: DocumentData | null, key: string): unknown {
  return data && Object.hasOwn(data, key) ? data[key] : undefined;
}

function allFlags(data: DocumentData): boolean {
  return Object.values(data).every((v) => typeof v === 'boolean');
}

/** A record that holds exactly the given fields (the whole of a small record, such as a message). */
function holdsExactly(v: unknown, fields: readonly string[]): v is DocumentData {
  return isMap(v) && Object.keys(v).length === fields.length && fields.every((k) => k in v);
}

/** Whether the record has every field of the list. */
function holdsAll(data: DocumentData, fields: readonly string[]): boolean {
  return fields.every((k) => k in data);
}

// ---------------------------------------------------------------------------------------------
// Products

type ProductStatus = 'image_cropped' | 'price_reduction' | 'approved' | 'refused' | 'sold' | 'user_dismiss';

function sellerStatusMove(from: unknown, to: unknown, hasPrice: boolean): boolean {
  if (from === to) return true;
  const f = from as ProductStatus;
  // Withdrawing an item on sale, and putting a withdrawn item back on sale.
  if (to === 'user_dismiss') return f === 'approved';
  if (to === 'approved') return f === 'user_dismiss';
  // The seller's price tool sends the item back to review, at a new price or the same one; a
  // sold item stays out of the seller's hands.
  if (to === 'image_cropped') return hasPrice && f !== 'sold';
  return false;
}

/**
 * A new listing: the seller's own, waiting for review, with the fields the listing wizard submits
 * (no back-office field, no bag-line field, no reservation), stamped with the time of the write.
 */
function productCreate(req: AccessRequest, uid: string, productId: string, after: DocumentData): boolean {
  return (
    fitsShape(after, LISTING_SHAPE, req.now) &&
    holdsAll(after, LISTING_REQUIRED) &&
    after.id === productId &&
    after.user_id === uid
  );
}

/**
 * The favourites count moves by one only in the write that flips the member's own flag for the
 * product in `favorites/<uid>`: up when the flag turns true, down when a true flag turns false.
 */
function favouriteCountMove(
  req: AccessRequest,
  uid: string,
  productId: string,
  before: DocumentData,
  after: DocumentData,
): boolean {
  // A count that is there but no number is refused, as production's arithmetic on it fails.
  if ('favorite_count' in before && !isFiniteNumber(before.favorite_count)) return false;
  const old = isFiniteNumber(before.favorite_count) ? before.favorite_count : 0;
  const now = after.favorite_count;
  if (!isFiniteNumber(now) || now < 0) return false;
  const held = field(req.lookup(`favorites/${uid}`), productId) === true;
  const flag = field(req.lookupAfter(`favorites/${uid}`), productId);
  if (now === old + 1) return !held && flag === true;
  if (now === old - 1) return held && flag === false;
  return false;
}

/** What a seller's tools write: a price (back to review), a reduced price, pictures, the status. */
const SELLER_CHANGE_SHAPE: Shape = {
  price: (v) => isPrice(v),
  // 0 is no reduced price; the bound by the price is checked with the whole document below.
  newPrice: (v) => isFiniteNumber(v) && v >= 0,
  images: isPictureList,
  status: (v) => typeof v === 'string',
  updatedAt: (v, now) => isStamp(v, now),
};

function sellerChange(
  req: AccessRequest,
  uid: string,
  keys: readonly string[],
  before: DocumentData,
  after: DocumentData,
): boolean {
  if (before.user_id !== uid || after.user_id !== uid) return false;
  if (!hasOnly(keys, PRODUCT_SELLER_FIELDS) || !fitsShape(after, SELLER_CHANGE_SHAPE, req.now, keys)) {
    return false;
  }
  // An item reserved by an order is not withdrawn, repriced or reduced until the order is settled.
  if ((before.reserved_order ?? null) !== null && keys.some((k) => FROZEN_WHILE_RESERVED.includes(k))) {
    return false;
  }
  // A new asking price is a price, and always goes back to review.
  if (keys.includes('price') && (!isPrice(after.price) || after.status !== 'image_cropped')) return false;
  if (keys.includes('newPrice') && 'newPrice' in after) {
    // A reduced price is never above the price, and never set on a sold item.
    const reduced = after.newPrice as number;
    if (before.status === 'sold') return false;
    if (reduced > 0 && !(isFiniteNumber(after.price) && reduced <= after.price)) return false;
  }
  return sellerStatusMove(before.status, after.status, isFiniteNumber(after.price));
}

function productUpdate(
  req: AccessRequest,
  uid: string,
  productId: string,
  before: DocumentData,
  after: DocumentData,
): boolean {
  // Whatever the write, a product names itself and carries nothing of a bag line: the bag takes a
  // product's fields into its line, so a `count` or a shipping option here would change what the
  // buyer pays.
  if (after.id !== productId || BAG_LINE_FIELDS.some((k) => k in after)) return false;
  const keys = affectedKeys(before, after);
  // Any member may move the favourites count along with their own favourite flag.
  if (keys.length === 1 && keys[0] === 'favorite_count') {
    return favouriteCountMove(req, uid, productId, before, after);
  }
  // A buyer reserves an item on sale for the order that the same write places.
  if (keys.some((k) => RESERVATION_FIELDS.includes(k))) {
    return reservationWrite(req, uid, productId, keys, before, after);
  }
  return sellerChange(req, uid, keys, before, after);
}

/**
 * The reservation names the buyer and an order of theirs that this write creates and that lists
 * the item; only an approved, unreserved item of another member can be reserved, and only once.
 */
function reservationWrite(
  req: AccessRequest,
  uid: string,
  productId: string,
  keys: readonly string[],
  before: DocumentData,
  after: DocumentData,
): boolean {
  if (!hasOnly(keys, RESERVATION_FIELDS) || before.status !== 'approved' || before.user_id === uid)
    return false;
  if ((before.reserved_order ?? null) !== null || (before.reserved_by ?? null) !== null) return false;
  if (after.reserved_by !== uid || !isDocumentId(after.reserved_order)) return false;
  const path = `orders/${after.reserved_order}`;
  const order = req.lookupAfter(path);
  const ids = stringList(order?.item_ids);
  return req.lookup(path) === null && order !== null && order.user_id === uid && !!ids?.includes(productId);
}

/**
 * `clothes/<id>/private/listing`: the seller's own listing data, with its fields. The product is
 * read as the write leaves it, so a new product and its record go in one batch.
 */
function privateListingWrite(
  req: AccessRequest,
  uid: string,
  productId: string,
  after: DocumentData,
): boolean {
  const product = req.lookupAfter(`clothes/${productId}`);
  return (
    product !== null &&
    product.user_id === uid &&
    fitsShape(after, PRIVATE_LISTING_SHAPE, req.now) &&
    (!('product_id' in after) || after.product_id === productId) &&
    (!('user_id' in after) || after.user_id === uid)
  );
}

// ---------------------------------------------------------------------------------------------
// Members

/**
 * `users/<uid>`: the member's own fields, each of its type and range. Contact data lives in the
 * owner-only record; a write may only take it out of here.
 */
function userWrite(
  req: AccessRequest,
  uid: string,
  id: string,
  before: DocumentData | null,
  after: DocumentData,
): boolean {
  if (id !== uid) return false;
  if ('uid' in after && after.uid !== uid) return false;
  const keys = before ? affectedKeys(before, after) : Object.keys(after);
  const contact = keys.filter((k) => (CONTACT_FIELDS as readonly string[]).includes(k));
  if (contact.some((k) => k in after)) return false;
  const own = keys.filter((k) => !contact.includes(k));
  return own.every((k) => Object.hasOwn(MEMBER_SHAPE, k)) && fitsShape(after, MEMBER_SHAPE, req.now, own);
}

/** `users/<uid>/private/contact`: the member's own e-mail, push token and platform, as texts. */
function contactWrite(req: AccessRequest, after: DocumentData): boolean {
  return fitsShape(after, CONTACT_SHAPE, req.now);
}

/**
 * `favorites/<uid>`: flags, and the marker naming the product of this write. Only that product's
 * flag may change, and when it turns on or off its product's count moves by one in the same write.
 */
function favoritesWrite(req: AccessRequest, before: DocumentData | null, after: DocumentData): boolean {
  const marker = after[FAVORITE_MARKER];
  const flags = Object.keys(after).filter((k) => k !== FAVORITE_MARKER);
  if (!flags.every((k) => typeof after[k] === 'boolean' || after[k] === marker)) return false;
  if (FAVORITE_MARKER in after && !isDocumentId(marker)) return false;
  const keys = affectedKeys(before ?? {}, after);
  if (!hasOnly(keys, [FAVORITE_MARKER, ...(typeof marker === 'string' ? [marker] : [])])) return false;
  if (typeof marker !== 'string') return true;
  const was = field(before, marker) === true;
  const is = after[marker] === true;
  if (was === is) return true;
  const product = req.lookup(`clothes/${marker}`);
  const moved = req.lookupAfter(`clothes/${marker}`);
  if (product === null || moved === null) return false;
  const old = 'favorite_count' in product ? product.favorite_count : 0;
  if (!isFiniteNumber(old)) return false;
  // A count that drifted to 0 is not taken below it.
  if (!is && old <= 0) return valuesEqual(moved.favorite_count ?? 0, old);
  return moved.favorite_count === old + (is ? 1 : -1);
}

/** `followers/<followed>`: a member writes only their own uid's entry, as a flag. */
function followersWrite(uid: string, before: DocumentData | null, after: DocumentData): boolean {
  const keys = before ? affectedKeys(before, after) : Object.keys(after);
  return hasOnly(keys, [uid]) && (after[uid] === undefined || typeof after[uid] === 'boolean');
}

// ---------------------------------------------------------------------------------------------
// Negotiations

type NegotiationStatus = 'sent' | 'seller_sent' | 'accepted' | 'declined';
const NEGOTIATION_FIXED = [
  'user_id',
  'seller_id',
  'product_id',
  'starting_price',
  'currency',
  'createdAt',
  'created_time',
  'id',
];

function negotiationOpen(data: DocumentData, now: number): boolean {
  return isFiniteNumber(data.created_time) && now < data.created_time + NEGOTIATION_WINDOW_MS;
}

/** An offer above 0, at most the price ceiling, and at least 70 % of the product's price. */
function offerAboveFloor(offer: unknown, product: DocumentData | null): boolean {
  return (
    isPrice(offer) &&
    product !== null &&
    isFiniteNumber(product.price) &&
    offer * 10 >= product.price * OFFER_FLOOR_TENTHS
  );
}

/** An item that can still be bought: on sale and not reserved by an order. */
function onSale(product: DocumentData | null): boolean {
  return product !== null && product.status === 'approved' && (product.reserved_order ?? null) === null;
}

/**
 * The message a move adds: exactly the four fields of a message, written by the member now, with
 * the status the move sets and the offer the negotiation holds after it.
 */
function ownMessage(message: unknown, uid: string, status: unknown, offer: unknown, now: number): boolean {
  return (
    holdsExactly(message, MESSAGE_FIELDS) &&
    message.user_id === uid &&
    message.status === status &&
    valuesEqual(message.offer_price, offer) &&
    isStamp(message.created_time, now)
  );
}

/** The product's first picture, as a negotiation copies it ('' for a product without pictures). */
function firstPicture(product: DocumentData): unknown {
  return Array.isArray(product.images) && product.images.length > 0 ? product.images[0] : '';
}

/**
 * A buyer's first offer on another member's item on sale and open to offers, at the floor or above,
 * begun now. Everything the other member will be shown of it (the product's names, its picture, the
 * opening message) is what the product and the offer hold.
 */
function negotiationCreate(req: AccessRequest, uid: string, id: string, after: DocumentData): boolean {
  if (!fitsShape(after, NEGOTIATION_SHAPE, req.now) || after.id !== id) return false;
  if (after.user_id !== uid || typeof after.seller_id !== 'string' || after.seller_id === uid) return false;
  if (after.status !== 'sent' || !isStamp(after.created_time, req.now)) return false;
  if ('createdAt' in after && after.createdAt !== after.created_time) return false;
  // The history starts with at most the buyer's own opening offer.
  const messages: unknown = 'messages' in after ? after.messages : [];
  if (!Array.isArray(messages) || messages.length > 1) return false;
  if (messages.length === 1 && !ownMessage(messages[0], uid, 'sent', after.offer_price, req.now))
    return false;
  const product = req.lookup(`clothes/${String(after.product_id)}`);
  return (
    product !== null &&
    product.user_id === after.seller_id &&
    onSale(product) &&
    product.no_negotiation !== true &&
    offerAboveFloor(after.offer_price, product) &&
    valuesEqual(after.starting_price, product.price) &&
    NEGOTIATION_COPIES.every((k) => !(k in after) || after[k] === (field(product, k) ?? '')) &&
    (!('image' in after) || valuesEqual(after.image, firstPicture(product)))
  );
}

function negotiationUpdate(
  req: AccessRequest,
  uid: string,
  before: DocumentData,
  after: DocumentData,
): boolean {
  const buyer = before.user_id;
  const seller = before.seller_id;
  if (uid !== buyer && uid !== seller) return false;
  if (!negotiationOpen(before, req.now)) return false;
  const keys = affectedKeys(before, after);
  if (keys.some((k) => NEGOTIATION_FIXED.includes(k))) return false;
  if (keys.length === 0) return true;
  // Without a move nothing changes (appending the message a move already wrote is no change).
  if (!keys.includes('status') || !hasOnly(keys, ['status', 'offer_price', 'messages'])) return false;
  if (!fitsShape(after, NEGOTIATION_SHAPE, req.now, keys)) return false;
  const to = after.status as NegotiationStatus;
  // The history keeps every message where it stood and grows at its end by this move's own message.
  const oldMessages = Array.isArray(before.messages) ? before.messages : [];
  const newMessages = Array.isArray(after.messages) ? after.messages : [];
  if (newMessages.length !== oldMessages.length + 1) return false;
  if (!oldMessages.every((m, i) => valuesEqual(m, newMessages[i]))) return false;
  if (!ownMessage(newMessages[oldMessages.length], uid, to, after.offer_price, req.now)) return false;
  const from = before.status as NegotiationStatus;
  const offerKept = valuesEqual(before.offer_price, after.offer_price);
  const isSeller = uid === seller;
  const product = req.lookup(`clothes/${String(before.product_id)}`);
  // Only a decline is taken on an item sold, withdrawn or reserved by an order meanwhile.
  if (to !== 'declined' && !onSale(product)) return false;
  // Whose turn it is: the seller answers the buyer's offer, the buyer the seller's counter-offer,
  // and after a decline the buyer may offer again.
  // A new amount (counter-offer or new offer) is held to the floor against the product's price.
  if (from === 'sent' && isSeller) {
    if (to === 'accepted' || to === 'declined') return offerKept;
    if (to === 'seller_sent') return offerAboveFloor(after.offer_price, product);
    return false;
  }
  if (from === 'seller_sent' && !isSeller) return (to === 'accepted' || to === 'declined') && offerKept;
  if (from === 'declined' && !isSeller) return to === 'sent' && offerAboveFloor(after.offer_price, product);
  return false;
}

// ---------------------------------------------------------------------------------------------
// Comments

/** A text field of the member's own document, as comments carry it ('' when absent). */
function memberText(member: DocumentData | null, key: string): string {
  const value = field(member, key);
  return typeof value === 'string' ? value : '';
}

const COMMENT_SHAPE: Shape = {
  id: (v) => isDocumentId(v),
  snippet: (v, now) =>
    isMap(v) &&
    fitsShape(v, COMMENT_SNIPPET_SHAPE, now) &&
    holdsAll(v, ['productId', 'authorId', 'textDisplay', 'moderationStatus']),
  user: (v, now) => isMap(v) && fitsShape(v, COMMENT_AUTHOR_SHAPE, now) && holdsAll(v, ['uid']),
  likes: (v) => Array.isArray(v) && v.length === 0,
  dislikes: (v) => Array.isArray(v) && v.length === 0,
};

/**
 * A new comment names the signed-in member as its author, in both places that carry the author,
 * with the name and avatar of the member's own document; it starts unmoderated, unrated and with
 * a text of bounded length.
 */
function commentCreate(req: AccessRequest, uid: string, id: string, after: DocumentData): boolean {
  if (
    !fitsShape(after, COMMENT_SHAPE, req.now) ||
    !holdsAll(after, ['snippet', 'user', 'likes', 'dislikes'])
  ) {
    return false;
  }
  if ('id' in after && after.id !== id) return false;
  const snippet = after.snippet as DocumentData;
  const user = after.user as DocumentData;
  const member = req.lookup(`users/${uid}`);
  return (
    snippet.authorId === uid &&
    (snippet.textOriginal === undefined || snippet.textOriginal === snippet.textDisplay) &&
    user.uid === uid &&
    member !== null &&
    user.name === memberText(member, 'name') &&
    user.last_name === memberText(member, 'last_name') &&
    user.avatar === memberText(member, 'avatar')
  );
}

/**
 * Liking and unliking: only the lists change, only by the member's own uid, each list without
 * repeats and the member in at most one of them.
 */
function commentUpdate(uid: string, before: DocumentData, after: DocumentData): boolean {
  if (!hasOnly(affectedKeys(before, after), ['likes', 'dislikes'])) return false;
  const lists: ['likes', 'dislikes'] = ['likes', 'dislikes'];
  const changed = lists.every((key) => {
    const old = stringList(before[key] ?? []);
    const now = stringList(after[key]);
    if (old === null || now === null || !withoutRepeats(now)) return false;
    return hasOnly(setDifference(now, old), [uid]) && hasOnly(setDifference(old, now), [uid]);
  });
  const both = stringList(after.likes)?.includes(uid) && stringList(after.dislikes)?.includes(uid);
  return changed && !both;
}

// ---------------------------------------------------------------------------------------------
// Alerts

/** A new search alert: the member's own, with its fields. */
function alertCreate(req: AccessRequest, uid: string, id: string, after: DocumentData): boolean {
  return (
    fitsShape(after, ALERT_SHAPE, req.now) &&
    holdsAll(after, ['fields']) &&
    after.user_id === uid &&
    (!('id' in after) || after.id === id)
  );
}

// ---------------------------------------------------------------------------------------------
// Orders and their charge records: written together, once, by their buyer

const chargePath = (uid: string, chargeId: string): string => `stripe_customers/${uid}/charges/${chargeId}`;

/**
 * A new order names its charge record, which the same write creates for this order, for the order's
 * amount in cents (the order holds euros: the charge's cents divided by 100).
 */
function orderCreate(req: AccessRequest, uid: string, orderId: string, after: DocumentData): boolean {
  if (after.user_id !== uid || after.id !== orderId || !isDocumentId(after.charge_id)) return false;
  // The order's own fields are of their types; further fields the checkout gives are kept as given.
  if (!fitsShape(after, ORDER_SHAPE, req.now, Object.keys(ORDER_SHAPE))) return false;
  const path = chargePath(uid, after.charge_id);
  const charge = req.lookupAfter(path);
  const cents = orderCents(req, uid, orderId, after);
  return (
    cents !== null &&
    cents > 0 &&
    req.lookup(path) === null &&
    charge !== null &&
    charge.order_id === orderId &&
    charge.amount === cents &&
    after.amount === cents / 100
  );
}

/**
 * What the bag charges for the order's items, in cents, priced from the products as they stand
 * (price, reduced price, running discount, the buyer's accepted offer named by the line, the
 * fees); null when the order cannot be placed: more lines than a bag holds, a line that is no
 * line of a bag (a count other than one, an unknown shipping option), or an item missing, not on
 * sale, the buyer's own, already reserved, not reserved for this order by this write, listed
 * twice, or not in `item_ids`.
 */
function orderCents(req: AccessRequest, uid: string, orderId: string, order: DocumentData): number | null {
  const items = order.items;
  const ids = stringList(order.item_ids);
  if (!Array.isArray(items) || items.length === 0 || items.length > MAX_BAG_LINES) return null;
  if (ids === null || ids.length !== items.length) return null;
  const priced: DocumentData[] = [];
  for (let i = 0; i < items.length; i++) {
    const line: unknown = items[i];
    if (!isOrderLine(line) || ids[i] !== line.id || ids.indexOf(line.id) !== i) return null;
    const product = req.lookup(`clothes/${line.id}`);
    const reserved = req.lookupAfter(`clothes/${line.id}`);
    if (product === null || product.status !== 'approved' || product.user_id === uid) return null;
    if ((product.reserved_order ?? null) !== null) return null;
    if (reserved === null || reserved.reserved_order !== orderId || reserved.reserved_by !== uid) return null;
    let offer: unknown;
    if (line.negotiation_id !== undefined) {
      const negotiation = req.lookup(`negotiations/${String(line.negotiation_id)}`);
      if (
        negotiation === null ||
        negotiation.user_id !== uid ||
        negotiation.product_id !== line.id ||
        negotiation.status !== 'accepted'
      ) {
        return null;
      }
      offer = negotiation.offer_price;
    }
    const price = bestPrice(product, offer);
    if (price === undefined) return null;
    priced.push({
      price,
      discount: product.discount,
      discountEndTs: product.discountEndTs,
      count: line.count,
      shippingOption: line.shippingOption,
    });
  }
  return totalCents(priced, req.now);
}

/** A charge record is created, with its fields only, with the member's new order that names it. */
function chargeCreate(req: AccessRequest, uid: string, chargeId: string, after: DocumentData): boolean {
  if (!fitsShape(after, CHARGE_SHAPE, req.now) || !holdsAll(after, ['amount', 'source', 'order_id']))
    return false;
  if ('id' in after && after.id !== chargeId) return false;
  const path = `orders/${String(after.order_id)}`;
  const order = req.lookupAfter(path);
  return req.lookup(path) === null && order !== null && order.charge_id === chargeId && order.user_id === uid;
}

/** A card token record: the token alone. */
function tokenCreate(req: AccessRequest, after: DocumentData): boolean {
  return fitsShape(after, TOKEN_SHAPE, req.now) && holdsAll(after, ['token']);
}

// ---------------------------------------------------------------------------------------------
// Single documents

/** Whether a member may read or write one document. */
export function allowDocument(req: AccessRequest): boolean {
  const segments = req.path.split('/');
  const [top, id] = segments;
  const uid = req.uid;
  const { op, before, after } = req;

  if (op === 'get') {
    if (segments.length === 2 && PUBLIC_READ.has(top)) return true;
    if (uid === null) return false;
    if (top === 'users' && segments[2] === 'notifications' && segments.length === 4) return id === uid;
    if (top === 'users' && `${segments[2]}/${segments[3]}` === CONTACT_RECORD && segments.length === 4) {
      return id === uid;
    }
    if (top === 'clothes' && segments[2] === 'private') {
      return segments.length === 4 && field(req.lookup(`clothes/${id}`), 'user_id') === uid;
    }
    if (top === 'stripe_customers') {
      return segments.length === 4 && (segments[2] === 'charges' || segments[2] === 'tokens') && id === uid;
    }
    if (top === 'negotiations' && segments.length === 2) {
      return before === null || before.user_id === uid || before.seller_id === uid;
    }
    if ((top === 'orders' || top === 'alerts') && segments.length === 2) {
      return before === null || before.user_id === uid;
    }
    return false;
  }

  if (uid === null) return false;

  if (segments.length === 2) {
    switch (top) {
      case 'clothes':
        if (op === 'create') return productCreate(req, uid, id, after as DocumentData);
        if (op === 'update')
          return productUpdate(req, uid, id, before as DocumentData, after as DocumentData);
        return false;
      case 'users':
        return op !== 'delete' && userWrite(req, uid, id, before, after as DocumentData);
      case 'wishlists':
      case 'following':
        return op !== 'delete' && id === uid && allFlags(after as DocumentData);
      case 'favorites':
        return op !== 'delete' && id === uid && favoritesWrite(req, before, after as DocumentData);
      case 'followers':
        return op !== 'delete' && followersWrite(uid, before, after as DocumentData);
      case 'negotiations':
        if (op === 'create') return negotiationCreate(req, uid, id, after as DocumentData);
        if (op === 'update')
          return negotiationUpdate(req, uid, before as DocumentData, after as DocumentData);
        return false;
      case 'orders':
        // Orders are written once, by their buyer, and never changed by members.
        return op === 'create' && orderCreate(req, uid, id, after as DocumentData);
      case 'comments':
        if (op === 'create') return commentCreate(req, uid, id, after as DocumentData);
        if (op === 'update') return commentUpdate(uid, before as DocumentData, after as DocumentData);
        return false;
      case 'alerts':
        if (op === 'create') return alertCreate(req, uid, id, after as DocumentData);
        // Deleting one's alert that is already gone changes nothing.
        if (op === 'delete') return before === null || before.user_id === uid;
        return false;
      default:
        return false;
    }
  }

  // users/<uid>/private/contact: the member's own contact data.
  if (top === 'users' && `${segments[2]}/${segments[3]}` === CONTACT_RECORD && segments.length === 4) {
    return op !== 'delete' && id === uid && contactWrite(req, after as DocumentData);
  }
  // clothes/<id>/private/listing: the seller's own listing data.
  if (top === 'clothes' && segments[2] === 'private' && segments[3] === 'listing' && segments.length === 4) {
    return op !== 'delete' && privateListingWrite(req, uid, id, after as DocumentData);
  }
  // stripe_customers/<uid>/charges|tokens/<id>: created by that member only, never changed.
  if (top === 'stripe_customers' && segments.length === 4 && id === uid && op === 'create') {
    if (segments[2] === 'charges') return chargeCreate(req, uid, segments[3], after as DocumentData);
    return segments[2] === 'tokens' && tokenCreate(req, after as DocumentData);
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// Queries: a query is allowed only when its filters guarantee that every result is readable
// (rules are not filters).

function equalsFilter(filters: readonly Filter[], fieldName: string, value: string | null): boolean {
  return value !== null && filters.some((f) => f.field === fieldName && f.op === '==' && f.value === value);
}

export function allowList(req: ListRequest): boolean {
  const segments = req.path.split('/');
  // Collection-group queries would reach members' subcollections: none are allowed.
  if (req.group) return false;
  if (segments.length === 1) {
    if (PUBLIC_READ.has(req.path)) return true;
    if (req.path === 'negotiations') {
      return equalsFilter(req.filters, 'user_id', req.uid) || equalsFilter(req.filters, 'seller_id', req.uid);
    }
    if (req.path === 'orders' || req.path === 'alerts') return equalsFilter(req.filters, 'user_id', req.uid);
    return false;
  }
  if (segments.length === 3 && req.uid !== null && segments[1] === req.uid) {
    return (
      (segments[0] === 'users' && segments[2] === 'notifications') ||
      (segments[0] === 'stripe_customers' && (segments[2] === 'charges' || segments[2] === 'tokens'))
    );
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// Pictures (storage.rules)

export type PictureOp = 'read' | 'write' | 'delete';
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
/** The raster types a picture may be stored as: no SVG (it can carry a script), no HTML. */
export const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'] as const;
/** A folder or file name below a member's folder: a short name of letters, digits, `_` and `-`. */
const PICTURE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Whether a member may read, write or delete the picture at `path`. A write names the picture's size
 * in bytes and its declared content type; before the upload is read, a size of 0 and a type of null
 * check the path alone.
 */
export function allowPicture(
  uid: string | null,
  path: string,
  op: PictureOp,
  size = 0,
  contentType: string | null = '',
): boolean {
  const segments = path.split('/');
  const [top, owner] = segments;
  const own = uid !== null && owner === uid;
  const shapeOk =
    ((top === 'images' || top === 'proofOfOrigin') && segments.length === 4) ||
    (top === 'avatar' && segments.length === 2);
  if (!shapeOk) return false;
  if (op === 'read') return top === 'proofOfOrigin' ? own : true;
  if (op === 'delete') return own;
  // What a member writes has plain names (the demo shop's own pictures are the back office's).
  if (segments.length === 4 && !(PICTURE_NAME.test(segments[2]) && PICTURE_NAME.test(segments[3]))) {
    return false;
  }
  if (!own || size > MAX_PICTURE_BYTES) return false;
  return contentType === null || (PICTURE_TYPES as readonly string[]).includes(contentType);
}

/**
 * The raster type that a file's first bytes show (JPEG, PNG, WebP or GIF), or null for anything
 * else: what the embedded store checks against the declared type, as Cloud Storage cannot.
 */
export function pictureTypeOf(head: Uint8Array): (typeof PICTURE_TYPES)[number] | null {
  const starts = (bytes: readonly number[], at = 0) => bytes.every((b, i) => head[at + i] === b);
  const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts(ascii('RIFF')) && starts(ascii('WEBP'), 8)) return 'image/webp';
  if (starts(ascii('GIF87a')) || starts(ascii('GIF89a'))) return 'image/gif';
  return null;
}
