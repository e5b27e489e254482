// The access rules of the embedded back end: the same rules that firestore.rules and
// storage.rules hold for production. A member writes only what is theirs.
import { bestPrice, totalCents } from '../../../utils/bagPrice';
import type { DocumentData } from '../ports';
import type { Filter } from './query';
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
/** How far a client clock may differ from the request time on a stamped creation time. */
export const CLOCK_SKEW_MS = 5 * 60_000;

/** Product fields written only by the back office. */
export const PRODUCT_BACK_OFFICE_FIELDS = [
  'title',
  'sale_status',
  'sale_status_updated_at',
  'status_updated_at',
  'discount',
  'discountEndTs',
  'tag_ids',
  'warranty',
  'no_negotiation',
  'similar_items',
  'sold_with',
  'directShipping',
  'favorite_count',
] as const;

/** Offers start at 70 % of the product's price (compared as offer × 10 ≥ price × 7, exact in whole euros). */
export const OFFER_FLOOR_TENTHS = 7;
/** The longest comment text, in characters. */
export const MAX_COMMENT_LENGTH = 2000;
/** The owner-only record beside a member's public document that holds their contact data. */
export const CONTACT_RECORD = 'private/contact';
/** Fields of the contact record; none of them may stand in the public member document. */
export const CONTACT_FIELDS = ['email', 'fcmToken', 'platform'] as const;
/** Fields that never stand in the public member document. */
const PRIVATE_USER_FIELDS = ['email', 'fcmToken'];
/** The favourites document names the product whose flag its last write turned. */
export const FAVORITE_MARKER = 'flipped';
/** Product fields that reserve an item for the order that buys it. */
const RESERVATION_FIELDS = ['reserved_order', 'reserved_by'];

/** Product fields the seller may change after submission. */
const PRODUCT_SELLER_FIELDS = ['price', 'newPrice', 'images', 'status', 'updatedAt'];

/** Member-document fields written only by the back office. */
export const USER_BACK_OFFICE_FIELDS = [
  'reputation',
  'sold_item',
  'soldCount',
  'quick_shipping',
  'location',
  'volume',
  'conformity',
  'shipping',
] as const;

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

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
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

