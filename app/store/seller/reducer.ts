import { createReducer, type Action, type Handler, type HandlerTable } from '../createReducer';
import { isPlainRecord } from '../records';
import type { AnyRecord, Identified } from '../records';
import type { MemberRecord } from '../user/reducer';
import { now } from '../../utils/clock';
import { sellActionTypes as names } from './names';

/** A listing being edited, or a saved draft of one; each field is set by its step of the wizard. */
export type ListingDraft = Identified;

export interface SellerState {
  user: MemberRecord | null;
  email: string | null;
  draftLastUpdate: number | null;
  phone: string | null;
  drafts: ListingDraft[];
  seller: AnyRecord;
  sellProduct: ListingDraft;
}

export const initialState: SellerState = {
  user: {},
  email: null,
  draftLastUpdate: null,
  phone: null,
  drafts: [],
  seller: {},
  sellProduct: {},
};

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * The listing to change in place. The initial record's own listing is never written into (a later
 * store, or a fresh slice, would start from what an earlier one wrote there), nor is anything that
 * is not a record.
 */
function listingOf(state: SellerState): { state: SellerState; listing: ListingDraft } {
  const held = state.sellProduct;
  if (isPlainRecord(held) && held !== initialState.sellProduct) return { state, listing: held };
  const listing: ListingDraft = isPlainRecord(held) ? { ...held } : {};
  return { state: { ...state, sellProduct: listing }, listing };
}

const draftsOf = (state: SellerState): ListingDraft[] =>
  Array.isArray(state.drafts) ? state.drafts.filter(isPlainRecord) : [];

/**
 * The records one listing change writes to: the listing and every draft with its `id`, each once.
 * The listing and its draft are often one record while the app runs (the brand step hands the
 * same record to both), and a draft added twice sits in the list twice.
 */
function listingAndDrafts(state: SellerState, listing: ListingDraft): ListingDraft[] {
  const records = new Set<ListingDraft>([listing]);
  if (hasId(listing.id)) {
    for (const draft of draftsOf(state)) if (draft.id === listing.id) records.add(draft);
  }
  return [...records];
}

const stamped = (state: SellerState): SellerState => ({ ...state, draftLastUpdate: now() });

/** Sets the field to the value on the listing and on its drafts, in place, and stamps the change. */
function setOnListing(current: SellerState, field: unknown, value: unknown): SellerState {
  if (typeof field !== 'string') return current;
  const { state, listing } = listingOf(current);
  for (const record of listingAndDrafts(state, listing)) record[field] = value;
  return stamped(state);
}

/** A handler that sets one field of the listing to the payload. */
const listingSetter =
  (field: string): Handler<SellerState> =>
  (state, { payload }) =>
    setOnListing(state, field, payload);

interface KeyValue {
  key?: unknown;
  value?: unknown;
}

const keyValueOf = (action: Action) => (action.payload ?? {}) as KeyValue;
const idOf = (record: unknown) => (isPlainRecord(record) ? record.id : undefined);
const picturesOf = (record: ListingDraft): unknown[] => (Array.isArray(record.images) ? record.images : []);

