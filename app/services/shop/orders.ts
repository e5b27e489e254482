// Orders with their card-charge records, and the price negotiation between a buyer and a seller.
import { bestPrice, MAX_BAG_LINES } from '../../utils/bagPrice';
import { DropdownAlertService } from '../dropdown/DropdownAlertService';
import { checkoutIds, wholeCents } from './checkoutIds';
import {
  arrayUnion,
  CloudError,
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  runTransaction,
  setDoc,
  where,
} from './cloudOps';
import { storePort } from '../storePort';
import { contactRef } from './contact';
import { isSafeId, logLine, nowMs, signedInUid } from './context';
import type {
  CartLine,
  ChargeRequest,
  Negotiation,
  NegotiationMessage,
  Order,
  Product,
  QueryResult,
  ShippingAddress,
} from './model';
import { checkMessage, checkMove, checkOpening } from './negotiationMoves';
import { productOps } from './products';
import type { QueryConstraint } from '../cloud';

/** What the checkout hands to `createOrder`; further keys are stored in the order as given. */
export interface OrderRequest {
  items?: CartLine[];
  shippingAddress?: ShippingAddress;
  created_time?: number;
  payment_method?: string;
  /** The total to charge, in cents. */
  amount?: number;
  /** The card token of the payment page. */
  token?: string;
  orderStatus?: string;
  payment_status?: string;
  /**
   * Names one checkout. A retry with the same key (or, without one, the same card token) for the
   * same lines and total finds the order already placed and writes nothing more.
   */
  checkoutKey?: string;
  [field: string]: unknown;
}

/** Keys of the request that become the order's own fields (or none) rather than further fields. */
const REQUEST_KEYS = new Set([
  'items',
  'shippingAddress',
  'created_time',
  'payment_method',
  'amount',
  'token',
  'orderStatus',
  'payment_status',
  'checkoutKey',
]);

export type NegotiationFilters = Record<string, unknown>;
export interface NegotiationOptions {
  /** Lower bound (inclusive) on `created_time`, epoch milliseconds. */
  created_time?: number;
}
export type NegotiationQuery = { id?: string; product_id?: string; [field: string]: unknown };
export type NegotiationPatch = Partial<Negotiation> & { id?: string };
type EmptyRecord = Record<string, never>;

/**
 * The record without its absent values, at any depth: the database refuses `undefined`, and a bag
 * line or address that lacks an optional field must not make a paid checkout fail.
 */
function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.map((element) => withoutUndefined(element)) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, field]) => field !== undefined)
        .map(([key, field]) => [key, withoutUndefined(field)]),
    ) as T;
  }
  return value;
}