function isMap(v: unknown): v is DocumentData {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A text that names one document within a collection. */
function isDocumentId(v: unknown): v is string {
  return typeof v === 'string' && v !== '' && !v.includes('/');
}

function allFlags(data: DocumentData): boolean {
  return Object.values(data).every((v) => typeof v === 'boolean');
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

/** The seller's contact record, invoice and purchase history live in `clothes/<id>/private/listing`. */
function keepsPrivateDataOut(after: DocumentData): boolean {
  const seller = after.seller;
  const contact = typeof seller === 'object' && seller !== null && 'personal_contact_information' in seller;
  return (
    !contact && (after.proofOfOrigin ?? null) === null && !('origin' in after) && !('serialNumber' in after)
  );
}

function productCreate(uid: string, after: DocumentData): boolean {
  return (
    keepsPrivateDataOut(after) &&
    after.user_id === uid &&
    after.status === 'image_cropped' &&
    after.we_love !== true &&
    after.express_delivery !== true &&
    PRODUCT_BACK_OFFICE_FIELDS.every((k) => !(k in after)) &&
    (!('price' in after) || isNumber(after.price))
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
  if ('favorite_count' in before && !isNumber(before.favorite_count)) return false;
  const old = isNumber(before.favorite_count) ? before.favorite_count : 0;
  const now = after.favorite_count;
  if (!isNumber(now) || now < 0) return false;
  const held = field(req.lookup(`favorites/${uid}`), productId) === true;
  const flag = field(req.lookupAfter(`favorites/${uid}`), productId);
  if (now === old + 1) return !held && flag === true;
  if (now === old - 1) return held && flag === false;
  return false;
}

function productUpdate(
  req: AccessRequest,
  uid: string,
  productId: string,
  before: DocumentData,
  after: DocumentData,
): boolean {
  const keys = affectedKeys(before, after);
  // Any member may move the favourites count along with their own favourite flag.
  if (keys.length === 1 && keys[0] === 'favorite_count') {
    return favouriteCountMove(req, uid, productId, before, after);
  }
  // A buyer reserves an item on sale for the order that the same write places.
  if (keys.some((k) => RESERVATION_FIELDS.includes(k))) {
    return reservationWrite(req, uid, productId, keys, before, after);
  }
  if (before.user_id !== uid || after.user_id !== uid) return false;
  if (!hasOnly(keys, PRODUCT_SELLER_FIELDS)) return false;
  if ('price' in after && !isNumber(after.price)) return false;
  if ('newPrice' in after && after.newPrice !== null && !(isNumber(after.newPrice) && after.newPrice >= 0))
    return false;
  // A new asking price always goes back to review.
  if (keys.includes('price') && after.status !== 'image_cropped') return false;
  return sellerStatusMove(before.status, after.status, isNumber(after.price));
}

/**
 * The reservation names the buyer and an order of theirs that this write creates and that lists
 * the item; only an approved, unreserved item can be reserved, and only once.
 */
function reservationWrite(
  req: AccessRequest,
  uid: string,
  productId: string,
  keys: readonly string[],
  before: DocumentData,
  after: DocumentData,
): boolean {
  if (!hasOnly(keys, RESERVATION_FIELDS) || before.status !== 'approved') return false;
  if ((before.reserved_order ?? null) !== null || (before.reserved_by ?? null) !== null) return false;
  if (after.reserved_by !== uid || !isDocumentId(after.reserved_order)) return false;
  const path = `orders/${after.reserved_order}`;
  const order = req.lookupAfter(path);
  const ids = stringList(order?.item_ids);
  return req.lookup(path) === null && order !== null && order.user_id === uid && !!ids?.includes(productId);
}

// ---------------------------------------------------------------------------------------------
// Members

function userWrite(uid: string, id: string, before: DocumentData | null, after: DocumentData): boolean {
  if (id !== uid) return false;
  if ('uid' in after && after.uid !== uid) return false;
  const keys = before ? affectedKeys(before, after) : Object.keys(after);
  if (keys.some((k) => (USER_BACK_OFFICE_FIELDS as readonly string[]).includes(k))) return false;
  // Contact data lives in the owner-only record; a write may only take it out of here.
  if (keys.some((k) => PRIVATE_USER_FIELDS.includes(k) && k in after)) return false;
  // The unopened-notifications count is raised outside the app; the app only clears it.
  if (keys.includes('notOpenedNotifications') && after.notOpenedNotifications !== 0) return false;
  return true;
}

/** `users/<uid>/private/contact`: the member's own e-mail and push token, as texts. */
function contactWrite(after: DocumentData): boolean {
  return Object.keys(after).every(
    (k) => (CONTACT_FIELDS as readonly string[]).includes(k) && typeof after[k] === 'string',
  );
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
  if (!isNumber(old)) return false;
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
  return isNumber(data.created_time) && now < data.created_time + NEGOTIATION_WINDOW_MS;
}

/** An offer above 0 and at least 70 % of the product's price. */
function offerAboveFloor(offer: unknown, product: DocumentData | null): boolean {
  return (
    isNumber(offer) &&
    offer > 0 &&
    product !== null &&
    isNumber(product.price) &&
    offer * 10 >= product.price * OFFER_FLOOR_TENTHS
  );
}

function negotiationCreate(req: AccessRequest, uid: string, after: DocumentData): boolean {
  if (after.user_id !== uid || typeof after.seller_id !== 'string' || after.seller_id === uid) return false;
  if (after.status !== 'sent') return false;
  if (!isNumber(after.created_time) || Math.abs(after.created_time - req.now) >= CLOCK_SKEW_MS) return false;
  if (!isDocumentId(after.product_id)) return false;
  // The history starts with at most the buyer's own opening offer.
  const messages: unknown = 'messages' in after ? after.messages : [];
  if (!Array.isArray(messages) || messages.length > 1) return false;
  const [opening] = messages as unknown[];
  if (opening !== undefined && !(isMap(opening) && opening.user_id === uid && opening.status === 'sent')) {
    return false;
  }
  const product = req.lookup(`clothes/${after.product_id}`);
  return (
    product !== null &&
    product.user_id === after.seller_id &&
    product.status === 'approved' &&
    product.no_negotiation !== true &&
    offerAboveFloor(after.offer_price, product)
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
  const to = after.status as NegotiationStatus;
  // The history keeps every message and grows by this move's own message.
  const oldMessages = Array.isArray(before.messages) ? before.messages : [];
  const newMessages = Array.isArray(after.messages) ? after.messages : [];
  if (newMessages.length !== oldMessages.length + 1) return false;
  if (!oldMessages.every((m) => newMessages.some((n) => valuesEqual(m, n)))) return false;
  const last = newMessages[newMessages.length - 1] as DocumentData | null;
  if (typeof last !== 'object' || last === null || last.user_id !== uid || last.status !== to) return false;
  const from = before.status as NegotiationStatus;
  const offerKept = valuesEqual(before.offer_price, after.offer_price);
  const isSeller = uid === seller;
  // Whose turn it is: the seller answers the buyer's offer, the buyer the seller's counter-offer,
  // and after a decline the buyer may offer again.
  // A new amount (counter-offer or new offer) is held to the floor against the product's price.
  const product = (): DocumentData | null => req.lookup(`clothes/${String(before.product_id)}`);
  if (from === 'sent' && isSeller) {
    if (to === 'accepted' || to === 'declined') return offerKept;
    if (to === 'seller_sent') return offerAboveFloor(after.offer_price, product());
    return false;
  }
  if (from === 'seller_sent' && !isSeller) return (to === 'accepted' || to === 'declined') && offerKept;
  if (from === 'declined' && !isSeller) return to === 'sent' && offerAboveFloor(after.offer_price, product());
  return false;
}

// ---------------------------------------------------------------------------------------------
// Comments

/** A text field of the member's own document, as comments carry it ('' when absent). */
function memberText(member: DocumentData | null, key: string): string {
  const value = field(member, key);
  return typeof value === 'string' ? value : '';
}

/**
 * A new comment names the signed-in member as its author, in both places that carry the author,
 * with the name and avatar of the member's own document; its text has a length limit.
 */
function commentCreate(req: AccessRequest, uid: string, after: DocumentData): boolean {
  const { snippet, user } = after;
  const likes = stringList(after.likes);
  const dislikes = stringList(after.dislikes);
  const member = req.lookup(`users/${uid}`);
  return (
    isMap(snippet) &&
    snippet.authorId === uid &&
    typeof snippet.textDisplay === 'string' &&
    snippet.textDisplay.length <= MAX_COMMENT_LENGTH &&
    (snippet.textOriginal === undefined || snippet.textOriginal === snippet.textDisplay) &&
    isMap(user) &&
    user.uid === uid &&
    member !== null &&
    user.name === memberText(member, 'name') &&
    user.last_name === memberText(member, 'last_name') &&
    user.avatar === memberText(member, 'avatar') &&
    snippet.moderationStatus === 'onReview' &&
    likes !== null &&
    likes.length === 0 &&
    dislikes !== null &&
    dislikes.length === 0
  );
}

/** Liking and unliking: only the lists change, and only by the member's own uid. */
function commentUpdate(uid: string, before: DocumentData, after: DocumentData): boolean {
  if (!hasOnly(affectedKeys(before, after), ['likes', 'dislikes'])) return false;
  const lists: ['likes', 'dislikes'] = ['likes', 'dislikes'];
  return lists.every((key) => {
    const old = stringList(before[key] ?? []);
    const now = stringList(after[key]);
    if (old === null || now === null) return false;
    return hasOnly(setDifference(now, old), [uid]) && hasOnly(setDifference(old, now), [uid]);
  });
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
 * fees); null when an item cannot be bought: missing, not on sale, already reserved, not reserved
 * for this order by this write, listed twice, or not in `item_ids`.
 */
function orderCents(req: AccessRequest, uid: string, orderId: string, order: DocumentData): number | null {
  const items = order.items;
  const ids = stringList(order.item_ids);
  if (!Array.isArray(items) || items.length === 0 || ids === null || ids.length !== items.length) return null;
  const priced: DocumentData[] = [];
  for (let i = 0; i < items.length; i++) {
    const line: unknown = items[i];
    if (!isMap(line) || !isDocumentId(line.id) || ids[i] !== line.id || ids.indexOf(line.id) !== i)
      return null;
    const product = req.lookup(`clothes/${line.id}`);
    const reserved = req.lookupAfter(`clothes/${line.id}`);
    if (product === null || product.status !== 'approved') return null;
    if ((product.reserved_order ?? null) !== null) return null;
    if (reserved === null || reserved.reserved_order !== orderId || reserved.reserved_by !== uid) return null;
    let offer: unknown;
    if (line.negotiation_id !== undefined) {
      if (!isDocumentId(line.negotiation_id)) return null;
      const negotiation = req.lookup(`negotiations/${line.negotiation_id}`);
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

/** A charge record is created only with the member's new order that names it. */
function chargeCreate(req: AccessRequest, uid: string, chargeId: string, after: DocumentData): boolean {
  if (!isDocumentId(after.order_id)) return false;
  const path = `orders/${after.order_id}`;
  const order = req.lookupAfter(path);
  return req.lookup(path) === null && order !== null && order.charge_id === chargeId && order.user_id === uid;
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
        if (op === 'create') return productCreate(uid, after as DocumentData);
        if (op === 'update')
          return productUpdate(req, uid, id, before as DocumentData, after as DocumentData);
        return false;
      case 'users':
        return op !== 'delete' && userWrite(uid, id, before, after as DocumentData);
      case 'wishlists':
      case 'following':
        return op !== 'delete' && id === uid && allFlags(after as DocumentData);
      case 'favorites':
        return op !== 'delete' && id === uid && favoritesWrite(req, before, after as DocumentData);
      case 'followers':
        return op !== 'delete' && followersWrite(uid, before, after as DocumentData);
      case 'negotiations':
        if (op === 'create') return negotiationCreate(req, uid, after as DocumentData);
        if (op === 'update')
          return negotiationUpdate(req, uid, before as DocumentData, after as DocumentData);
        return false;
      case 'orders':
        // Orders are written once, by their buyer, and never changed by members.
        return op === 'create' && orderCreate(req, uid, id, after as DocumentData);
      case 'comments':
        if (op === 'create') return commentCreate(req, uid, after as DocumentData);
        if (op === 'update') return commentUpdate(uid, before as DocumentData, after as DocumentData);
        return false;
      case 'alerts':
        if (op === 'create') return (after as DocumentData).user_id === uid;
        // Deleting one's alert that is already gone changes nothing.
        if (op === 'delete') return before === null || before.user_id === uid;
        return false;
      default:
        return false;
    }
  }

  // users/<uid>/private/contact: the member's own contact data.
  if (top === 'users' && `${segments[2]}/${segments[3]}` === CONTACT_RECORD && segments.length === 4) {
    return op !== 'delete' && id === uid && contactWrite(after as DocumentData);
  }
  // clothes/<id>/private/listing: the seller's own listing data.
  // The product is read as the write leaves it, so a new product and its record go in one batch.
  if (top === 'clothes' && segments[2] === 'private' && segments.length === 4) {
    const product = req.lookupAfter(`clothes/${id}`);
    return op !== 'delete' && product !== null && product.user_id === uid;
  }
  // stripe_customers/<uid>/charges|tokens/<id>: created by that member only, never changed.
  if (top === 'stripe_customers' && segments.length === 4 && id === uid && op === 'create') {
    if (segments[2] === 'charges') return chargeCreate(req, uid, segments[3], after as DocumentData);
    return segments[2] === 'tokens';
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

export function allowPicture(
  uid: string | null,
  path: string,
  op: PictureOp,
  size = 0,
  contentType = '',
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
  return own && size <= MAX_PICTURE_BYTES && contentType.startsWith('image/');
}
