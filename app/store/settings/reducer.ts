/*
 * Keeps the app-wide settings as one flat record, two known flags beside keys added by name, and
 * answers each accepted action with a new record.
 */
import { createReducer, type HandlerTable } from '../createReducer';
import { settingsActionTypes as names } from './names';

export interface SettingsState {
  showStatusBar: boolean;
  loading: boolean;
  [key: string]: unknown;
}

export const initialState: SettingsState = {
  showStatusBar: false,
  loading: false,
};

const handlers: HandlerTable<SettingsState> = {
  [names.setShowStatusBar]: (state, { payload }) => ({ ...state, showStatusBar: payload as boolean }),
  [names.setItem]: (state, { payload }) => {
    const { key, value } = (payload ?? {}) as { key?: string; value?: unknown };
    // A missing payload or a key that is no string returns the same state object.
    if (typeof key !== 'string') return state;
    return { ...state, [key]: value };
  },
  [names.setLoading]: (state, { payload }) => ({ ...state, loading: payload as boolean }),
};

export const settingsReducer = createReducer(initialState, handlers);