/** The signed-in member's e-mail: the member record in the store, else the member's contact record. */
async function memberEmail(uid: string): Promise<string | undefined> {
  const held = storePort.signedInMember();
  if (held && held.uid === uid && typeof held.email === 'string' && held.email !== '') return held.email;
  try {
    const snapshot = await getDoc(contactRef(uid));
    const email = snapshot.data()?.email;
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch {
    return undefined;
  }
}

/** Said when an item of the bag was sold or reserved by another order meanwhile. */
export const ITEM_UNAVAILABLE = 'Sorry, an item of your bag is no longer available';

/** Refuses an order for an item that is gone, not on sale, or reserved by another order. */
function checkAvailable(product: Record<string, unknown> | undefined, orderId: string): void {
  const reservedFor = product?.reserved_order;
  if (!product || product.status !== 'approved' || (reservedFor != null && reservedFor !== orderId)) {
    throw new CloudError('failed-precondition', ITEM_UNAVAILABLE);
  }
}

function negotiationId(id: unknown): string {
  if (!isSafeId(id)) throw new CloudError('invalid-argument', 'Not a negotiation identifier');
  return id;
}

async function getNegotiations(
  filters: NegotiationFilters = {},
  options: NegotiationOptions = {},
  max?: number,
): Promise<QueryResult<Negotiation>> {
  const items: Negotiation[] = [];
  try {
    const constraints: QueryConstraint[] = Object.entries(filters ?? {}).map(([field, value]) =>
      Array.isArray(value) ? where(field, 'in', value) : where(field, '==', value),
    );
    if (options?.created_time !== undefined) {
      constraints.push(where('created_time', '>=', options.created_time));
    }
    constraints.push(orderBy('created_time', 'desc'));
    if (max) constraints.push(limit(max));
    const snapshot = await getDocs(query(collection('negotiations'), ...constraints));
    snapshot.forEach((d) => items.push(d.data() as unknown as Negotiation));
    return { count: snapshot.size, items };
  } catch (error) {
    logLine('error during fetching goods', error);
    return { count: null, items: [] };
  }
}

async function getNegotiation(
  request: NegotiationQuery = {},
): Promise<Negotiation | EmptyRecord | undefined> {
  const uid = signedInUid();
  if (!uid) {
    logLine('login first');
    return undefined;
  }
  try {
    if (request.id) {
      const snapshot = await getDoc(doc('negotiations', negotiationId(request.id)));
      return snapshot.exists() ? (snapshot.data() as unknown as Negotiation) : undefined;
    }
    // The member is always the buyer side here, whatever `user_id` the request carries.
    const snapshot = await getDocs(
      query(
        collection('negotiations'),
        where('user_id', '==', uid),
        where('product_id', '==', request.product_id),
        limit(1),
      ),
    );
    return snapshot.empty ? {} : (snapshot.docs[0].data() as unknown as Negotiation);
  } catch (error) {
    logLine('ERROR', error);
    return {};
  }
}

/** The price an accepted negotiation sets; 0 for any other state. */
function getNegotiationPrice(negotiation?: Partial<Negotiation> | null): { price: number } {
  const offer = negotiation?.offer_price;
  return { price: negotiation?.status === 'accepted' && typeof offer === 'number' ? offer : 0 };
}

export const orderOps = {
  /**
   * Writes the order and its charge record in one transaction: both or neither. The identifiers come
   * from the checkout (see `checkoutKey`), so a retried checkout finds its order and charges nothing
   * twice. Answers true once the order stands, false when nothing could be written.
   */
  async createOrder(request: OrderRequest = {}): Promise<boolean | undefined> {
    const uid = signedInUid();
    if (!uid) return undefined;
    try {
      const { amount, token } = request;
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
        throw new CloudError('invalid-argument', 'The amount must be a number of cents');
      }
      if (typeof token !== 'string' || token === '') {
        throw new CloudError('invalid-argument', 'A card token is required');
      }
      const cents = wholeCents(amount);
      const checkoutKey =
        typeof request.checkoutKey === 'string' && request.checkoutKey !== '' ? request.checkoutKey : token;
      const items = Array.isArray(request.items) ? request.items : [];
      const { orderId, chargeId } = checkoutIds(uid, checkoutKey, items, cents);
      const further = Object.fromEntries(Object.entries(request).filter(([key]) => !REQUEST_KEYS.has(key)));
      const itemIds = items.map((line) => line?.id);
      if (items.length === 0 || !itemIds.every(isSafeId)) {
        throw new CloudError('invalid-argument', 'An order needs the items of the bag');
      }
      if (items.length > MAX_BAG_LINES) {
        throw new CloudError('invalid-argument', `An order holds at most ${MAX_BAG_LINES} items`);
      }
      const order: Order = withoutUndefined({
        ...further,
        user_id: uid,
        email: await memberEmail(uid),
        amount: cents / 100,
        charge_id: chargeId,
        id: orderId,
        items: request.items as CartLine[],
        item_ids: itemIds as string[],
        shippingAddress: request.shippingAddress as ShippingAddress,
        created_time: request.created_time ?? nowMs(),
        payment_method: request.payment_method as string,
        orderStatus: request.orderStatus ?? 'confirmed',
        payment_status: request.payment_status ?? 'accepted',
      });
      const charge: ChargeRequest = { id: chargeId, amount: cents, source: token, order_id: orderId };
      const orderRef = doc('orders', orderId);
      const chargeRef = doc('stripe_customers', uid, 'charges', chargeId);
      // The order reserves its items in the same transaction: a second order for one is refused.
      await runTransaction(async (transaction) => {
        const placed = await transaction.get(orderRef);
        if (placed.exists()) return;
        const productRefs = (itemIds as string[]).map((id) => doc('clothes', id));
        for (const ref of productRefs) checkAvailable((await transaction.get(ref)).data(), orderId);
        transaction.set(orderRef, order);
        transaction.set(chargeRef, { ...charge }, { merge: true });
        for (const ref of productRefs) transaction.update(ref, { reserved_order: orderId, reserved_by: uid });
      });
      return true;
    } catch (error) {
      if (error instanceof CloudError && error.message === ITEM_UNAVAILABLE) {
        DropdownAlertService.getDropDown().alertWithType('error', '', ITEM_UNAVAILABLE);
      }
      // The request holds the card token: log the failure only.
      logLine('ERROR DURING createOrder', error instanceof Error ? error.message : error);
      return false;
    }
  },

  /** The member's orders, oldest first. */
  async getMyOrders(): Promise<QueryResult<Order>> {
    const uid = signedInUid();
    const result: QueryResult<Order> = { count: 0, items: [] };
    if (!uid) return result;
    try {
      const snapshot = await getDocs(
        query(collection('orders'), where('user_id', '==', uid), orderBy('created_time', 'asc')),
      );
      snapshot.forEach((d) => result.items.push(d.data() as unknown as Order));
      result.count = snapshot.size;
    } catch (error) {
      logLine('ERROR DURING getMyOrders', error);
    }
    return result;
  },

  getNegotiationPrice,

  /** The product with `price` set to the lowest of its price, its reduced price and an accepted offer. */
  async getGoodWithNegotiations(
    productId: string,
  ): Promise<(Product & { negotiation_id?: string }) | EmptyRecord | undefined> {
    if (!signedInUid()) return undefined;
    const read = await productOps.getGood(productId);
    if (!read || Object.keys(read).length === 0) return read;
    // A `negotiation_id` is this answer's own, naming the member's accepted offer: one that the
    // product record itself carries names nothing of the member's.
    const { negotiation_id: _notTheMembers, ...product } = read as Product & { negotiation_id?: unknown };
    const negotiation = await getNegotiation({ product_id: productId });
    const accepted =
      negotiation && Object.keys(negotiation).length > 0 ? (negotiation as Negotiation) : undefined;
    const offer = getNegotiationPrice(accepted).price;
    const price = bestPrice(product, offer);
    if (price === undefined) return product;
    // The line names the accepted offer, so that the order is priced by it.
    return offer > 0 && accepted?.id
      ? { ...product, price, negotiation_id: accepted.id }
      : { ...product, price };
  },

  getNegotiation,

  getNegotiations,

  /** The negotiations the member started as buyer, newest first. */
  async getSendNegotiations(): Promise<QueryResult<Negotiation> | undefined> {
    const uid = signedInUid();
    if (!uid) return undefined;
    return getNegotiations({ user_id: uid });
  },

  /** The offers the member received as seller that await an answer or were declined, newest first. */
  async getReceivedOffer(): Promise<QueryResult<Negotiation> | undefined> {
    const uid = signedInUid();
    if (!uid) return undefined;
    return getNegotiations({ seller_id: uid, status: ['sent', 'declined'] });
  },

  /**
   * Opens a negotiation as its buyer. The member is the buyer and the new identifier is the
   * document's, whatever the fields say; the opening must be a buyer's offer made now.
   */
  async createNegotiation(fields: Partial<Negotiation> = {}): Promise<Negotiation | null | undefined> {
    const uid = signedInUid();
    if (!uid) return undefined;
    try {
      const ref = doc(collection('negotiations'));
      const { user_id: _buyer, id: _id, ...given } = fields ?? {};
      const record = { user_id: uid, id: ref.id, ...given } as Negotiation;
      const refusal = checkOpening(record, uid, nowMs());
      if (refusal) throw new CloudError('permission-denied', `Negotiation refused: ${refusal}`);
      await setDoc(ref, record as unknown as Record<string, unknown>);
      return record;
    } catch (error) {
      logLine('ERROR DURING ADD NEW NEGOTIATION', error);
      return null;
    }
  },

  /** Writes one move of a party, on that party's turn and inside the 48-hour window. */
  async updateNegotiation(patch: NegotiationPatch = {}): Promise<boolean | undefined> {
    const uid = signedInUid();
    if (!uid) return undefined;
    try {
      const ref = doc('negotiations', negotiationId(patch?.id));
      await runTransaction(async (transaction) => {
        const snapshot = await transaction.get(ref);
        if (!snapshot.exists()) throw new CloudError('not-found', 'No such negotiation');
        const refusal = checkMove(snapshot.data() as unknown as Negotiation, patch, uid, nowMs());
        if (refusal) throw new CloudError('permission-denied', `Move refused: ${refusal}`);
        transaction.update(ref, { ...patch });
      });
      return true;
    } catch (error) {
      logLine('ERROR DURING updateNegotiation', error);
      return false;
    }
  },

  /** Adds a message unless an equal one is already stored. */
  async addNegotiationMessage(id: string, message: NegotiationMessage): Promise<boolean | undefined> {
    const uid = signedInUid();
    if (!uid) return undefined;
    try {
      const ref = doc('negotiations', negotiationId(id));
      await runTransaction(async (transaction) => {
        const snapshot = await transaction.get(ref);
        if (!snapshot.exists()) throw new CloudError('not-found', 'No such negotiation');
        const refusal = checkMessage(snapshot.data() as unknown as Negotiation, message, uid, nowMs());
        if (refusal) throw new CloudError('permission-denied', `Message refused: ${refusal}`);
        transaction.update(ref, { messages: arrayUnion(message) });
      });
      return true;
    } catch (error) {
      logLine('ERROR DURING addNegotiationMessage', error);
      return false;
    }
  },
};
