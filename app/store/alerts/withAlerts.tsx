import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { hookConnector } from '../hoc/hookConnector';
import { EMPTY_RECORD } from '../hoc/types';
import type { AppDispatch, RootState } from '../types';
import { addAlert, removeAlert } from './actions';
import type { HeldAlert } from './reducer';
import { alertExists, getAlerts } from './selectors';

export interface AlertsProps {
  alerts: HeldAlert[];
  /** Drops, without a call or a message, an alert that wants what a held one wants. */
  addAlert: (alert: HeldAlert) => Promise<void> | undefined;
  removeAlert: (alert: HeldAlert) => Promise<void>;
}

/** The member's search alerts; `pick` adds the slice's fields of those names as properties. */
export function useAlerts({ pick }: { pick?: readonly string[] } = {}): AlertsProps {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const alerts = useSelector(getAlerts);
  const picked = useSelector((state: RootState) => {
    if (!Array.isArray(pick)) return EMPTY_RECORD as Record<string, unknown>;
    const slice = (state.alerts ?? {}) as unknown as Record<string, unknown>;
    return Object.fromEntries(pick.map((name) => [name, slice[name]]));
  }, shallowEqual);
  const operations = useMemo(
    () => ({
      // Tested on the list as it stands when the member saves, not as it was last drawn.
      addAlert: (alert: HeldAlert) =>
        alertExists({ alert, alerts: getAlerts(store.getState()) }) ? undefined : dispatch(addAlert(alert)),
      removeAlert: (alert: HeldAlert) => dispatch(removeAlert(alert)),
    }),
    [dispatch, store],
  );
  return { ...picked, alerts, ...operations };
}

/** `useAlerts` as a connector. */
export function withAlerts(options: { pick?: readonly string[] } = {}) {
  return hookConnector('withAlerts', () => useAlerts(options));
}
