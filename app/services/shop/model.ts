// The records that the app exchanges with the cloud document database and file storage, one type each.
// Times are epoch milliseconds unless a field says otherwise; prices are euros, charges integer cents.

/** A document's data as the store hands it over, before it is read as one of the records below. */
export type DocumentData = Record<string, unknown>;

/** A time as the database keeps it on a few catalogue rows (seconds and nanoseconds). */
export interface StoredTimestamp {
  seconds: number;
  nanoseconds: number;
}

/* ------------------------------------------------------------------ catalogue */

/** One of the four top categories (woman, man, kids, lifestyle). */
export interface TopCategory {
  id: string;
  title: string;
}

/** An item type such as "Bags", linked to its top categories. */
export interface ItemType {
  id: string;
  title: string;
  category_ids: string[];
  createdAt?: StoredTimestamp;
  updatedAt?: StoredTimestamp;
  tag?: string;
}

/** An item subtype such as "Handbags". Rows without `type_ids` or `category_ids` belong to no list. */
export interface Subtype {
  id: string;
  title: string;
  type_ids?: string[];
  category_ids?: string[];
  type_id?: string;
  typey_id?: string;
  category_id?: string;
  collection_ids?: string[];
  image?: { src: string };
  createdAt?: StoredTimestamp;
  updatedAt?: StoredTimestamp;
}

/** A row of the built-in brand table. A few rows carry a one-entry map as title; pickers skip them. */
export interface Brand {
  id: string;
  title: string | Record<string, string>;
  created_time?: number;
}

/** A document of `brands`: a brand with its picture and the popular flag of the home feed. */
export interface BrandDocument {
  id: string;
  title: string;
  created_time?: number;
  image?: { src: string };
  popular?: boolean;
}

/** A document of `categories`. */
export type TopCategoryDocument = TopCategory;

/** A document of `subtypes`: the shape of a catalogue subtype. */
export type SubtypeDocument = Subtype;

/** A document of `subcategories`; callers get the stored record as it is. */
export interface SubcategoryDocument {
  id?: string;
  category_id: string;
  title?: string;
  [field: string]: unknown;
}

/* ------------------------------------------------------------------ pictures */

/**
 * The record the camera and gallery picker hands over for one picture. The app relies on `path`
 * (the local file) alone; uploads add the download address `src`.
 */
export interface PickedImage {
  path?: string;
  size?: number;
  width?: number;
  height?: number;
  mime?: string;
  id?: string;
  src?: string | null;
  [field: string]: unknown;
}

/** A product picture: a title and the download address `src`. Readers use `src` only. */
export interface ProductImage {
  title?: string;
  src?: string | null;
  [field: string]: unknown;
}

/* ------------------------------------------------------------------ products */

export type ProductStatusName =
  'image_cropped' | 'price_reduction' | 'approved' | 'refused' | 'sold' | 'user_dismiss';

export type SaleStatusName = 'sold' | 'shipping' | 'delivery' | 'authentication' | 'payment' | 'finish';

export interface Measurements {
  unit: string;
  width: number | string;
  height: number | string;
  depth?: number | string;
}

/** Purchase history of a listed item. */
export interface PurchaseOrigin {
  purchasePlace?: string;
  purchasePrice?: string | number;
  purchaseYear?: string | number;
}

/** What the seller ships with the item, keyed `cardcertificate`, `dustbag`, `originalbox`. */
export type SoldWithMap = Record<string, boolean>;

/** The seller's contact record kept on the device and sent with each listing. */
export interface PersonalContactInformation {
  id?: string;
  title?: 'Mr' | 'Mrs' | 'Company' | string;
  first_name?: string;
  last_name?: string;
  company?: string;
  phone_number?: string;
  phone_country_code?: string;
  address?: string;
  address_line_2?: string;
  postal_code?: string;
  city?: string;
}

/** The seller data that every listing of the device shares. */
export interface SellerRecord {
  personal_contact_information?: PersonalContactInformation;
  [field: string]: unknown;
}

/** A document of `clothes`: one listed item. Its document identifier is also stored as `id`. */
export interface Product {
  id: string;
  user_id?: string;
  title?: string;

  category_id?: string;
  category_name?: string;
  type_id?: string;
  type_name?: string;
  subtype_id?: string;
  subtype_name?: string;
  subcategory_id?: string;
  brand_id?: string;
  brand_name?: string;

  material?: string;
  color?: string;
  printed?: string;
  description?: string;
  measurements?: Measurements;
  condition?: string;

  price?: number;
  currency?: string;
  /** A reduced price; above 0 the item shows the struck-through `price` and this one. */
  newPrice?: number;
  /** Percent, running while `discountEndTs` (seconds) is later than now. */
  discount?: number;
  discountEndTs?: number;

  images?: ProductImage[];
  photo1?: null;
  photo2?: null;
  photo3?: null;
  photo4?: null;
  photo5?: null;
  otherPhotos?: null;
  /** Always null in the public record; the invoice picture lives in the seller-only listing record. */
  proofOfOrigin?: ProductImage | null;

