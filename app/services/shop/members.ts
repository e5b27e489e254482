// Members, follows, wishlists, favourites, holiday mode, notifications and the sign-in sync.
// Saved sets are `IdFlagMap` documents keyed by uid: adding writes true, removing writes false and
// keeps the key; readers take only the keys that hold true.
import {
  addDoc,
  CloudError,
  collection,
  doc,
  documentId,
  getCount,
  getDoc,
  getDocs,
  increment,
  limit,
  orderBy,
  query,
  runTransaction,
  startAfter,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from './cloudOps';
import { latestNotificationsQuery } from '../cloud/push';
import { storePort, type PortActionName } from '../storePort';
import { contactRef } from './contact';
import { isSafeId, logLine, signedInUid } from './context';
import type {
  IdFlagMap,
  NotificationSettings,
  Product,
  SuccessfulResult,
  SuccessfullResult,
  User,
} from './model';
import { productOps } from './products';

/** The five push switches of a member's `notifications` map. */
const NOTIFICATION_KEYS: readonly (keyof NotificationSettings)[] = [
  'commentLeft',
  'itemSold',
  'addToFavoriteOrWishlist',
  'newFollower',
  'newPriceOffer',
];

/** The keys of a saved set that hold true, in the order the store delivers them. */
export function trueKeys(map: unknown): string[] {
  if (!map || typeof map !== 'object') return [];
  return Object.entries(map as IdFlagMap)
    .filter(([, flag]) => flag === true)
    .map(([key]) => key);
}

function isProductId(id: unknown): id is string {
  return isSafeId(id) && !/^__.*__$/.test(id);
}

function dispatch(type: PortActionName, payload: unknown): void {
  try {
    storePort.dispatch({ type, payload });
  } catch (error) {
    logLine(`dispatch ${type} failed`, error);
  }
}

async function readUser(uid: string, errorLine: string): Promise<Partial<User>> {
  try {
    const snapshot = await getDoc(doc('users', uid));
    return snapshot.exists() ? (snapshot.data() as unknown as User) : {};
  } catch (error) {
    logLine(errorLine, error);
    return {};
  }
}

/** Reads a saved set of any member and gives its products (an empty record for a vanished one). */
async function fetchSavedProducts(
  collectionName: 'wishlists' | 'favorites',
  uid: string,
): Promise<(Product | Record<string, never>)[]> {
  try {
    const snapshot = await getDoc(doc(collectionName, uid));
    if (!snapshot.exists()) return [];
    const products = await Promise.all(trueKeys(snapshot.data()).map((id) => productOps.getGood(id)));
    return products.map((product) => product ?? {});
  } catch (error) {
    logLine(`fetch ${collectionName} err`, error);
    return [];
  }
}

async function writeWishlistFlag(productId: string, flag: boolean): Promise<boolean | undefined> {
  const uid = signedInUid();
  if (!uid) return undefined;
  try {
    if (!isProductId(productId)) throw new CloudError('invalid-argument', 'Not a product identifier');
    await setDoc(doc('wishlists', uid), { [productId]: flag }, { merge: true });
    return true;
  } catch (error) {
    logLine(flag ? 'ERROR addToWishlist' : 'ERROR removeFromWishlist', error);
    return false;
  }
}

/**
 * Writes the member's favourite flag and moves the product's `favorite_count` in one transaction,
 * and only when the flag really changes: a second add or remove leaves the count alone, and a count
 * that is already 0 (or was never set) is not lowered.
 */
async function writeFavoriteFlag(productId: string, flag: boolean): Promise<boolean | undefined> {
  const uid = signedInUid();
  if (!uid) return undefined;
  try {
    if (!isProductId(productId)) throw new CloudError('invalid-argument', 'Not a product identifier');
    const favoritesRef = doc('favorites', uid);
    const productRef = doc('clothes', productId);
    await runTransaction(async (transaction) => {
      const favorites = await transaction.get(favoritesRef);
      const product = await transaction.get(productRef);
      if (!product.exists()) throw new CloudError('not-found', 'No such product');
      const held = (favorites.data() ?? {})[productId] === true;
      const count = product.data()?.favorite_count;
      // The marker names the product whose flag this write turns (what the access rules check).
      transaction.set(favoritesRef, { [productId]: flag, flipped: productId }, { merge: true });
      if (flag && !held) {
        transaction.update(productRef, { favorite_count: increment(1) });
      } else if (!flag && held && typeof count === 'number' && count >= 1) {
        transaction.update(productRef, { favorite_count: increment(-1) });
      }
    });
    return true;
  } catch (error) {
    logLine(flag ? 'ERROR addToFavorites' : 'ERROR removeFromFavorites', error);
    return false;
  }
}

/** Both sides of a follow in one batch, so that neither stands without the other. */
async function writeFollow(uid: string, other: string, flag: boolean): Promise<boolean> {
  try {
    if (!isSafeId(other)) throw new CloudError('invalid-argument', 'Not a member identifier');
    const batch = writeBatch();
    batch.set(doc('following', uid), { [other]: flag }, { merge: true });
    batch.set(doc('followers', other), { [uid]: flag }, { merge: true });
    await batch.commit();
    return true;
  } catch (error) {
    logLine(flag ? 'ERROR addFollowing' : 'ERROR removeFollowing', error);
    return false;
  }
}

async function readFlagKeys(collectionName: 'following' | 'followers', uid: string): Promise<string[]> {
  try {
    const snapshot = await getDoc(doc(collectionName, uid));
    return snapshot.exists() ? trueKeys(snapshot.data()) : [];
  } catch (error) {
    logLine('err', error);
    return [];
  }
}

async function updateOwnUser(fields: Record<string, unknown>): Promise<void> {
  const uid = signedInUid();
  if (!uid) throw new CloudError('unauthenticated', 'Nobody is signed in');
  await updateDoc(doc('users', uid), fields);
}

async function setHolidayTime(
  field: 'holidaymodeStartTs' | 'holidaymodeEndTs',
  ts: number | undefined,
): Promise<SuccessfullResult | undefined> {
  if (!signedInUid() || !ts) return undefined;
  try {
    await updateOwnUser({ [field]: ts });
    return { successfull: true };
  } catch (error) {
    logLine(`ERROR during set ${field}`, error);
    return { successfull: false };
  }
}

/** Items of another member's public profile, read a page at a time. */
export const ITEMS_FOR_SALE_PAGE = 20;

/** A member's products with one status. */
function memberItems(uid: string | undefined, status: string) {
  return query(collection('clothes'), where('user_id', '==', uid), where('status', '==', status));
}

/** How many of a member's products have the status, counted without reading them (0 on failure). */
async function countMemberItems(uid: string | undefined, status: string): Promise<number> {
  try {
    return await getCount(memberItems(uid, status));
  } catch {
    return 0;
  }
}

export const memberOps = {
  /** Stores a card token for the member; nothing in the app calls it. */
  async addToken(token?: string): Promise<void> {
    const uid = signedInUid();
    if (!uid) return;
    if (!token) {
      logLine('token is required');
      return;
    }
    try {
      await addDoc(collection('stripe_customers', uid, 'tokens'), { token });
    } catch (error) {
      logLine('ERROR addToken', error);
    }
  },

  /** A member's document; null without a uid, an empty record when missing or unreadable. */
  async fetchUser(uid?: string): Promise<Partial<User> | null> {
    if (!uid) return null;
    return readUser(uid, 'fetchUser err');
  },

  /** Updates the member's document with exactly the given fields. */
  async updateUserInfo(fields?: Record<string, unknown>): Promise<boolean | undefined> {
    if (!signedInUid() || !fields || typeof fields !== 'object' || Object.keys(fields).length === 0) {
      return undefined;
    }
    try {
      await updateOwnUser(fields);
      return true;
    } catch (error) {
      logLine('updateUserInfo err', error);
      return false;
    }
  },

  /** Sets one of the five push switches, leaving the others as they are. */
  async updateUserNotificationPermission(
    key: keyof NotificationSettings,
    value: boolean,
  ): Promise<boolean | undefined> {
    if (!signedInUid()) return undefined;
    try {
      if (!NOTIFICATION_KEYS.includes(key)) throw new CloudError('invalid-argument', 'Not a push switch');
      await updateOwnUser({ [`notifications.${key}`]: value });
      return true;
    } catch (error) {
      logLine('updateUserNotificationPermission err', error);
      return false;
    }
  },

  /** Another member's items on sale. */
  async fetchItemsForSale(uid?: string): Promise<Product[]> {
    const items: Product[] = [];
    try {
      const snapshot = await getDocs(memberItems(uid, 'approved'));
      snapshot.forEach((d) => items.push(d.data() as unknown as Product));
    } catch {
      // The list gathered so far stands.
    }
    return items;
  },

  /**
   * A page of another member's items on sale, in the order of their identifiers, after the item
   * `afterId` (from the first without one). A failed read answers an empty page.
   */
  async fetchItemsForSalePage(uid?: string, afterId?: string): Promise<Product[]> {
    if (!isSafeId(uid)) return [];
    try {
      const snapshot = await getDocs(
        query(
          memberItems(uid, 'approved'),
          orderBy(documentId()),
          ...(afterId ? [startAfter(afterId)] : []),
          limit(ITEMS_FOR_SALE_PAGE),
        ),
      );
      return snapshot.docs.map((d) => d.data() as unknown as Product);
    } catch (error) {
      logLine('fetchItemsForSalePage err', error);
      return [];
    }
  },

  /** How many of a member's items are on sale (0 on failure). */
  async countItemsForSale(uid?: string): Promise<number> {
    return countMemberItems(uid, 'approved');
  },

  /** How many of a member's items are sold. */
  async fetchSoldCount(uid?: string): Promise<number> {
    return countMemberItems(uid, 'sold');
  },

  async fetchWishlist(uid?: string): Promise<(Product | Record<string, never>)[]> {
    if (!isSafeId(uid)) return [];
    return fetchSavedProducts('wishlists', uid);
  },

  async addToWishlist(productId: string): Promise<boolean | undefined> {
    return writeWishlistFlag(productId, true);
  },

  async removeFromWishlist(productId: string): Promise<boolean | undefined> {
    return writeWishlistFlag(productId, false);
  },

  async fetchFavorites(uid?: string): Promise<(Product | Record<string, never>)[]> {
    if (!isSafeId(uid)) return [];
    return fetchSavedProducts('favorites', uid);
  },

  async addToFavorites(productId: string): Promise<boolean | undefined> {
    return writeFavoriteFlag(productId, true);
  },

  async removeFromFavorites(productId: string): Promise<boolean | undefined> {
    return writeFavoriteFlag(productId, false);
  },

  async addFollowing(other: string): Promise<boolean | undefined> {
    const uid = signedInUid();
    if (!uid) return undefined;
    return writeFollow(uid, other, true);
  },

  /** Unlike its siblings it answers false, not nothing, when nobody is signed in. */
  async removeFollowing(other: string): Promise<boolean> {
    const uid = signedInUid();
    if (!uid) return false;
    return writeFollow(uid, other, false);
  },

  async fetchFollowing(uid?: string): Promise<string[]> {
    if (!isSafeId(uid)) return [];
    return readFlagKeys('following', uid);
  },

  async fetchFollowedBy(uid?: string): Promise<string[]> {
    if (!isSafeId(uid)) return [];
    return readFlagKeys('followers', uid);
  },

  /** A member's document; nothing without a uid, an empty record when missing or unreadable. */
  async getUser(uid?: string): Promise<Partial<User> | undefined> {
    if (!uid) return undefined;
    return readUser(uid, 'ERROR DURING FETCH USER');
  },

  /**
   * E-mail addresses are kept in each member's owner-only contact record, so only the signed-in
   * member's own address finds a document (their own); any other gives an empty record.
   */
  async findUserByEmail(email?: string): Promise<Partial<User> | undefined> {
    if (!email) return undefined;
    const uid = signedInUid();
    if (!uid) return {};
    try {
      const contact = await getDoc(contactRef(uid));
      const own = contact.data()?.email;
      if (typeof own !== 'string' || own.toLowerCase() !== email.toLowerCase()) return {};
      return { ...(await readUser(uid, 'findUserByEmail err')), email: own };
    } catch (error) {
      logLine('findUserByEmail err', error);
      return {};
    }
  },

  /** Switches holiday mode and, once written, shows it on the member's record in the store. */
  async setHolidayMode(holidaymode: boolean): Promise<boolean | undefined> {
    if (!signedInUid()) return undefined;
    try {
      await updateOwnUser({ holidaymode });
    } catch (error) {
      logLine('setHolidayMode err', error);
      return false;
    }
    dispatch('updateUser', { holidaymode });
    return true;
  },

  async setHolidayStart(ts?: number): Promise<SuccessfullResult | undefined> {
    return setHolidayTime('holidaymodeStartTs', ts);
  },

  async setHolidayEnd(ts?: number): Promise<SuccessfullResult | undefined> {
    return setHolidayTime('holidaymodeEndTs', ts);
  },

  /** The member's 50 latest notifications, newest first. */
  async getUserNotifications(): Promise<SuccessfulResult & { notifications: unknown[] }> {
    const uid = signedInUid();
    if (!uid) return { successful: false, notifications: [] };
    try {
      const snapshot = await getDocs(latestNotificationsQuery(uid));
      return { successful: true, notifications: snapshot.docs.map((d) => d.data()) };
    } catch (error) {
      logLine('getUserNotifications err', error);
      return { successful: false, notifications: [] };
    }
  },

  /**
   * After a sign-in: the wish list and the favourites the member keeps in the cloud join those the
   * device holds (the wish list with the products as they stand; a vanished one is left out).
   */
  async syncSavedLists(): Promise<void> {
    const uid = signedInUid();
    if (!uid) return;
    try {
      const [wishlist, favorites] = await Promise.all([
        getDoc(doc('wishlists', uid)),
        getDoc(doc('favorites', uid)),
      ]);
      const wished = await Promise.all(
        trueKeys(wishlist.data())
          .filter(isProductId)
          .map((id) => productOps.getGood(id).catch(() => null)),
      );
      dispatch('mergeSavedLists', {
        wishlist: wished.filter((product) => typeof product?.id === 'string'),
        favorites: trueKeys(favorites.data()).filter(isProductId),
      });
    } catch (error) {
      logLine('syncSavedLists err', error);
    }
  },

  /** After a sign-in: the member's alerts, followed members and price-drop subscriptions into the store. */
  async syncAlerts(): Promise<void> {
    const uid = signedInUid();
    if (!uid) return;
    try {
      const alerts = await getDocs(query(collection('alerts'), where('user_id', '==', uid)));
      dispatch(
        'setAlerts',
        alerts.docs.map((d) => d.data()),
      );
    } catch (error) {
      logLine('syncAlerts: alerts err', error);
    }
    try {
      const following = await getDoc(doc('following', uid));
      // A member who follows nobody has no document: the list is then empty, not the one held.
      dispatch('setFollowing', following.exists() ? trueKeys(following.data()) : []);
    } catch (error) {
      logLine('syncAlerts: following err', error);
    }
    try {
      const user = await getDoc(doc('users', uid));
      const alerts = (user.data() as Partial<User> | undefined)?.alerts;
      dispatch('setPriceReductionIds', trueKeys(alerts?.price_reduction));
    } catch (error) {
      logLine('syncAlerts: price reductions err', error);
    }
  },
};
