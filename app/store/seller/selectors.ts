/*
 * Reads the seller slice for the rest of the app, with each selector following a fixed path
 * through `readPath`. Most read one field of the listing being edited and are made by a small
 * factory; the others return the listing itself, the shared seller data, the drafts or the time of
 * the last change. The field names must match those the reducer writes, since nothing in the types
 * ties the two together.
 */
import { readPath } from '../records';
import type { RootState } from '../types';
import type { AnyRecord } from '../records';
import type { ListingDraft } from './reducer';

/**
 * Fixes the field once and returns a selector that takes the state alone, so it can be passed
 * straight to `useSelector`.
 */
const listingField = (field: string) => (state: RootState) => readPath(state, 'seller', 'sellProduct', field);

/** A field of the listing being edited, by name. */
export const getSelectedSellProperty = (state: RootState, field: string) =>
  readPath(state, 'seller', 'sellProduct', field);
/**
 * The reducer's setters can write into this record in place, so an unchanged reference does not
 * prove unchanged fields; `draftLastUpdate` moves with those setters.
 */
export const getSelectedSellProduct = (state: RootState) =>
  readPath(state, 'seller', 'sellProduct') as ListingDraft | undefined;
export const getSelectedSellCategory = listingField('selectedSellCategory');
export const getSelectedSellSubcategory = listingField('selectedSellSubcategory');
export const getSelectedSellType = listingField('selectedSellType');
export const getSelectedSellSubtype = listingField('selectedSellSubtype');
export const getSelectedSellBrand = listingField('selectedSellBrand');
export const getSelectedSellMaterial = listingField('selectedSellMaterial');
export const getSelectedSellColor = listingField('selectedSellColor');
export const getSelectedSellPrinted = listingField('selectedSellPrinted');
export const getSelectedSellDescription = listingField('selectedSellDescription');
export const getSelectedSellMeasurements = listingField('selectedSellMeasurements');
export const getSelectedSellCondition = listingField('selectedSellCondition');
export const getSelectedSellPrice = listingField('selectedSellPrice');
/** Nothing writes this field; the selector stays for callers that still ask. */
export const getSelectedSellPhotos = listingField('selectedSellPhotos');
export const getSelectedSell1Photo = listingField('imageFirst');
export const getSelectedSell2Photo = listingField('imageSecond');
export const getSelectedSell3Photo = listingField('imageThird');
export const getSelectedSell4Photo = listingField('imageFourth');
export const getSelectedSell5Photo = listingField('imageFifth');
/**
 * Pictures added one at a time are stored under `images` instead and can be read with
 * `getSelectedSellProperty(state, 'images')`.
 */
export const getSelectedSellOtherPhotos = listingField('otherPhotos');
export const getSelectedSellVintage = listingField('vintage');
/**
 * Holds just the entries that were set, so after one change it may be { dustbag: true }; a missing
 * key means not set, which differs from false.
 */
export const getSelectedSellSoldWith = listingField('soldWith');
export const getSelectedSellShippingCountry = listingField('shipping_country');
export const getSelectedSellShippingCountryCode = listingField('shipping_country_code');
/**
 * The seller data shared by listings, not the `seller` field that an individual draft may carry.
 */
export const getSeller = (state: RootState) => readPath(state, 'seller', 'seller') as AnyRecord | undefined;
/**
 * In the order they were added; one `id` can occur more than once.
 */
export const getDrafts = (state: RootState) =>
  readPath(state, 'seller', 'drafts') as ListingDraft[] | undefined;
/**
 * Null until the first stamped change. Adding or removing drafts does not move it, so it cannot be
 * used to notice a new draft.
 */
export const getDraftsLastUpdate = (state: RootState) =>
  readPath(state, 'seller', 'draftLastUpdate') as number | null | undefined;

export const sellSelectors = {
  getSelectedSellProperty,
  getSelectedSellProduct,
  getSelectedSellCategory,
  getSelectedSellSubcategory,
  getSelectedSellType,
  getSelectedSellSubtype,
  getSelectedSellBrand,
  getSelectedSellMaterial,
  getSelectedSellColor,
  getSelectedSellPrinted,
  getSelectedSellDescription,
  getSelectedSellMeasurements,
  getSelectedSellCondition,
  getSelectedSellPrice,
  getSelectedSellPhotos,
  getSelectedSell1Photo,
  getSelectedSell2Photo,
  getSelectedSell3Photo,
  getSelectedSell4Photo,
  getSelectedSell5Photo,
  getSelectedSellOtherPhotos,
  getSelectedSellVintage,
  getSelectedSellSoldWith,
  getSelectedSellShippingCountry,
  getSelectedSellShippingCountryCode,
  getSeller,
  getDrafts,
  getDraftsLastUpdate,
};
