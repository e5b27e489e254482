/*
 * Connects a screen to the seller slice. `useSell` selects the slice record, puts shared empty
 * values where the listing or the drafts are missing, and lays the listing's fields out in one
 * table under short names. A pick then copies the named entries, while full mode takes the table
 * without packaging and adds the photos. Setters dispatch actions, the slice record is replaced,
 * and the selector makes the component render again with a fresh table.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_LIST, EMPTY_RECORD } from '../hoc/types';
import { isPlainRecord, readPath } from '../records';
import type { AppDispatch, RootState } from '../types';
import type { AnyRecord } from '../records';
import {
  addDraft,
  removeDrafts,
  removeFromDrafts,
  setSelectedSell1Photo,
  setSelectedSell2Photo,
  setSelectedSell3Photo,
  setSelectedSell4Photo,
  setSelectedSell5Photo,
  setSelectedSellBrand,
  setSelectedSellCategory,
  setSelectedSellColor,
  setSelectedSellCondition,
  setSelectedSellDescription,
  setSelectedSellMaterial,
  setSelectedSellMeasurements,
  setSelectedSellPrice,
  setSelectedSellPrinted,
  setSelectedSellSubcategory,
  setSelectedSellSubtype,
  setSelectedSellType,
  setSeller,
  setSellerProperty,
  setSellProduct,
  setSellProperty,
  setSellSoldWith,
  setSellVintage,
  setShippingCountry,
  setShippingCountryCode,
} from './actions';
import type { ListingDraft } from './reducer';

type OneValue<T = unknown> = (value: T) => void;

/**
 * A new operation has to be added here and in the memoised object of `useSell`, whose type
 * argument makes the compiler report a missing entry.
 */
export interface SellOperations {
  setSelectedSellCategory: OneValue;
  /**
   * Takes the stored field name, such as `selectedSellColor`, and not the short `color` under
   * which the value is read.
   */
  setSellProperty: (key: string, value: unknown) => void;
  setSellerProperty: (key: string, value: unknown) => void;
  setSelectedSellSubcategory: OneValue;
  setSelectedSellType: OneValue;
  setSelectedSellSubtype: OneValue;
  setSelectedSellBrand: OneValue;
  setSelectedSellMaterial: OneValue<string>;
  setSelectedSellColor: OneValue<string>;
  setSelectedSellPrinted: OneValue<string>;
  setSelectedSell1Photo: OneValue;
  setSelectedSell2Photo: OneValue;
  setSelectedSell3Photo: OneValue;
  setSelectedSell4Photo: OneValue;
  setSelectedSell5Photo: OneValue;
  setSelectedSellDescription: OneValue<string>;
  setSelectedSellMeasurements: OneValue<AnyRecord>;
  setSelectedSellCondition: OneValue<string>;
  setSelectedSellPrice: OneValue<AnyRecord>;
  setSeller: OneValue<AnyRecord>;
  setShippingCountry: OneValue<string>;
  setShippingCountryCode: OneValue<string>;
  addDraft: OneValue<ListingDraft>;
  removeFromDrafts: OneValue<string>;
  removeDrafts: () => void;
  setSellProduct: OneValue<ListingDraft>;
  setSellVintage: OneValue<boolean>;
  setSellSoldWith: (key: string, value: boolean) => void;
}

/** The values a screen may pick by name; full mode gives all but `packaging`, plus the photos. */
export interface SellValues {
  /**
   * This and `sellProduct` hold the same listing object under two names.
   */
  selectedSellProduct: ListingDraft;
  sellProduct: ListingDraft;
  drafts: ListingDraft[];
  subtype: unknown;
  type: unknown;
  brand: unknown;
  material: unknown;
  category: unknown;
  subcategory: unknown;
  color: unknown;
  printed: unknown;
  description: unknown;
  measurements: unknown;
  condition: unknown;
  price: unknown;
  vintage: unknown;
  soldWith: unknown;
  shipping_country: unknown;
  shipping_country_code: unknown;
  serialNumber: unknown;
  origin: unknown;
  proofOfOrigin: unknown;
  packaging: unknown;
  seller: AnyRecord | undefined;
}

