/*
 * Binds redux-thunk's types to this store's state and actions, and re-exports the types its
 * modules share.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Action } from './createReducer';
import type { RootState } from './rootReducer';

export type { Action, Handler, HandlerTable } from './createReducer';
export type { RootState } from './rootReducer';

export type { AnyRecord, Identified } from './records';

/**
 * R is what dispatching the thunk returns.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
