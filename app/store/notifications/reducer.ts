import { createReducer, type HandlerTable } from '../createReducer';
import type { Identified } from '../types';

export type UserNotification = Identified & { viewed?: boolean };

export interface NotificationsState {
  notifications: UserNotification[];
  price_reduce_ids: string[];
  following_ids: string[];
  openedNotification: UserNotification | null;
}

export const initialState: NotificationsState = {
  notifications: [],
  price_reduce_ids: [],
  following_ids: [],
  openedNotification: null,
};

// The notification handlers join with the push notification service.
const handlers: HandlerTable<NotificationsState> = {};

export const notificationsReducer = createReducer(initialState, handlers);
