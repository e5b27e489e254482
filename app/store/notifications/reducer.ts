import { createReducer, type HandlerTable } from '../createReducer';
import { isPlainRecord } from '../records';
import type { Identified } from '../records';
import { notificationsActionTypes as names } from './names';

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

const listOf = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);
const recordsOf = (payload: unknown): UserNotification[] =>
  Array.isArray(payload) ? (payload.filter(isPlainRecord) as UserNotification[]) : [];

// A record's JSON text with its keys in a fixed order, so that equal records give equal texts.
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    isPlainRecord(inner)
      ? Object.fromEntries(
          Object.keys(inner)
            .sort()
            .map((key) => [key, inner[key]]),
        )
      : inner,
  );
}

/**
 * What makes two records one notification: its `id`; a record without one is known by its
 * content, the device's `viewed` mark left out.
 */
function keyOf(record: UserNotification): string {
  if (typeof record.id === 'string' && record.id !== '') return `id:${record.id}`;
  const { viewed: _viewed, ...content } = record;
  return `content:${canonical(content)}`;
}

/** The arriving record, still marked viewed when the member had opened the one held. */
const keepingViewed = (held: UserNotification | undefined, arriving: UserNotification) =>
  held?.viewed === true ? { ...arriving, viewed: true } : arriving;

const timeOf = (record: UserNotification) =>
  typeof record.ts === 'number'
    ? record.ts
    : typeof record.created_time === 'number'
      ? record.created_time
      : null;

/** Newest first by `ts`, else `created_time`; records without a time keep their order, last. */
function newestFirst(records: UserNotification[]): UserNotification[] {
  return records
    .map((record, index) => ({ record, index, time: timeOf(record) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        if (a.time !== b.time) return a.time === null ? 1 : -1;
        return a.index - b.index;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ record }) => record);
}

const handlers: HandlerTable<NotificationsState> = {
  // A message received in the foreground stands first; the same notification is never held twice.
  [names.addNotification]: (state, { payload }) => {
    if (!isPlainRecord(payload)) return state;
    const arriving = payload as UserNotification;
    const key = keyOf(arriving);
    const held = listOf(state.notifications);
    const before = held.find((record) => isPlainRecord(record) && keyOf(record) === key);
    return {
      ...state,
      notifications: [
        keepingViewed(before, arriving),
        ...held.filter((record) => !isPlainRecord(record) || keyOf(record) !== key),
      ],
    };
  },
  // The stored records arrive again at every start, screen opening and pull to refresh: each is
  // merged into the one held by its identifier, which keeps the member's `viewed` mark.
  [names.addNotifications]: (state, { payload }) => {
    const arriving = recordsOf(payload);
    if (arriving.length === 0) return state;
    const merged = new Map<string, UserNotification>();
    for (const record of listOf(state.notifications)) {
      if (isPlainRecord(record)) merged.set(keyOf(record), record);
    }
    for (const record of arriving) {
      const key = keyOf(record);
      merged.set(key, keepingViewed(merged.get(key), record));
    }
    return { ...state, notifications: newestFirst([...merged.values()]) };
  },
  [names.setNotifications]: (state, { payload }) => ({
    ...state,
    notifications: Array.isArray(payload) ? (payload as UserNotification[]) : [],
  }),
  [names.setViewed]: (state, { payload }) => {
    if (typeof payload !== 'string' || payload === '') return state;
    const held = listOf(state.notifications);
    if (!held.some((record) => record?.id === payload && record.viewed !== true)) return state;
    return {
      ...state,
      notifications: held.map((record) =>
        record?.id === payload && record.viewed !== true ? { ...record, viewed: true } : record,
      ),
    };
  },
  [names.setViewedAll]: (state) => ({
    ...state,
    notifications: listOf(state.notifications).map((record) =>
      isPlainRecord(record) && record.viewed !== true ? { ...record, viewed: true } : record,
    ),
  }),
  [names.removeAllNotification]: (state) => ({ ...state, notifications: [] }),
  // A product is held once however often the member subscribes.
  [names.subscribeToPriceReduce]: (state, { payload }) => {
    const ids = listOf(state.price_reduce_ids);
    if (typeof payload !== 'string' || ids.includes(payload)) return state;
    return { ...state, price_reduce_ids: [...ids, payload] };
  },
  [names.unsubscribeToPriceReduce]: (state, { payload }) => ({
    ...state,
    price_reduce_ids: listOf(state.price_reduce_ids).filter((id) => id !== payload),
  }),
  [names.setPriceReductionIds]: (state, { payload }) => ({
    ...state,
    price_reduce_ids: Array.isArray(payload) ? (payload as string[]) : [],
  }),
  [names.setOpenedNotification]: (state, { payload }) => ({
    ...state,
    openedNotification: (payload ?? null) as UserNotification | null,
  }),
};

export const notificationsReducer = createReducer(initialState, handlers);
