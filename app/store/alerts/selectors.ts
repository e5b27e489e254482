import type { SearchAlertFields } from '../../services/shop/model';
import { readPath } from '../records';
import type { RootState } from '../types';
import type { HeldAlert } from './reducer';

const EMPTY_ALERTS: readonly HeldAlert[] = Object.freeze([]);

/** The member's alerts, an empty list when absent. */
export const getAlerts = (state: RootState) => {
  const alerts = readPath(state, 'alerts', 'alerts');
  return (Array.isArray(alerts) ? alerts : EMPTY_ALERTS) as HeldAlert[];
};

/** The five wanted values by which two alerts count as the same. */
export const ALERT_FIELDS: readonly (keyof SearchAlertFields)[] = [
  'brand_name',
  'type_name',
  'category_name',
  'color',
  'material',
];

const fieldsOf = (alert: unknown): SearchAlertFields => {
  const fields = (alert as { fields?: unknown } | null | undefined)?.fields;
  return fields !== null && typeof fields === 'object' ? (fields as SearchAlertFields) : {};
};

/**
 * Whether one of `alerts` wants what the alert wants: the same five values in `fields` (a value
 * absent on both sides counts as equal). Given `alerts` as null, the alerts are read from `state`.
 */
export function alertExists({
  alert,
  alerts = [],
  state,
}: {
  alert: HeldAlert | null | undefined;
  alerts?: readonly HeldAlert[] | null;
  state?: RootState;
}): boolean {
  const held = alerts === null ? (state ? getAlerts(state) : []) : alerts;
  if (!Array.isArray(held)) return false;
  const wanted = fieldsOf(alert);
  return held.some((other) => {
    if (other === null || typeof other !== 'object') return false;
    const fields = fieldsOf(other);
    return ALERT_FIELDS.every((key) => fields[key] === wanted[key]);
  });
}

export const getAlertsError = (state: RootState) =>
  readPath(state, 'alerts', 'error') as string | null | undefined;

export const alertsSelectors = { getAlerts, alertExists, getAlertsError };
