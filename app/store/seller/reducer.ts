import { createReducer, type HandlerTable } from '../createReducer';
import type { AnyRecord, Identified } from '../types';
import type { MemberRecord } from '../user/reducer';
import { sellActionTypes as names } from './names';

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

// The shared member actions reach the seller slice too; the listing setters join with the wizard.
const handlers: HandlerTable<SellerState> = {
  [names.setUser]: (state, { payload }) => ({ ...state, user: (payload ?? null) as MemberRecord | null }),
  [names.setEmail]: (state, { payload }) => ({ ...state, email: payload as string | null }),
  [names.setPhone]: (state, { payload }) => ({ ...state, phone: payload as string | null }),
};

export const sellerReducer = createReducer(initialState, handlers);
