// The price negotiation between a buyer and a seller, move by move: reading the negotiation a screen
// opens on, opening one with the buyer's first offer, the seller's counter-offer, accepting,
// declining and offering again. Each move is the update of the negotiation with its new message,
// then the message itself; each answers where the negotiation stands, and says why when it could
// not move, so that the screen only shows the outcome.
import { now } from '../../utils/clock';
import type { Negotiation, NegotiationMessage, NegotiationStatus, Product, User } from './model';
import { passesFloor, readAmount } from './negotiationMoves';
import { ShopService } from './ShopService';

/** A negotiation as a screen holds it: empty until one is loaded or created. */
export type HeldNegotiation = Partial<Negotiation>;
/** The product a negotiation is about, as far as it is known. */
export type NegotiatedProduct = Partial<Product> & Record<string, unknown>;
/** A party of the negotiation, as far as it is known. */
export type NegotiationParty = Partial<User> & { uid?: string };

export type MoveResult =
  /** The move was written: the negotiation as it now stands. */
  | { ok: true; negotiation: HeldNegotiation }
  /** The typed amount is below the floor, or no amount: nothing was written. */
  | { ok: false; problem: 'below-floor' }
  /** A first offer without the product or its seller, or an answer without a negotiation. */
  | { ok: false; problem: 'no-negotiation' }
  /** The other party moved first: nothing was written, and this is the stored negotiation. */
  | { ok: false; problem: 'moved'; negotiation: Negotiation }
  /** The write failed (or nobody is signed in). */
  | { ok: false; problem: 'not-written' };