/**
 * Filled in full mode alone: these names are not in the value table, so a pick of `photo1` gives
 * nothing.
 */
export interface SellPhotos {
  photo1: unknown;
  photo2: unknown;
  photo3: unknown;
  photo4: unknown;
  photo5: unknown;
  otherPhotos: unknown;
}

/**
 * Values and photos are partial because a pick may leave them out; the operations and
 * `draftLastUpdate` come in both modes.
 */
export type SellProps = Partial<SellValues> &
  Partial<SellPhotos> &
  SellOperations & { draftLastUpdate: number | null | undefined };

export type SellValueName = keyof SellValues;

// The listing fields behind the step names: `selectedSell` + the capitalised name.
const stepNames = [
  'subtype',
  'type',
  'brand',
  'material',
  'category',
  'subcategory',
  'color',
  'printed',
  'description',
  'measurements',
  'condition',
  'price',
] as const;
// The listing fields read under their own names.
const ownNames = [
  'vintage',
  'soldWith',
  'shipping_country',
  'shipping_country_code',
  'serialNumber',
  'origin',
  'proofOfOrigin',
  'packaging',
] as const;

/**
 * Raises the first letter alone: 'subtype' gives 'Subtype', and so the field
 * `selectedSellSubtype`.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** Every value a screen may ask for, read from the listing, the drafts and the seller's data. */
function valueTable(
  listing: ListingDraft,
  drafts: ListingDraft[],
  seller: AnyRecord | undefined,
): SellValues {
  // A loose record, since the loops compute the keys. The cast on return is unchecked: a name
  // added to `SellValues` but to neither list would be missing without a compile error.
  const values: Record<string, unknown> = {
    selectedSellProduct: listing,
    sellProduct: listing,
    drafts,
    seller,
  };
  // For example, 'brand' reads `selectedSellBrand` and is stored as `brand`. A field the listing
  // lacks is still entered, as undefined.
  for (const name of stepNames) values[name] = listing[`selectedSell${capitalised(name)}`];
  for (const name of ownNames) values[name] = listing[name];
  return values as unknown as SellValues;
}

/**
 * An own-property check keeps inherited names out: a pick of 'toString' gives nothing, where `in`
 * would accept it.
 */
const hasOwn = Object.prototype.hasOwnProperty;

/** The values of the chosen names; a name the table lacks gives nothing. */
function picked(table: SellValues, pick: readonly string[]): Partial<SellValues> {
  const chosen: Record<string, unknown> = {};
  for (const name of pick) if (hasOwn.call(table, name)) chosen[name] = table[name as SellValueName];
  return chosen as Partial<SellValues>;
}

/**
 * Needs the listing as well as the table because the photos are stored under other names, such as
 * `imageFirst` for `photo1`.
 */
function fullValues(table: SellValues, listing: ListingDraft): Partial<SellValues> & SellPhotos {
  // Leaves packaging out of `rest` without changing the table.
  const { packaging: _packaging, ...rest } = table;
  return {
    ...rest,
    photo1: listing.imageFirst,
    photo2: listing.imageSecond,
    photo3: listing.imageThird,
    photo4: listing.imageFourth,
    photo5: listing.imageFifth,
    otherPhotos: listing.otherPhotos,
  };
}

// The slice record is new after every change of the listing, its drafts or the seller's data
// (which change in place), so reading it is what redraws the screen.
const sellerSlice = (state: RootState) => readPath(state, 'seller') as AnyRecord | undefined;

/**
 * The listing being edited, its drafts and the seller's data, with the slice's setters. With
 * `pick` (a list of value names, also empty) a screen gets only the values it names; otherwise
 * every value but `packaging`, and the five photos and the other photos besides.
 */
