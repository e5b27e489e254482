import { createReducer, type HandlerTable } from '../createReducer';
import type { Identified } from '../types';

export interface CommentsState {
  comments: Record<string, Identified[]>;
  lastUpdate?: number;
}

export const initialState: CommentsState = {
  comments: { defaults: [] },
};

// The one slice that is never persisted; its handlers join with the comment thunks.
const handlers: HandlerTable<CommentsState> = {};

export const commentsReducer = createReducer(initialState, handlers);
