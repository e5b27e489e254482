/*
 * Holds the member's search alerts with their last error, a loading flag and the time the list was
 * last stamped. A table keyed by action name gives each change its handler, and `createReducer`
 * makes the reducer of it. Handlers build new objects and arrays and leave the previous state as
 * it was.
 */
import type { SearchAlert } from '../../services/shop/model';
import { createReducer, type HandlerTable } from '../createReducer';
import { isPlainRecord } from '../records';
import { alertsActionTypes as names } from './names';
import { now } from '../../utils/clock';

/** A saved search alert as the slice holds it: the slice reads `id` and `fields`. */
export type HeldAlert = Partial<SearchAlert> & { [field: string]: unknown };

export interface AlertsState {
  loading: boolean;
  alerts: HeldAlert[];
  lastUpdate: number | null;
  error: string | null;
}

export const initialState: AlertsState = {
  loading: false,
  alerts: [],
  lastUpdate: null,
  error: null,
};

const idOf = (record: unknown) => (record as { id?: unknown } | null | undefined)?.id;
/**
 * Anything but an array counts as an empty list, so the handlers below can filter it.
 */
const listOf = (state: AlertsState) => (Array.isArray(state.alerts) ? state.alerts : []);
const isEmptyEntry = (entry: unknown) =>
  entry === null || entry === undefined || (isPlainRecord(entry) && Object.keys(entry).length === 0);

const handlers: HandlerTable<AlertsState> = {
  // An alert with the id of a held one replaces it and stands last.
  [names.addAlert]: (state, { payload }) => {
    // Without an id in the payload, the held alerts that have none are the ones replaced.
    const id = idOf(payload);
    return {
      ...state,
      alerts: [...listOf(state).filter((alert) => idOf(alert) !== id), payload as HeldAlert],
      lastUpdate: now(),
    };
  },
  [names.removeAlert]: (state, { payload }) => {
    // A payload without an id matches no alert: only the empty entries go, and the stamp still
    // moves.
    const id = idOf(payload);
    return {
      ...state,
      alerts: listOf(state).filter(
        (alert) => !isEmptyEntry(alert) && (id === undefined || idOf(alert) !== id),
      ),
      lastUpdate: now(),
    };
  },
  [names.setAlerts]: (state, { payload }) => ({
    ...state,
    alerts: payload as HeldAlert[],
    lastUpdate: now(),
  }),
  [names.removeAllAlerts]: (state) => ({ ...state, alerts: [] }),
  // An absent payload clears the error to null, while an empty text stays, as a failure without a
  // message.
  [names.setError]: (state, { payload }) => ({ ...state, error: (payload ?? null) as string | null }),
  [names.setLoading]: (state, { payload }) => ({ ...state, loading: payload as boolean }),
};

export const alertsReducer = createReducer(initialState, handlers);
