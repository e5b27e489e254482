// When each of the five step groups of a listing counts as complete, how many remain, and the
// record the steps hub hands to `createProduct` when the listing is confirmed.
import type { AnyRecord } from '../../../store/types';
import type { ListingDraft } from '../../../store/seller/reducer';
import type { ListingSubmission, PickedImage } from '../../../services/shop/model';

/** A draft with the slice-wide seller record in place of its own. */
export type ListingWithSeller = ListingDraft & { seller?: AnyRecord | null };

const isSet = (value: unknown) => value !== undefined && value !== null;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const PHOTO_FIELDS = ['imageFirst', 'imageSecond', 'imageThird', 'imageFourth', 'imageFifth'] as const;

export function informationComplete(listing: ListingWithSeller): boolean {
  return (
    isSet(listing.selectedSellMaterial) &&
    isSet(listing.selectedSellColor) &&
    isSet(listing.selectedSellPrinted)
  );
}

export function photosComplete(listing: ListingWithSeller): boolean {
  return PHOTO_FIELDS.every((field) => {
    const picture = listing[field];
    return isRecord(picture) && isSet(picture.path);
  });
}

export function descriptionComplete(listing: ListingWithSeller): boolean {
  const description = listing.selectedSellDescription;
  const measurements = listing.selectedSellMeasurements;
  return (
    typeof description === 'string' &&
    description.length >= 1 &&
    isRecord(measurements) &&
    isSet(measurements.unit) &&
    isSet(measurements.width) &&
    isSet(measurements.height)
  );
}

/** A price counts only when it is a number above 0 with its currency. */
export function conditionComplete(listing: ListingWithSeller): boolean {
  const price = listing.selectedSellPrice;
  return (
    isRecord(price) &&
    typeof price.price === 'number' &&
    Number.isFinite(price.price) &&
    price.price > 0 &&
    isSet(price.currency)
  );
}

export function sellerComplete(listing: ListingWithSeller): boolean {
  const seller = listing.seller;
  const contact = isRecord(seller) ? seller.personal_contact_information : undefined;
  return isRecord(contact) && Object.keys(contact).length > 0 && isSet(listing.shipping_country);
}

export const STEP_GROUPS = [
  { title: 'Information', test: informationComplete },
  { title: 'Photos', test: photosComplete },
  { title: 'Description', test: descriptionComplete },
  { title: 'Condition & price', test: conditionComplete },
  { title: 'Seller', test: sellerComplete },
] as const;

/** The draft combined with the seller record that every draft shares. */
export const withSeller = (draft: ListingDraft, seller: AnyRecord | undefined | null): ListingWithSeller => ({
  ...draft,
  seller: seller ?? undefined,
});

/** 5 minus the number of complete step groups. */
export function countRemainingSteps(listing: ListingWithSeller): number {
  return STEP_GROUPS.filter((group) => !group.test(listing)).length;
}

const titleOf = (record: unknown) => (isRecord(record) ? (record.title as string | undefined) : undefined);
const idOf = (record: unknown) => (isRecord(record) ? (record.id as string | undefined) : undefined);
const picture = (value: unknown) => (isRecord(value) ? (value as PickedImage) : undefined);

/** The submission built from the open draft and the seller record. */
export function buildListingSubmission(
  draft: ListingDraft,
  seller: AnyRecord | undefined,
): ListingSubmission {
  const price = isRecord(draft.selectedSellPrice) ? draft.selectedSellPrice : {};
  return {
    material: draft.selectedSellMaterial as string | undefined,
    category_name: titleOf(draft.selectedSellCategory),
    category_id: idOf(draft.selectedSellCategory),
    brand_id: idOf(draft.selectedSellBrand),
    brand_name: titleOf(draft.selectedSellBrand),
    type_id: idOf(draft.selectedSellType),
    type_name: titleOf(draft.selectedSellType),
    subtype_id: idOf(draft.selectedSellSubtype),
    subtype_name: titleOf(draft.selectedSellSubtype),
    subcategory_id: idOf(draft.selectedSellSubcategory),
    color: draft.selectedSellColor as string | undefined,
    printed: draft.selectedSellPrinted as string | undefined,
    otherPhotos: Array.isArray(draft.otherPhotos) ? (draft.otherPhotos as PickedImage[]) : undefined,
    photo1: picture(draft.imageFirst),
    photo2: picture(draft.imageSecond),
    photo3: picture(draft.imageThird),
    photo4: picture(draft.imageFourth),
    photo5: picture(draft.imageFifth),
    description: draft.selectedSellDescription as string | undefined,
    measurements: draft.selectedSellMeasurements as ListingSubmission['measurements'],
    condition: draft.selectedSellCondition as string | undefined,
    price: price.price as number | undefined,
    currency: price.currency as string | undefined,
    we_love: false,
    express_delivery: false,
    seller,
    shipping_country: draft.shipping_country as string | undefined,
    vintage: draft.vintage as boolean | undefined,
    soldWith: draft.soldWith as ListingSubmission['soldWith'],
    serialNumber: draft.serialNumber as string | undefined,
    origin: draft.origin as ListingSubmission['origin'],
    proofOfOrigin: picture(draft.proofOfOrigin),
  };
}

/** Every picture a draft holds: the five photos, the extra photos and the invoice. */
export function draftPictures(draft: ListingDraft): PickedImage[] {
  const others = Array.isArray(draft.otherPhotos) ? draft.otherPhotos : [];
  return [...PHOTO_FIELDS.map((field) => draft[field]), ...others, draft.proofOfOrigin].filter(
    (image): image is PickedImage => isRecord(image),
  );
}

/** The first photo of the draft that is set, in slot order. */
export function firstPhoto(draft: ListingDraft): PickedImage | undefined {
  for (const field of PHOTO_FIELDS) {
    const image = picture(draft[field]);
    if (image) return image;
  }
  return undefined;
}

/** Each word with its first letter in capitals. */
export const capitalizeWords = (text: unknown): string =>
  typeof text === 'string'
    ? text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase())
    : '';

/**
 * The price a member typed: the positive number the text begins with, or 0. A sign, a letter or an
 * empty text gives 0, so "-5" never becomes a price.
 */
export function enteredPrice(text: string): number {
  const match = /^\s*(\d+(?:[.,]\d+)?)/.exec(text);
  if (!match) return 0;
  const value = Number(match[1].replace(',', '.'));
  return Number.isFinite(value) && value > 0 ? value : 0;
}
