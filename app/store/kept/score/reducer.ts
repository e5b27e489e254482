/*
 * Holds an empty record and has no handlers to change it.
 */
import { createReducer } from '../../createReducer';

export type ScoreState = Record<string, unknown>;

export const initialState: ScoreState = {};

export const scoreReducer = createReducer<ScoreState>(initialState, {});
