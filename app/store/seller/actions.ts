/*
 * Builds the actions of the seller slice: each creator passes an action name, and usually one
 * payload, to `dispatchOne`, and the reducer does the actual work under that name. Most setters
 * change one field of the listing being edited and of the drafts that carry its `id`. A change
 * therefore reaches a saved draft only once `addDraft` has stored it and `setSellProduct` has made
 * a listing with the same `id` current.
 */
import { dispatchOne } from '../thunk';
import type { AnyRecord } from '../records';
import type { MemberRecord } from '../user/reducer';
import { sellActionTypes as names } from './names';
import type { ListingDraft } from './reducer';
import { uuidV4 } from './uuid';

// The shared member actions: the user slice takes them too.
export const setUser = (user: MemberRecord | null) => dispatchOne(names.setUser, user);
/**
 * Kept beside the listing, so neither the listing nor a draft changes, and `draftLastUpdate` stays
 * as it was.
 */
export const setEmail = (email: string) => dispatchOne(names.setEmail, email);
export const setPhone = (phone: string) => dispatchOne(names.setPhone, phone);

/** Sets any field of the listing (and of its draft). */
export const setSellProperty = (key: string, value: unknown) =>
  dispatchOne(names.setSellProperty, { key, value });
/** Sets a field of the seller's data that every listing shares. */
export const setSellerProperty = (key: string, value: unknown) =>
  dispatchOne(names.setSellerProperty, { key, value });
/** Sets one packaging entry (`cardcertificate`, `dustbag`, `originalbox`) of the listing. */
export const setSellSoldWith = (key: string, value: boolean) =>
  dispatchOne(names.setSellSoldWith, { key, value });

/**
 * Replaces the whole listing, and a payload that is not a record leaves an empty one. The reducer
 * keeps the record itself, so later setters write into the object given here.
 */
export const setSellProduct = (listing: ListingDraft) => dispatchOne(names.setSellProduct, listing);
/**
 * Sets this one field; a subcategory or type chosen earlier stays until its own setter replaces
 * it.
 */
export const setSelectedSellCategory = (category: unknown) =>
  dispatchOne(names.setSelectedSellCategory, category);
export const setSelectedSellSubcategory = (subcategory: unknown) =>
  dispatchOne(names.setSelectedSellSubcategory, subcategory);
export const setSelectedSellType = (type: unknown) => dispatchOne(names.setSelectedSellType, type);
export const setSelectedSellSubtype = (subtype: unknown) =>
  dispatchOne(names.setSelectedSellSubtype, subtype);
export const setSelectedSellBrand = (brand: unknown) => dispatchOne(names.setSelectedSellBrand, brand);
export const setSelectedSellMaterial = (material: string) =>
  dispatchOne(names.setSelectedSellMaterial, material);
export const setSelectedSellColor = (color: string) => dispatchOne(names.setSelectedSellColor, color);
export const setSelectedSellPrinted = (printed: string) => dispatchOne(names.setSelectedSellPrinted, printed);
/**
 * Replaces the field `otherPhotos` as a whole. The two actions that add or remove a single picture
 * work on another field, `images`.
 */
export const setSelectedSellOtherPhotos = (pictures: unknown[]) =>
  dispatchOne(names.setSelectedSellOtherPhotos, pictures);
/**
 * The five numbered photos are stored under `imageFirst` to `imageFifth`, one field each.
 */
export const setSelectedSell1Photo = (picture: unknown) => dispatchOne(names.setSelectedSell1Photo, picture);
export const setSelectedSell2Photo = (picture: unknown) => dispatchOne(names.setSelectedSell2Photo, picture);
export const setSelectedSell3Photo = (picture: unknown) => dispatchOne(names.setSelectedSell3Photo, picture);
export const setSelectedSell4Photo = (picture: unknown) => dispatchOne(names.setSelectedSell4Photo, picture);
export const setSelectedSell5Photo = (picture: unknown) => dispatchOne(names.setSelectedSell5Photo, picture);
/**
 * Appends without looking for a duplicate, so the same picture dispatched twice is listed twice.
 */
export const addToOtherSellPhotos = (picture: AnyRecord) => dispatchOne(names.addToOtherSellPhotos, picture);
/**
 * Pictures are matched by `id` alone, so { id: 'img1' } is enough to remove that picture.
 */
export const removeFromOtherSellPhtos = (picture: AnyRecord) =>
  dispatchOne(names.removeFromOtherSellPhtos, picture);
export const setSelectedSellDescription = (description: string) =>
  dispatchOne(names.setSelectedSellDescription, description);
/**
 * The record replaces the earlier measurements and is not merged with them, so pass the complete
 * set.
 */
export const setSelectedSellMeasurements = (measurements: AnyRecord) =>
  dispatchOne(names.setSelectedSellMeasurements, measurements);
export const setSelectedSellCondition = (condition: string) =>
  dispatchOne(names.setSelectedSellCondition, condition);
export const setSelectedSellPrice = (price: AnyRecord) => dispatchOne(names.setSelectedSellPrice, price);
/**
 * Replaces the shared seller data and also copies it to drafts that have none and to those of the
 * current listing. `setSellerProperty` changes one key and leaves the drafts alone.
 */
export const setSeller = (seller: AnyRecord) => dispatchOne(names.setSeller, seller);
export const setSellVintage = (vintage: boolean) => dispatchOne(names.setSellVintage, vintage);
/**
 * Country and country code are separate fields and neither setter derives the other, so dispatch
 * both to keep them in step.
 */
export const setShippingCountry = (country: string) => dispatchOne(names.setShippingCountry, country);
export const setShippingCountryCode = (code: string) => dispatchOne(names.setShippingCountryCode, code);
/**
 * Drafts that have no `id` are dropped along with the one named.
 */
export const removeFromDrafts = (id: string) => dispatchOne(names.removeFromDrafts, id);
/**
 * Empties the list of drafts but leaves the listing being edited in place.
 */
export const removeDrafts = () => dispatchOne(names.removeDrafts);

/** Adds the draft; one without an `id` first gets a new UUID, written on the record given. */
export const addDraft = (draft: ListingDraft) => {
  // An `id` already present is kept, so adding a copy of a saved draft gives two entries with one
  // `id`. Because the new `id` lands on the caller's record, that record can go to
  // `setSellProduct` next and is then tied to its draft.
  if (!draft.id) draft.id = uuidV4();
  return dispatchOne(names.addDraft, draft);
};

/**
 * The same creators as one object; a new creator has to be listed here as well to be reachable
 * through it.
 */
export const sellActions = {
  setUser,
  setEmail,
  setPhone,
  setSellProperty,
  setSellerProperty,
  setSellSoldWith,
  setSellProduct,
  setSelectedSellCategory,
  setSelectedSellSubcategory,
  setSelectedSellType,
  setSelectedSellSubtype,
  setSelectedSellBrand,
  setSelectedSellMaterial,
  setSelectedSellColor,
  setSelectedSellPrinted,
  setSelectedSellOtherPhotos,
  setSelectedSell1Photo,
  setSelectedSell2Photo,
  setSelectedSell3Photo,
  setSelectedSell4Photo,
  setSelectedSell5Photo,
  addToOtherSellPhotos,
  removeFromOtherSellPhtos,
  setSelectedSellDescription,
  setSelectedSellMeasurements,
  setSelectedSellCondition,
  setSelectedSellPrice,
  setSeller,
  setSellVintage,
  setShippingCountry,
  setShippingCountryCode,
  addDraft,
  removeFromDrafts,
  removeDrafts,
};