  status?: ProductStatusName | string;
  status_updated_at?: Record<string, string>;
  sale_status?: SaleStatusName | string;
  sale_status_updated_at?: Record<string, string>;

  we_love?: boolean;
  vintage?: boolean;
  express_delivery?: boolean;
  directShipping?: boolean;
  no_negotiation?: boolean;
  favorite_count?: number;
  warranty?: number;
  tag_ids?: string[];
  similar_items?: string[];
  sold_with?: Record<string, boolean>;
  soldWith?: SoldWithMap;
  shipping_country?: string;
  shipping_country_code?: string;
  /** The seller record of the listing, without its contact information (kept private). */
  seller?: SellerRecord;

  createdAt?: number;
  created_time?: number;
  updatedAt?: number;
}

/**
 * What only the seller may read of a listing: the contact record, purchase history, serial number and
 * the invoice picture. Kept at `clothes/<product id>/private/listing`, never in the public product.
 */
export interface PrivateListing {
  product_id: string;
  user_id: string;
  seller: SellerRecord | null;
  serialNumber: string | null;
  origin: PurchaseOrigin | null;
  proofOfOrigin: ProductImage | null;
  /** The seller's own vintage choice; the public product starts with `vintage` false until review. */
  vintage: boolean | null;
  createdAt: number;
}

/** The completed listing that the wizard hands to `createProduct`. */
export interface ListingSubmission {
  material?: string;
  category_name?: string;
  category_id?: string;
  brand_id?: string;
  brand_name?: string;
  type_id?: string;
  type_name?: string;
  subtype_id?: string;
  subtype_name?: string;
  subcategory_id?: string;
  color?: string;
  printed?: string;
  otherPhotos?: (PickedImage | null | undefined)[] | null;
  photo1?: PickedImage | null;
  photo2?: PickedImage | null;
  photo3?: PickedImage | null;
  photo4?: PickedImage | null;
  photo5?: PickedImage | null;
  description?: string;
  measurements?: Measurements;
  condition?: string;
  price?: number;
  currency?: string;
  we_love?: boolean;
  express_delivery?: boolean;
  seller?: SellerRecord;
  shipping_country?: string;
  shipping_country_code?: string;
  vintage?: boolean;
  soldWith?: SoldWithMap;
  serialNumber?: string;
  origin?: PurchaseOrigin;
  proofOfOrigin?: PickedImage | null;
  [field: string]: unknown;
}

/* ------------------------------------------------------------------ members */

/** The member's five push switches; an absent key counts as on. */
export interface NotificationSettings {
  commentLeft?: boolean;
  itemSold?: boolean;
  addToFavoriteOrWishlist?: boolean;
  newFollower?: boolean;
  newPriceOffer?: boolean;
}

export type ReceiveNegotiation = 'all' | 'neither' | 'choose';

/** The document `users/<uid>`. */
export interface User {
  uid: string;
  email?: string;
  name?: string;
  last_name?: string;
  idcode?: string;
  /** Seconds since the epoch, as decimal text. */
  created_at?: string;
  last_active?: number;
  platform?: string;
  fcmToken?: string;
  avatar?: string;
  title?: 'Mr' | 'Mrs' | 'Company' | string;
  bio?: string;
  notifications?: NotificationSettings;
  notOpenedNotifications?: number;
  holidaymode?: boolean;
  holidaymodeStartTs?: number;
  holidaymodeEndTs?: number;
  receive_negotiation?: ReceiveNegotiation;
  alerts?: { price_reduction?: IdFlagMap };
  reputation?: 'trusted_seller' | 'expert_seller' | '';
  sold_item?: number;
  quick_shipping?: boolean;
  location?: string;
  volume?: number;
  conformity?: number;
  shipping?: number;
}

export type UserNotificationType =
  | 'addToFavorite'
  | 'addToWishlist'
  | 'newFollower'
  | 'negotiationUpdate'
  | 'newComment'
  | 'priceReduce'
  | 'sellerProductUpdate'
  | 'newProduct';

/** A document of `users/<uid>/notifications`, written outside the app. */
export interface UserNotification {
  id: string;
  type?: UserNotificationType | string;
  title?: string;
  subtitle?: string;
  body?: string;
  ts?: number;
  created_time?: number;
  leftImage?: string;
  rightImage?: string;
  product_id?: string;
  user_id?: string;
  negotiation_id?: string;
  /** Kept on the device only by the notifications slice. */
  viewed?: boolean;
}

/** One document per member in `wishlists`, `favorites`, `following` and `followers`. */
export type IdFlagMap = Record<string, boolean>;

/* ------------------------------------------------------------------ negotiations and orders */

export type NegotiationStatus = 'sent' | 'seller_sent' | 'accepted' | 'declined';

export interface NegotiationMessage {
  offer_price: number;
  created_time: number;
  user_id: string;
  status: NegotiationStatus;
}

