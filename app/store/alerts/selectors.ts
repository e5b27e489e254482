import { readPath } from '../thunk';
import type { Identified, RootState } from '../types';

export const getAlerts = (state: RootState) =>
  readPath(state, 'alerts', 'alerts') as Identified[] | undefined;

export const alertsSelectors = { getAlerts };
