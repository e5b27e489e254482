import { createReducer, type HandlerTable } from '../createReducer';
import type { Identified } from '../types';
import { alertsActionTypes as names } from './names';

export interface AlertsState {
  loading: boolean;
  alerts: Identified[];
  lastUpdate: number | null;
  error: string | null;
}

export const initialState: AlertsState = {
  loading: false,
  alerts: [],
  lastUpdate: null,
  error: null,
};

// The shared loading action reaches the alerts too; the alert handlers join with their thunks.
const handlers: HandlerTable<AlertsState> = {
  [names.setLoading]: (state, { payload }) => ({ ...state, loading: payload as boolean }),
};

export const alertsReducer = createReducer(initialState, handlers);
