import { ShopService } from '../../services';
import type { SearchAlert } from '../../services/shop/model';
import { dispatchOne } from '../thunk';
import { plainAction } from '../records';
import type { AppDispatch, AppThunk } from '../types';
import { alertsActionTypes as names } from './names';
import type { HeldAlert } from './reducer';

// The thunks return at once; the actions follow when the service answers. The list changes only
// on a success, which also clears `error`; a failure leaves the list and records its message
// ("" when it carries none, as for an alert the member has already stored).

export const setError = (error: string | null) => dispatchOne(names.setError, error);

function errorMessageOf(answer: unknown): string {
  const message = (answer as { error?: { message?: unknown } } | null | undefined)?.error?.message;
  return typeof message === 'string' ? message : '';
}

function failed(dispatch: AppDispatch, answer: unknown): void {
  dispatch(plainAction(names.setError, errorMessageOf(answer)));
}

function thrown(dispatch: AppDispatch, error: unknown): void {
  console.log('alert operation failed', error);
  dispatch(plainAction(names.setError, error instanceof Error ? error.message : ''));
}

export const addAlert =
  (alert: HeldAlert): AppThunk<Promise<void>> =>
  (dispatch) =>
    ShopService.addAlert(alert as SearchAlert).then(
      (answer) => {
        if (answer?.successful !== true) return failed(dispatch, answer);
        dispatch(plainAction(names.addAlert, answer.item));
        dispatch(plainAction(names.setError, null));
      },
      (error: unknown) => thrown(dispatch, error),
    );

export const removeAlert =
  (alert: HeldAlert = {}): AppThunk<Promise<void>> =>
  (dispatch) =>
    ShopService.removeAlert(alert as Partial<SearchAlert>).then(
      (answer) => {
        if (answer?.successful !== true) return failed(dispatch, answer);
        dispatch(plainAction(names.removeAlert, alert));
        dispatch(plainAction(names.setError, null));
      },
      (error: unknown) => thrown(dispatch, error),
    );

export const removeAllAlerts = () => dispatchOne(names.removeAllAlerts);

/** Replaces the list; the sign-in sync brings the member's stored alerts with it. */
export const setAlerts = (alerts: HeldAlert[]) => dispatchOne(names.setAlerts, alerts);

export const alertsActions = { addAlert, removeAlert, removeAllAlerts, setAlerts, setError };
