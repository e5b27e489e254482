import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Action } from './createReducer';
import type { RootState } from './rootReducer';

export type { Action, Handler, HandlerTable } from './createReducer';
export type { RootState } from './rootReducer';

/** A record whose fields the store keeps but does not interpret (documents, products, drafts). */
export type AnyRecord = Record<string, unknown>;

/** A record with the identifier the slices match on. */
export type Identified = AnyRecord & { id?: string };

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