/** What a screen opened on a negotiation finds. */
export type LoadedNegotiation = {
  negotiation?: Negotiation;
  product?: NegotiatedProduct;
  seller?: NegotiationParty;
  buyer?: NegotiationParty;
  /** The screen was opened for an identifier that names no negotiation. */
  missing: boolean;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const hasId = (record: { id?: unknown } | null | undefined): boolean => text(record?.id) !== '';
const filled = <T extends object>(record: T | null | undefined | Record<string, never>): T | undefined =>
  record && Object.keys(record).length > 0 ? (record as T) : undefined;

/** True when the stored negotiation moved on from the one the screen holds. */
export function movedMeanwhile(held: HeldNegotiation, stored: HeldNegotiation): boolean {
  const length = (n: HeldNegotiation) => (Array.isArray(n.messages) ? n.messages.length : 0);
  return (
    stored.status !== held.status ||
    stored.offer_price !== held.offer_price ||
    length(stored) !== length(held)
  );
}

/** Both parties of a found negotiation, read together. */
async function partiesOf(found: Negotiation): Promise<Pick<LoadedNegotiation, 'seller' | 'buyer'>> {
  const [seller, buyer] = await Promise.all([
    ShopService.getUser(found.seller_id),
    ShopService.getUser(found.user_id),
  ]);
  return { seller: filled(seller as NegotiationParty), buyer: filled(buyer as NegotiationParty) };
}

/** After a refused write: the stored negotiation when it moved on from the held one. */
async function refused(held: HeldNegotiation): Promise<MoveResult> {
  const stored = held.id ? await ShopService.getNegotiation({ id: held.id }) : undefined;
  if (stored && hasId(stored) && movedMeanwhile(held, stored as Negotiation)) {
    return { ok: false, problem: 'moved', negotiation: stored as Negotiation };
  }
  return { ok: false, problem: 'not-written' };
}

/**
 * One move on the held negotiation by the member `uid`: the update with the new status, the new
 * offer where the move sets one and the history with the new message, then the message itself.
 */
async function move(
  held: HeldNegotiation,
  uid: string,
  status: NegotiationStatus,
  amount: number | null,
): Promise<MoveResult> {
  if (!held.id) return { ok: false, problem: 'no-negotiation' };
  const message: NegotiationMessage = {
    offer_price: amount ?? (held.offer_price as number),
    created_time: now(),
    user_id: uid,
    status,
  };
  const patch: HeldNegotiation & { id: string } = {
    id: held.id,
    status,
    messages: [...(held.messages ?? []), message],
  };
  if (amount !== null) patch.offer_price = amount;
  if ((await ShopService.updateNegotiation(patch)) !== true) return refused(held);
  await ShopService.addNegotiationMessage(held.id, message);
  return { ok: true, negotiation: { ...held, ...patch } };
}

/** The typed amount when it reaches the floor of the product's price, else null. */
function offerOf(typed: string, price: unknown): number | null {
  const amount = readAmount(typed);
  return amount !== null && passesFloor(amount, price) ? amount : null;
}

function firstPicture(product: NegotiatedProduct) {
  const images = Array.isArray(product.images) ? product.images : [];
  return images[0];
}

export const NegotiationService = {
  /**
   * Reads what a negotiation screen opens on: the negotiation named by `id` with its product and
   * both parties, or else the member's own negotiation as buyer of the product `productId`.
   */
  async load(request: { id?: string; productId?: string; memberUid?: string }): Promise<LoadedNegotiation> {
    const { id, productId, memberUid } = request;
    if (id) {
      const found = await ShopService.getNegotiation({ id });
      // An identifier that names nothing: no product, no seller, nothing to offer on.
      if (!found || !hasId(found)) return { missing: true };
      const negotiation = found as Negotiation;
      const product = filled((await ShopService.getGood(negotiation.product_id)) as NegotiatedProduct);
      return { negotiation, product, ...(await partiesOf(negotiation)), missing: false };
    }
    if (productId && memberUid) {
      const found = await ShopService.getNegotiation({ product_id: productId });
      if (found && hasId(found)) {
        const negotiation = found as Negotiation;
        return { negotiation, ...(await partiesOf(negotiation)), missing: false };
      }
    }
    return { missing: false };
  },

  /** The seller of a product known without its seller: the product's owner. */
  async sellerOf(ownerUid: string): Promise<NegotiationParty | undefined> {
    if (!ownerUid) return undefined;
    return filled((await ShopService.fetchUser(ownerUid)) as NegotiationParty);
  },

  /**
   * The buyer's offer: a first one opens the negotiation with it, one after a decline moves the
   * held negotiation back to `sent`.
   */
  async offer(request: {
    held: HeldNegotiation;
    product: NegotiatedProduct;
    sellerUid: string;
    uid: string;
    typed: string;
  }): Promise<MoveResult> {
    const { held, product, sellerUid, uid } = request;
    const amount = offerOf(request.typed, product.price);
    if (amount === null) return { ok: false, problem: 'below-floor' };
    if (hasId(held)) return move(held, uid, 'sent', amount);
    // A first offer needs the product, its price and its seller.
    if (!text(product.id) || !sellerUid) return { ok: false, problem: 'no-negotiation' };
    const time = now();
    const message: NegotiationMessage = {
      offer_price: amount,
      created_time: time,
      user_id: uid,
      status: 'sent',
    };
    const created = await ShopService.createNegotiation({
      messages: [message],
      createdAt: time,
      created_time: time,
      seller_id: sellerUid,
      product_id: text(product.id),
      offer_price: amount,
      starting_price: product.price as number,
      currency: text(product.currency) || '€',
      status: 'sent',
      brand_name: text(product.brand_name),
      type_name: text(product.type_name),
      subtype_name: text(product.subtype_name),
      color: text(product.color),
      material: text(product.material),
      printed: text(product.printed),
      image: firstPicture(product) ?? '',
    });
    return created ? { ok: true, negotiation: created } : { ok: false, problem: 'not-written' };
  },

  /** The seller's counter-offer on a waiting offer. */
  async counter(request: {
    held: HeldNegotiation;
    price: unknown;
    uid: string;
    typed: string;
  }): Promise<MoveResult> {
    const amount = offerOf(request.typed, request.price);
    if (amount === null) return { ok: false, problem: 'below-floor' };
    return move(request.held, request.uid, 'seller_sent', amount);
  },

  /** Accepts the price on the table (the seller an offer, the buyer a counter-offer). */
  accept(held: HeldNegotiation, uid: string): Promise<MoveResult> {
    return move(held, uid, 'accepted', null);
  },

  /** Declines the price on the table (the seller an offer, the buyer a counter-offer). */
  decline(held: HeldNegotiation, uid: string): Promise<MoveResult> {
    return move(held, uid, 'declined', null);
  },
};
