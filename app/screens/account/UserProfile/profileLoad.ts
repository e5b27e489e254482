// The reads of a public profile, one after the other, each stored as it arrives.
import { ShopService } from '../../../services';
import type { Product, User } from '../../../services/shop/model';

export type ProfileData = {
  user: Partial<User>;
  /** The first pages of the member's items on sale; more are read as the grid is scrolled. */
  userItemsForSale: Partial<Product>[];
  /** How many items the member has on sale, all pages together. */
  itemsForSaleCount: number;
  soldCount: number;
  userWishlist: Partial<Product>[];
  userFavorites: Partial<Product>[];
  userFollowing: string[];
  userFollowers: string[];
};

export const EMPTY_PROFILE: ProfileData = {
  user: {},
  userItemsForSale: [],
  itemsForSaleCount: 0,
  soldCount: 0,
  userWishlist: [],
  userFavorites: [],
  userFollowing: [],
  userFollowers: [],
};

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The member's next page of items on sale, after the last one held; an empty page ends them. */
export async function nextItemsForSale(
  uid: string,
  held: readonly Partial<Product>[],
): Promise<Partial<Product>[]> {
  const last = held[held.length - 1]?.id;
  if (typeof last !== 'string' || last === '') return [];
  return list(await ShopService.fetchItemsForSalePage(uid, last));
}

/**
 * Reads the member's profile in order, handing each answer to `store`; `live` is asked before each
 * answer is stored, so a sequence for a member no longer shown stops and stores nothing more.
 */
export async function loadProfile(
  uid: string,
  store: (part: Partial<ProfileData>) => void,
  live: () => boolean,
): Promise<void> {
  const steps: (() => Promise<Partial<ProfileData> | null>)[] = [
    async () => {
      const user = await ShopService.getUser(uid);
      return user ? { user } : null;
    },
    async () => ({ userWishlist: list(await ShopService.fetchWishlist(uid)) }),
    async () => ({
      userItemsForSale: list(await ShopService.fetchItemsForSalePage(uid)),
      itemsForSaleCount: await ShopService.countItemsForSale(uid),
    }),
    async () => {
      const count = await ShopService.fetchSoldCount(uid);
      return { soldCount: typeof count === 'number' ? count : 0 };
    },
    async () => ({ userFavorites: list(await ShopService.fetchFavorites(uid)) }),
    async () => ({ userFollowing: list(await ShopService.fetchFollowing(uid)) }),
    async () => ({ userFollowers: list(await ShopService.fetchFollowedBy(uid)) }),
  ];
  try {
    for (const step of steps) {
      if (!live()) return;
      const part = await step();
      if (!live()) return;
      if (part) store(part);
    }
  } catch (error) {
    console.log('public profile: reading stopped', error);
  }
}
