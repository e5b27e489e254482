// What the production back end's server functions do on their own when members write, done here
// for the embedded back end: telling a seller that a member added one of their items to favourites,
// and telling the other party of each move of a price negotiation (a notification record in the
// member's `notifications`, as the push sender writes it).
// It runs beyond the access rules, on the privileged handle, after the member's write has passed.
import { collection, doc, type DocumentData, type DocumentStore } from '../ports';

type Flags = Record<string, unknown>;

/** How far a move's own time may stand from the back end's clock for the move to be told. */
const RECENT_MOVE_MS = 5 * 60 * 1000;

const isRecord = (value: unknown): value is DocumentData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type ServerReactions = {
  stop(): void;
  /** Resolves once every reaction set off so far has run (tests wait for it). */
  idle(): Promise<void>;
};

/** Starts the reactions. */
export function startServerReactions(
  documents: DocumentStore,
  clock: () => number = Date.now,
): ServerReactions {
  // The favourites each member had at the last look; the first look only learns them.
  const seen = new Map<string, Flags>();
  let first = true;
  let queue: Promise<unknown> = Promise.resolve();

  const notifyFavourite = async (memberUid: string, productId: string) => {
    const product = (await documents.getDoc(doc('clothes', productId))).data();
    const sellerUid = product?.user_id;
    if (!product || typeof sellerUid !== 'string' || !sellerUid || sellerUid === memberUid) return;
    const seller = (await documents.getDoc(doc('users', sellerUid))).data();
    // The seller chose not to hear of it.
    if (!seller || (isRecord(seller.notifications) && seller.notifications.addToFavoriteOrWishlist === false))
      return;
    const member = (await documents.getDoc(doc('users', memberUid))).data() ?? {};
    const name = typeof member.name === 'string' && member.name ? member.name : 'A member';
    const images = Array.isArray(product.images) ? (product.images as { src?: unknown }[]) : [];
    const now = clock();
    const ref = doc(collection('users', sellerUid, 'notifications'));
    await documents.setDoc(ref, {
      id: ref.id,
      type: 'addToFavorite',
      title: `${name} added your item to favorites`,
      subtitle: typeof product.brand_name === 'string' ? product.brand_name : '',
      ts: now,
      created_time: now,
      leftImage: typeof member.avatar === 'string' ? member.avatar : '',
      rightImage: typeof images[0]?.src === 'string' ? images[0].src : '',
      user_id: memberUid,
      product_id: productId,
    });
  };

  // The length of each negotiation's history at the last look; the first look only learns them.
  const moves = new Map<string, number>();
  let firstNegotiations = true;

  const notifyMove = async (negotiation: DocumentData) => {
    const history = Array.isArray(negotiation.messages) ? (negotiation.messages as unknown[]) : [];
    const last = history[history.length - 1];
    if (!isRecord(last)) return;
    const author = last.user_id;
    const buyer = negotiation.user_id;
    const seller = negotiation.seller_id;
    if (typeof author !== 'string' || (author !== buyer && author !== seller)) return;
    // Only a move made now is told: documents stored beforehand (a restored or seeded store) are not.
    const madeAt = last.created_time;
    if (typeof madeAt !== 'number' || Math.abs(clock() - madeAt) > RECENT_MOVE_MS) return;
    const recipient = author === buyer ? seller : buyer;
    if (typeof recipient !== 'string' || !recipient) return;
    const member = (await documents.getDoc(doc('users', recipient))).data();
    if (!member || (isRecord(member.notifications) && member.notifications.newPriceOffer === false)) return;
    const mover = (await documents.getDoc(doc('users', author))).data() ?? {};
    const name = typeof mover.name === 'string' && mover.name ? mover.name : 'A member';
    const price = typeof last.offer_price === 'number' ? ` ${last.offer_price} €` : '';
    const titles: Record<string, string> = {
      sent: `${name} made you a price offer:${price}`,
      seller_sent: `${name} made you a counter-offer:${price}`,
      accepted: `${name} accepted the price:${price}`,
      declined: `${name} declined the price:${price}`,
    };
    const title = titles[String(last.status)];
    if (!title) return;
    const image = negotiation.image;
    const picture = typeof image === 'string' ? image : isRecord(image) ? image.src : '';
    const now = clock();
    const ref = doc(collection('users', recipient, 'notifications'));
    await documents.setDoc(ref, {
      id: ref.id,
      type: 'negotiationUpdate',
      title,
      subtitle: typeof negotiation.brand_name === 'string' ? negotiation.brand_name : '',
      ts: now,
      created_time: now,
      leftImage: typeof mover.avatar === 'string' ? mover.avatar : '',
      rightImage: typeof picture === 'string' ? picture : '',
      user_id: author,
      product_id: typeof negotiation.product_id === 'string' ? negotiation.product_id : '',
      negotiation_id: negotiation.id,
    });
  };

  const stopNegotiations = documents.onSnapshot(collection('negotiations'), (snapshot) => {
    const moved: DocumentData[] = [];
    for (const entry of snapshot.docs) {
      const data = entry.data() ?? {};
      const length = Array.isArray(data.messages) ? data.messages.length : 0;
      const before = moves.get(entry.id);
      if (!firstNegotiations && length > 0 && (before === undefined || length > before)) {
        moved.push({ ...data, id: entry.id });
      }
      moves.set(entry.id, length);
    }
    firstNegotiations = false;
    for (const negotiation of moved) {
      queue = queue
        .then(() => notifyMove(negotiation))
        .catch((error: unknown) => console.warn('Embedded store: a notification was not written', error));
    }
  });

  const stopFavourites = documents.onSnapshot(collection('favorites'), (snapshot) => {
    const added: [string, string][] = [];
    for (const entry of snapshot.docs) {
      const flags = (entry.data() ?? {}) as Flags;
      const before = seen.get(entry.id) ?? {};
      if (!first) {
        for (const [productId, flag] of Object.entries(flags)) {
          if (flag === true && before[productId] !== true) added.push([entry.id, productId]);
        }
      }
      seen.set(entry.id, { ...flags });
    }
    first = false;
    for (const [memberUid, productId] of added) {
      queue = queue
        .then(() => notifyFavourite(memberUid, productId))
        .catch((error: unknown) => console.warn('Embedded store: a notification was not written', error));
    }
  });
  return {
    stop: () => {
      stopFavourites();
      stopNegotiations();
    },
    idle: async () => {
      // Watchers answer after the write's own turn; the reactions they queue follow.
      let last: Promise<unknown> | null = null;
      while (last !== queue) {
        last = queue;
        await new Promise((resolve) => setTimeout(resolve, 0));
        await queue;
      }
    },
  };
}