const handlers: HandlerTable<SellerState> = {
  // The member's own copies, kept beside the listing; nothing reads them.
  [names.setUser]: (state, { payload }) => ({ ...state, user: (payload ?? null) as MemberRecord | null }),
  [names.setEmail]: (state, { payload }) => ({ ...state, email: payload as string | null }),
  [names.setPhone]: (state, { payload }) => ({ ...state, phone: payload as string | null }),

  [names.setSellProperty]: (state, action) => {
    const { key, value } = keyValueOf(action);
    return setOnListing(state, key, value);
  },
  [names.setSellerProperty]: (state, action) => {
    const { key, value } = keyValueOf(action);
    if (typeof key !== 'string') return state;
    const seller = isPlainRecord(state.seller) ? state.seller : {};
    return stamped({ ...state, seller: { ...seller, [key]: value } });
  },

  [names.setSelectedSellCategory]: listingSetter('selectedSellCategory'),
  [names.setSelectedSellSubcategory]: listingSetter('selectedSellSubcategory'),
  [names.setSelectedSellType]: listingSetter('selectedSellType'),
  [names.setSelectedSellSubtype]: listingSetter('selectedSellSubtype'),
  [names.setSelectedSellBrand]: listingSetter('selectedSellBrand'),
  [names.setSelectedSellMaterial]: listingSetter('selectedSellMaterial'),
  [names.setSelectedSellColor]: listingSetter('selectedSellColor'),
  [names.setSelectedSellPrinted]: listingSetter('selectedSellPrinted'),
  [names.setSelectedSellOtherPhotos]: listingSetter('otherPhotos'),
  [names.setSelectedSell1Photo]: listingSetter('imageFirst'),
  [names.setSelectedSell2Photo]: listingSetter('imageSecond'),
  [names.setSelectedSell3Photo]: listingSetter('imageThird'),
  [names.setSelectedSell4Photo]: listingSetter('imageFourth'),
  [names.setSelectedSell5Photo]: listingSetter('imageFifth'),
  [names.setSelectedSellDescription]: listingSetter('selectedSellDescription'),
  [names.setSelectedSellMeasurements]: listingSetter('selectedSellMeasurements'),
  [names.setSelectedSellCondition]: listingSetter('selectedSellCondition'),
  [names.setSelectedSellPrice]: listingSetter('selectedSellPrice'),
  [names.setSellVintage]: listingSetter('vintage'),
  [names.setShippingCountry]: listingSetter('shipping_country'),
  [names.setShippingCountryCode]: listingSetter('shipping_country_code'),

  // Each record gets a new list of its own, so a list that two records share gains the picture once.
  [names.addToOtherSellPhotos]: (current, { payload }) => {
    const { state, listing } = listingOf(current);
    for (const record of listingAndDrafts(state, listing)) record.images = [...picturesOf(record), payload];
    return stamped(state);
  },
  [names.removeFromOtherSellPhtos]: (current, { payload }) => {
    const { state, listing } = listingOf(current);
    const id = idOf(payload);
    for (const record of listingAndDrafts(state, listing)) {
      record.images = picturesOf(record).filter((picture) => idOf(picture) !== id);
    }
    return stamped(state);
  },
  [names.setSellSoldWith]: (current, action) => {
    const { key, value } = keyValueOf(action);
    if (typeof key !== 'string') return current;
    const { state, listing } = listingOf(current);
    for (const record of listingAndDrafts(state, listing)) {
      const soldWith = isPlainRecord(record.soldWith) ? record.soldWith : {};
      record.soldWith = { ...soldWith, [key]: value };
    }
    return stamped(state);
  },
  // The seller's data goes to every draft that has none and, in any case, to the listing's drafts.
  [names.setSeller]: (state, { payload }) => {
    const listingId = isPlainRecord(state.sellProduct) ? state.sellProduct.id : undefined;
    for (const draft of draftsOf(state)) {
      if (draft.seller == null || (hasId(listingId) && draft.id === listingId)) draft.seller = payload;
    }
    return stamped({ ...state, seller: payload as AnyRecord });
  },

  [names.setSellProduct]: (state, { payload }) => ({
    ...state,
    sellProduct: isPlainRecord(payload) ? (payload as ListingDraft) : {},
  }),
  [names.addDraft]: (state, { payload }) => ({
    ...state,
    drafts: [...(Array.isArray(state.drafts) ? state.drafts : []), payload as ListingDraft],
  }),
  [names.removeFromDrafts]: (state, { payload }) => ({
    ...state,
    drafts: draftsOf(state).filter((draft) => hasId(draft.id) && draft.id !== payload),
  }),
  [names.removeDrafts]: (state) => ({ ...state, drafts: [] }),
};

export const sellerReducer = createReducer(initialState, handlers);
