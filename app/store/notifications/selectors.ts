import { readPath } from '../thunk';
import type { RootState } from '../types';
import type { UserNotification } from './reducer';

export const getNotifications = (state: RootState) =>
  readPath(state, 'notifications', 'notifications') as UserNotification[] | undefined;

export const notificationsSelectors = { getNotifications };
