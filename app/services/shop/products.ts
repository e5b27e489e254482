// ShopService's set-up, its product reads and the seller's status and price writes.
import {
  collection,
  doc,
  documentId,
  limit as limitTo,
  orderBy,
  query,
  startAfter as startAfterCursor,
  where,
  type QueryConstraint,
} from '../cloud';
import { Status, statusName } from '../../constants/Shop';
import { registerPictureResolver } from '../../utils/pictureAddress';
import { cloud, failedQuery, isSafeId, logLine, showNativeAlert, signedInUid } from './context';
import { storePort, type AttachedStore } from '../storePort';
import type {
  BrandDocument,
  Product,
  QueryCursor,
  QueryFilters,
  QueryOptions,
  QueryResult,
  QuerySort,
  Slide,
  SubcategoryDocument,
  Subtype,
  TagCollection,
  TopCategoryDocument,
} from './model';

// One handle per collection, made when the module loads.
const clothes = collection('clothes');
const brands = collection('brands');
const collections = collection('collections');
const subtypes = collection('subtypes');
const slides = collection('slides');
const categories = collection('categories');
const subcategories = collection('subcategories');

const APPROVED = statusName(Status.approved);

// Views draw stored pictures through the back end that keeps them.
registerPictureResolver((src) => cloud().pictures.displayURL(src));

/** The collections of the shop window that the banner and collection rows read by themselves. */
export const SHOP_WINDOW_COLLECTIONS = ['slides', 'collections'] as const;
export type ShopWindowCollection = (typeof SHOP_WINDOW_COLLECTIONS)[number];

/** Hears of a failed read whose answer is a neutral value. */
export type FailureListener = (error: unknown) => void;

/** One condition of a shop-window read: a field, "==" or "array-contains", a value. */
export type ShopWindowCondition = readonly [field: string, operator: '==' | 'array-contains', value: unknown];

/** Conditions of a product or collection query: a list value is "contains any", others equality. */
function filterConstraints(filters: QueryFilters, options: QueryOptions): QueryConstraint[] {
  const constraints: QueryConstraint[] = [];
  for (const [field, value] of Object.entries(filters)) {
    constraints.push(
      Array.isArray(value) ? where(field, 'array-contains-any', value) : where(field, '==', value),
    );
  }
  if (options.createdAt !== undefined && options.createdAt !== null) {
    constraints.push(where('createdAt', '>=', options.createdAt));
  }
  return constraints;
}

function isEmptyCursor(cursor: QueryCursor | undefined): boolean {
  return cursor === undefined || cursor === null || cursor === '';
}

/** The products a query of `clothes` gives, as a `QueryResult`; a failed read is logged with `what`. */
async function readGoods(what: string, constraints: () => QueryConstraint[]): Promise<QueryResult<Product>> {
  try {
    const snapshot = await cloud().documents.getDocs(query(clothes, ...constraints()));
    const items = snapshot.docs.map((document) => document.data() as unknown as Product);
    return { count: snapshot.size, items };
  } catch (error) {
    logLine(`error during fetching ${what}`, error);
    return failedQuery<Product>();
  }
}

function getGoods(
  filters: QueryFilters = {},
  options: QueryOptions = {},
  limit = 0,
  sort: QuerySort = {},
  startAfter: QueryCursor = '',
): Promise<QueryResult<Product>> {
  return readGoods('goods', () => {
    const constraints = filterConstraints(filters ?? {}, options ?? {});
    if (sort?.field) constraints.push(orderBy(sort.field, sort.direction ?? 'desc'));
    else constraints.push(orderBy('createdAt', 'desc'));
    if (!isEmptyCursor(startAfter)) constraints.push(startAfterCursor(startAfter));
    if (limit > 0) constraints.push(limitTo(limit));
    return constraints;
  });
}

/** The record a page of products continues after: its value of the sort field, and its identifier. */
export type PageCursor = Readonly<Record<string, unknown>> & { readonly id?: unknown };

/**
 * One page of products in the order of `sort`, after the record `after` (from the start without
 * one). Equal values of the sort field follow the documents' identifiers, in the same direction,
 * so a page boundary among them neither repeats nor skips a product.
 */