/** A document of `negotiations`: one buyer, one seller, one product. */
export interface Negotiation {
  id: string;
  user_id: string;
  seller_id: string;
  product_id: string;
  offer_price: number;
  starting_price: number;
  currency?: string;
  status: NegotiationStatus;
  messages: NegotiationMessage[];
  createdAt?: number;
  created_time: number;
  brand_name?: string;
  type_name?: string;
  subtype_name?: string;
  color?: string;
  material?: string;
  printed?: string;
  image?: ProductImage | string;
}

export type ShippingOption = 'withAuthentication' | 'withoutAuthentication';

/** A product in the bag, with its count and shipping option. */
export interface CartLine extends Partial<Omit<Product, 'id'>> {
  id: string;
  marked?: boolean;
  count?: number;
  shippingOption?: ShippingOption;
  /** The buyer's accepted negotiation whose offer prices the line. */
  negotiation_id?: string;
}

/** A shipping or billing address; the slice relies on `id` alone, the editor owns the rest. */
export interface ShippingAddress {
  id: string;
  [field: string]: unknown;
}

/** A document of `orders`. */
export interface Order {
  id: string;
  user_id: string;
  email?: string;
  /** Euros: the charge's cents divided by 100. */
  amount: number;
  charge_id: string;
  items: CartLine[];
  /** The items' product identifiers, in the order of `items` (what the access rules check). */
  item_ids?: string[];
  shippingAddress: ShippingAddress;
  created_time: number;
  payment_method: string;
  orderStatus: string;
  payment_status?: string;
  createdAt?: number;
  updatedAt?: number;
  [field: string]: unknown;
}

/** The card-charge record under `stripe_customers/<uid>/charges`, amount in integer cents. */
export interface ChargeRequest {
  id: string;
  amount: number;
  source: string;
  /** The order written with it. */
  order_id: string;
}

/* ------------------------------------------------------------------ comments and alerts */

export interface CommentSnippet {
  productId: string;
  authorId: string;
  textDisplay: string;
  textOriginal: string;
  parentId: string;
  canRate: boolean;
  moderationStatus: string;
  publishedAt: string;
  updatedAt: string;
  published_time: number;
  updated_time: number;
}

export interface CommentAuthor {
  uid: string;
  name?: string;
  last_name?: string;
  avatar: string;
}

/** A document of `comments`. */
export interface Comment {
  id: string;
  snippet: CommentSnippet;
  user: CommentAuthor;
  likes: string[];
  dislikes: string[];
}

export interface SearchAlertFields {
  type_name?: string;
  category_name?: string;
  brand_name?: string;
  color?: string;
  material?: string;
}

/** A document of `alerts`: a saved search alert. */
export interface SearchAlert {
  id: string;
  user_id?: string;
  created_time?: number;
  /** "DD-MM-YYYY" */
  created_date?: string;
  received_time?: string;
  recieved_way?: string;
  fields: SearchAlertFields;
}

/* ------------------------------------------------------------------ home feed content */

/** A document of `slides`: a banner of the home feed or the category landing. */
export interface Slide {
  id?: string;
  type: 'topBanner' | 'main' | 'category' | string;
  title?: string;
  subtitle?: string;
  image?: { src: string } | string;
  illustration?: string;
  tag_ids?: string[];
  priority?: number;
}

export interface SearchCard {
  src: string;
  title: string;
}

/** A document of `collections`: a curated collection of products by tag. */
export interface TagCollection {
  id: string;
  title: string;
  tag_ids: string[];
  priority?: number;
  main_essential?: boolean;
  searchCards?: SearchCard[];
  createdAt?: number;
  /** Added by `fetchCollection`; the stored document has no such field. */
  subtypes?: Subtype[];
}

/* ------------------------------------------------------------------ results */

/** What a query operation returns; `count` is null after a failed product or negotiation query. */
export interface QueryResult<T> {
  count: number | null;
  items: T[];
}

/** Filters of a product query: a list value selects "contains any", any other value equality. */
export type QueryFilters = Record<string, unknown>;

export interface QueryOptions {
  /** Lower bound (inclusive) on `createdAt`, epoch milliseconds. */
  createdAt?: number;
}

export interface QuerySort {
  field?: string;
  direction?: 'asc' | 'desc';
}

/** The cursor of a paged query: the last value of the ordering field seen so far. */
export type QueryCursor = string | number | boolean | null;

export interface UploadPhotoRequest {
  product_id: string;
  images?: PickedImage[];
  productImages?: ProductImage[];
}

export interface UploadPhotoResult {
  newImages: PickedImage[];
  successful: boolean;
  errorMessage?: string;
}

export interface SelectPhotoResult {
  image: PickedImage | null;
  successful: boolean;
  errorMessage?: string;
}

/** A result record spelled with `successful`. */
export interface SuccessfulResult {
  successful: boolean;
  [field: string]: unknown;
}

/** A result record spelled with `successfull` (the spelling those operations have always used). */
export interface SuccessfullResult {
  successfull: boolean;
  [field: string]: unknown;
}
