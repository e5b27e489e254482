// What the product page offers to whom: pure rules over the product, its seller and the member.
import type { ProductRecord } from '../../../components/ProductCard';

/** The seller fields the rules read. */
export type SellerFacts = {
  uid?: unknown;
  holidaymode?: unknown;
  holidaymodeStartTs?: unknown;
  holidaymodeEndTs?: unknown;
  receive_negotiation?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const time = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** On holiday while holiday mode is on and now lies strictly between its start and its end. */
export function isSellerOnHoliday(seller: SellerFacts | null | undefined, now: number): boolean {
  if (!seller || seller.holidaymode !== true) return false;
  return time(seller.holidaymodeStartTs) < now && now < time(seller.holidaymodeEndTs);
}

export type PageOffer = {
  /** "Make an offer" shows. */
  canOffer: boolean;
  /** The add-to-cart button shows. */
  canAddToCart: boolean;
  /** The seller's own tools replace the buyer's buttons in the tools row. */
  sellerTools: boolean;
  /** The bottom bar holds only "Create an alert". */
  sold: boolean;
  /** The bottom bar exists. */
  hasBar: boolean;
};

/** Everything the page decides from the product, the seller, the member's uid and the time. */
export function productPageOffer(
  product: ProductRecord | null | undefined,
  seller: SellerFacts | null | undefined,
  memberUid: unknown,
  now: number,
): PageOffer {
  const member = text(memberUid);
  const sellerUid = text(seller?.uid);
  const holiday = isSellerOnHoliday(seller, now);
  const sold = product?.status === 'sold';
  const canOffer =
    member.length > 0 &&
    !holiday &&
    product?.no_negotiation !== true &&
    seller?.receive_negotiation !== 'neither' &&
    member !== sellerUid;
  const canAddToCart = member !== sellerUid && !holiday;
  // Both identifiers must be known: a visitor, or a seller whose record did not load, never
  // counts as the owner of the item.
  const owner = member.length > 0 && sellerUid.length > 0 && member === sellerUid;
  const sellerTools = owner && product?.status === 'approved';
  return {
    canOffer: !sold && canOffer,
    canAddToCart: !sold && canAddToCart,
    sellerTools,
    sold,
    hasBar: sold || canOffer || canAddToCart,
  };
}

/** The height the bottom bar moves to for a scroll offset, or null when it stays as it is. */
export function barTargetFor(offsetY: number): number | null {
  if (offsetY > 200) return BAR_HEIGHT;
  if (offsetY < 200) return 0;
  return null;
}

export const BAR_HEIGHT = 55;

/** The line of the measurements ("30x20 cm"), or empty when none are given. */
export function measurementsLine(measurements: unknown): string {
  if (!measurements || typeof measurements !== 'object') return '';
  const { width, height, unit } = measurements as Record<string, unknown>;
  if (width == null && height == null && unit == null) return '';
  const part = (value: unknown) => (value == null ? '' : String(value));
  return `${part(width)}x${part(height)} ${part(unit)}`;
}

/** The seller item parameters the seller's tools are opened with. */
export function sellerItemParams(product: ProductRecord) {
  const { images, id, brand_name, price, newPrice, type_name, subtype_name, material, color } = product;
  return { product: { images, id, brand_name, price, newPrice, type_name, subtype_name, material, color } };
}