function getGoodsAfter(
  filters: QueryFilters,
  sort: Required<QuerySort>,
  limit: number,
  after?: PageCursor,
): Promise<QueryResult<Product>> {
  return readGoods('a page of goods', () => {
    const constraints = filterConstraints(filters ?? {}, {});
    constraints.push(orderBy(sort.field, sort.direction), orderBy(documentId(), sort.direction));
    if (after) {
      const value = after[sort.field];
      const id = after.id;
      if (value === undefined || typeof id !== 'string' || id === '') {
        throw new Error('a page continues after a record with its sort value and identifier');
      }
      constraints.push(startAfterCursor(value, id));
    }
    constraints.push(limitTo(limit));
    return constraints;
  });
}

/** The signed-in member's products with the given status (and more equality filters). */
async function memberGoods(
  filters: QueryFilters,
  options: QueryOptions = {},
): Promise<QueryResult<Product> | undefined> {
  const uid = signedInUid();
  if (!uid) return undefined;
  return getGoods({ user_id: uid, ...filters }, options);
}

async function getGood(id: string): Promise<Product | Record<string, never> | undefined> {
  if (!id) return undefined;
  try {
    const snapshot = await cloud().documents.getDoc(doc('clothes', id));
    // The product's identifier is its document's, whatever the stored record says: a record
    // carrying another product's `id` would otherwise be bagged, ordered or shown as that one.
    return snapshot.exists() ? ({ ...snapshot.data(), id: snapshot.id } as unknown as Product) : {};
  } catch (error) {
    logLine('ERROR DURING FETCH GOOD', error);
    return {};
  }
}

async function listOf<T>(target: Parameters<ReturnType<typeof cloud>['documents']['getDocs']>[0]) {
  const snapshot = await cloud().documents.getDocs(target);
  return snapshot.docs.map((document) => document.data() as unknown as T);
}

async function updateProduct(id: unknown, fields: Record<string, unknown>): Promise<boolean> {
  if (!isSafeId(id)) return false;
  try {
    await cloud().documents.updateDoc(doc('clothes', id), fields);
    return true;
  } catch (error) {
    logLine('error during updating product', error);
    return false;
  }
}

