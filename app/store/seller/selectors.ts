import { readPath } from '../thunk';
import type { AnyRecord, RootState } from '../types';
import type { ListingDraft } from './reducer';

export const getSelectedSellProduct = (state: RootState) =>
  readPath(state, 'seller', 'sellProduct') as ListingDraft | undefined;
export const getSeller = (state: RootState) => readPath(state, 'seller', 'seller') as AnyRecord | undefined;
export const getDrafts = (state: RootState) =>
  readPath(state, 'seller', 'drafts') as ListingDraft[] | undefined;
export const getDraftsLastUpdate = (state: RootState) =>
  readPath(state, 'seller', 'draftLastUpdate') as number | null | undefined;

export const sellSelectors = { getSelectedSellProduct, getSeller, getDrafts, getDraftsLastUpdate };