export function useSell({ pick }: { pick?: readonly string[] } = {}): SellProps {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector(sellerSlice);
  // With no listing set, the shared empty record stands in, so the field reads give undefined
  // instead of throwing. It is shared, so it must not be written to.
  const listing = (isPlainRecord(slice?.sellProduct) ? slice.sellProduct : EMPTY_RECORD) as ListingDraft;
  const drafts = (Array.isArray(slice?.drafts) ? slice.drafts : EMPTY_LIST) as ListingDraft[];
  const seller = slice?.seller as AnyRecord | undefined;
  const draftLastUpdate = slice?.draftLastUpdate as number | null | undefined;
  // Depends on `dispatch` alone, so the setters keep their identity while the listing changes and
  // can sit in a screen's dependency lists.
  const operations = useMemo<SellOperations>(
    () => ({
      setSelectedSellCategory: (value) => dispatch(setSelectedSellCategory(value)),
      setSellProperty: (key, value) => dispatch(setSellProperty(key, value)),
      setSellerProperty: (key, value) => dispatch(setSellerProperty(key, value)),
      setSelectedSellSubcategory: (value) => dispatch(setSelectedSellSubcategory(value)),
      setSelectedSellType: (value) => dispatch(setSelectedSellType(value)),
      setSelectedSellSubtype: (value) => dispatch(setSelectedSellSubtype(value)),
      setSelectedSellBrand: (value) => dispatch(setSelectedSellBrand(value)),
      setSelectedSellMaterial: (value) => dispatch(setSelectedSellMaterial(value)),
      setSelectedSellColor: (value) => dispatch(setSelectedSellColor(value)),
      setSelectedSellPrinted: (value) => dispatch(setSelectedSellPrinted(value)),
      setSelectedSell1Photo: (value) => dispatch(setSelectedSell1Photo(value)),
      setSelectedSell2Photo: (value) => dispatch(setSelectedSell2Photo(value)),
      setSelectedSell3Photo: (value) => dispatch(setSelectedSell3Photo(value)),
      setSelectedSell4Photo: (value) => dispatch(setSelectedSell4Photo(value)),
      setSelectedSell5Photo: (value) => dispatch(setSelectedSell5Photo(value)),
      setSelectedSellDescription: (value) => dispatch(setSelectedSellDescription(value)),
      setSelectedSellMeasurements: (value) => dispatch(setSelectedSellMeasurements(value)),
      setSelectedSellCondition: (value) => dispatch(setSelectedSellCondition(value)),
      setSelectedSellPrice: (value) => dispatch(setSelectedSellPrice(value)),
      setSeller: (value) => dispatch(setSeller(value)),
      setShippingCountry: (value) => dispatch(setShippingCountry(value)),
      setShippingCountryCode: (value) => dispatch(setShippingCountryCode(value)),
      addDraft: (draft) => dispatch(addDraft(draft)),
      removeFromDrafts: (id) => dispatch(removeFromDrafts(id)),
      removeDrafts: () => dispatch(removeDrafts()),
      setSellProduct: (value) => dispatch(setSellProduct(value)),
      setSellVintage: (value) => dispatch(setSellVintage(value)),
      setSellSoldWith: (key, value) => dispatch(setSellSoldWith(key, value)),
    }),
    [dispatch],
  );
  // Rebuilt on each render on purpose: the listing and drafts change in place, so a memo keyed on
  // them would see the same objects and keep old values.
  const table = valueTable(listing, drafts, seller);
  // An empty array is still an array, so `pick: []` gives no table values; full mode needs `pick`
  // to be absent or no array.
  const values = Array.isArray(pick) ? picked(table, pick) : fullValues(table, listing);
  return { ...values, draftLastUpdate, ...operations };
}

/** `useSell` as a connector. */
export function withSell(options: { pick?: readonly string[] } = {}) {
  // The options are fixed when the connector is made; the props of the wrapped component do not
  // change the mode.
  return hookConnector('withSell', () => useSell(options));
}
