import { useMemo, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { displayNameOf, EMPTY_RECORD, type OuterProps } from '../hoc/types';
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
export function withAlerts({ pick }: { pick?: readonly string[] } = {}) {
  return function wrap<P extends AlertsProps>(Component: ComponentType<P>) {
    function WithAlerts(props: OuterProps<P, AlertsProps>) {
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
            alertExists({ alert, alerts: getAlerts(store.getState()) })
              ? undefined
              : dispatch(addAlert(alert)),
          removeAlert: (alert: HeldAlert) => dispatch(removeAlert(alert)),
        }),
        [dispatch, store],
      );
      const injected = { ...props, ...picked, alerts, ...operations } as unknown as P;
      return <Component {...injected} />;
    }
    WithAlerts.displayName = `withAlerts(${displayNameOf(Component)})`;
    return WithAlerts;
  };
}