export const productOps = {
  /**
   * Keeps the first store handle it is given and makes the back end ready before the first query.
   * The database client is set up with local persistence and no cache limit when it is made.
   */
  async init(store: AttachedStore): Promise<void> {
    storePort.attach(store);
    try {
      cloud();
    } catch (error) {
      logLine('error during setting up the database', error);
    }
  },

  /**
   * Popular brands of the home feed: at most 10 brand documents marked `popular`. A failed read
   * answers an empty list; `onFailure`, when given, hears of it (the home feed tells the member).
   */
  async fetchPopulaBrands(onFailure?: FailureListener): Promise<BrandDocument[]> {
    try {
      return await listOf<BrandDocument>(query(brands, where('popular', '==', true), limitTo(10)));
    } catch (error) {
      logLine('fetchPopularBrands err', error);
      onFailure?.(error);
      return [];
    }
  },

  async getCategories(): Promise<TopCategoryDocument[]> {
    try {
      return await listOf<TopCategoryDocument>(categories);
    } catch (error) {
      logLine('error during fetching categories', error);
      return [];
    }
  },

  async getSubcategories(categoryId: string): Promise<SubcategoryDocument[]> {
    try {
      return await listOf<SubcategoryDocument>(query(subcategories, where('category_id', '==', categoryId)));
    } catch (error) {
      logLine('error during fetching subcategories', error);
      return [];
    }
  },

  /** Every identifier's product, read at once, in the identifiers' order; null for a read that threw. */
  async getGoodsById(ids: string[]): Promise<(Product | Record<string, never> | null | undefined)[]> {
    if (!Array.isArray(ids)) return [];
    return Promise.all(ids.map((id) => getGood(id).catch(() => null)));
  },

  getGood,

  /** Withdraws the item from sale; only its seller may. */
  async hideProduct(request: { product_id?: string } | string): Promise<boolean> {
    const id = typeof request === 'object' && request !== null ? request.product_id : undefined;
    if (!id) return false;
    return updateProduct(id, { status: statusName(Status.user_dismiss) });
  },

  /** Puts a withdrawn item back on sale; only its seller may. */
  async showProduct(id: string): Promise<boolean> {
    if (!id) return false;
    return updateProduct(id, { status: APPROVED });
  },

  async getSlides(): Promise<Slide[]> {
    try {
      return await listOf<Slide>(slides);
    } catch (error) {
      logLine('error during fetching slides', error);
      return [];
    }
  },

  /**
   * The records of a shop-window collection (banners or tag collections) that meet every condition,
   * in the database's order. Only those two collections and the two operators are read; anything
   * else, or a failed read, answers an empty list.
   */
  async fetchShopWindow<T = Slide | TagCollection>(
    collectionName: ShopWindowCollection,
    conditions: readonly ShopWindowCondition[] = [],
    onFailure?: FailureListener,
  ): Promise<T[]> {
    if (!(SHOP_WINDOW_COLLECTIONS as readonly string[]).includes(collectionName)) return [];
    try {
      const constraints = (Array.isArray(conditions) ? conditions : []).map(([field, operator, value]) => {
        if (typeof field !== 'string' || !field || (operator !== '==' && operator !== 'array-contains')) {
          throw new Error(`unsupported condition on ${String(field)}`);
        }
        return where(field, operator, value);
      });
      return await listOf<T>(query(collectionName === 'slides' ? slides : collections, ...constraints));
    } catch (error) {
      logLine('error during fetching the shop window', error);
      onFailure?.(error);
      return [];
    }
  },

  /** The first collection matching the filters, with the subtypes that point to it. */
  async fetchCollection(
    filters: QueryFilters = {},
    options: QueryOptions = {},
    onFailure?: FailureListener,
  ): Promise<TagCollection | Record<string, never>> {
    let result: TagCollection | Record<string, never> = {};
    try {
      const found = await listOf<TagCollection>(
        query(collections, ...filterConstraints(filters ?? {}, options ?? {}), limitTo(1)),
      );
      result = found[0] ?? {};
      if ('id' in result && result.id) {
        const linked = await listOf<Subtype>(
          query(subtypes, where('collection_ids', 'array-contains', result.id)),
        );
        result = linked.length > 0 ? { ...result, subtypes: linked } : {};
      }
      return result;
    } catch (error) {
      logLine('error during fetching collection', error);
      onFailure?.(error);
      return result;
    }
  },

  getGoods,
  getGoodsAfter,

  getMyItems: () => memberGoods({ status: APPROVED }),
  getPriceReductionItems: () => memberGoods({ status: statusName(Status.price_reduction) }),
  getNotConfirmedItems: () => memberGoods({ status: statusName(Status.image_cropped) }),
  getRefusedItems: () => memberGoods({ status: statusName(Status.refused) }),

  /** The member's sold items; with a start time, only those created at or after it. */
  getSoldItems: (startTime?: number) =>
    memberGoods(
      { status: statusName(Status.sold) },
      typeof startTime === 'number' ? { createdAt: startTime } : {},
    ),

  getUnreceivedItems: () => memberGoods({ status: statusName(Status.sold), sale_status: 'shipping' }),

  /** A member's items on sale. */
  async getUserGoods(request: { user_id?: string }): Promise<Product[]> {
    try {
      return await listOf<Product>(
        query(clothes, where('user_id', '==', request?.user_id), where('status', '==', APPROVED)),
      );
    } catch (error) {
      logLine('error during fetching goods', error);
      return [];
    }
  },

  /** A new asking price sends the item back to review. */
  async changePrice(id: string, price: number): Promise<boolean> {
    const written = await updateProduct(id, {
      price,
      status: statusName(Status.image_cropped),
    });
    if (written) showNativeAlert('Price updated');
    return written;
  },

  /** A reduced price; the status stays. */
  async setNewPrice(request: { product_id?: string; newPrice?: number }): Promise<boolean | undefined> {
    const uid = signedInUid();
    if (!uid || !request?.product_id) return undefined;
    return updateProduct(request.product_id, { newPrice: request.newPrice });
  },

  async updateInfo(): Promise<void> {},
};
