/*
 * Feeds single actions to the notifications reducer and compares the resulting slice: how records
 * are merged, ordered and marked viewed, and how price-drop subscriptions are kept. Actions are
 * written as literal strings, which ties the tests to the names that dispatchers use. Where an
 * action should change nothing, the check is `toBe`, because the same state object must come back.
 */
import { NotificationActionNames } from '../../services/notif/actions';
import { notificationsActionTypes } from './names';
import { initialState, notificationsReducer, type NotificationsState } from './reducer';

const run = (state: NotificationsState, type: string, payload?: unknown) =>
  notificationsReducer(state, { type, payload });
/**
 * Places records in the slice without passing through a handler, so a case can begin from data
 * that has not been merged or sorted.
 */
const holding = (notifications: NotificationsState['notifications']): NotificationsState => ({
  ...initialState,
  notifications,
});

// As the cloud delivers them: no `viewed` flag, in the database's order by identifier.
const stored = [
  { id: 'n1', title: 'New follower', created_time: 100 },
  { id: 'n2', title: 'Price drop', created_time: 300 },
  { id: 'n3', title: 'Comment', ts: 200 },
];

describe('notifications slice', () => {
  test('its action names are those the push notification service dispatches', () => {
    expect(notificationsActionTypes).toEqual(NotificationActionNames);
  });

  describe('addNotifications', () => {
    test('the same records arriving again are held once, and an opened one stays viewed', () => {
      let state = run(initialState, 'addNotifications', stored);
      state = run(state, 'setViewed', 'n2');
      state = run(state, 'addNotifications', stored);
      state = run(state, 'addNotifications', stored);
      // The times used are 300, 200 and 100: `n3` has no `created_time` and is placed by its `ts`.
      // Only `n2` gains a `viewed` key; merging adds none to records that were not opened.
      expect(state.notifications).toEqual([
        { id: 'n2', title: 'Price drop', created_time: 300, viewed: true },
        { id: 'n3', title: 'Comment', ts: 200 },
        { id: 'n1', title: 'New follower', created_time: 100 },
      ]);
    });

    test('a record arriving with new content replaces the held one and keeps its viewed mark', () => {
      const state = run(holding([{ id: 'n1', title: 'Old', viewed: true }]), 'addNotifications', [
        { id: 'n1', title: 'New', viewed: false },
      ]);
      // The arriving `viewed: false` loses to the held `true`: a merge takes the new content but
      // does not turn an opened record back into an unread one.
      expect(state.notifications).toEqual([{ id: 'n1', title: 'New', viewed: true }]);
    });

    test('records held from a foreground message stay beside the fetched ones', () => {
      const foreground = { id: 'f1', title: 'Offer', created_time: 400, viewed: false };
      const state = run(holding([foreground]), 'addNotifications', stored);
      // `f1` leads because its time, 400, is the newest, not because it was held first; the merged
      // list is sorted again after each arrival.
      expect(state.notifications.map((n) => n.id)).toEqual(['f1', 'n2', 'n3', 'n1']);
    });

    // Without an `id` the key is the JSON text of the content with its keys sorted, so both
    // spellings of the first record meet. Neither record has a time, so they stay in the order
    // they were inserted.
    test('records without an id are told apart by their content, whatever the order of their fields', () => {
      let state = run(initialState, 'addNotifications', [{ title: 'A', body: 'x' }]);
      state = run(state, 'addNotifications', [{ body: 'x', title: 'A' }, { title: 'B' }]);
      expect(state.notifications).toEqual([{ body: 'x', title: 'A' }, { title: 'B' }]);
    });

    // Entries that are not plain records are dropped before the length is checked, so `[null,
    // 'x']` ends the same way as `[]`.
    test('an empty list or one of no records leaves the slice as it is', () => {
      const state = holding([{ id: 'n1' }]);
      expect(run(state, 'addNotifications', [])).toBe(state);
      expect(run(state, 'addNotifications', [null, 'x'])).toBe(state);
    });
  });

  test('addNotification puts the record first; the same notification again is held once', () => {
    let state = run(holding([{ id: 'n1', viewed: true }]), 'addNotification', { id: 'f1', viewed: false });
    // `n1` moves ahead of `f1` because this action puts the arriving record first without sorting
    // by time. The `viewed` mark comes from the copy it replaces.
    state = run(state, 'addNotification', { id: 'n1', viewed: false });
    expect(state.notifications).toEqual([
      { id: 'n1', viewed: true },
      { id: 'f1', viewed: false },
    ]);
  });

  test.each([
    ['an id that no notification has', 'zz'],
    ['no id', undefined],
    ['an id already viewed', 'n1'],
  ])('setViewed with %s changes nothing', (_case, id) => {
    // The record with only a title matters for the `undefined` case: its `id` is `undefined` too,
    // so it would match if the handler did not first require a non-empty string.
    const state = holding([{ id: 'n1', viewed: true }, { id: 'n2' }, { title: 'no id' }]);
    expect(run(state, 'setViewed', id)).toBe(state);
  });

  test('setViewedAll marks every record viewed; removeAllNotification empties the list', () => {
    const state = holding([{ id: 'n1' }, { id: 'n2', viewed: false }]);
    // A missing flag and `viewed: false` both count as not viewed, so both records are marked.
    expect(run(state, 'setViewedAll').notifications.every((n) => n.viewed === true)).toBe(true);
    expect(run(state, 'removeAllNotification').notifications).toEqual([]);
  });

  test('a product subscribed twice is held once, and one unsubscription takes it out', () => {
    let state = run(initialState, 'subscribeToPriceReduce', 'p1');
    state = run(state, 'subscribeToPriceReduce', 'p1');
    expect(state.price_reduce_ids).toEqual(['p1']);
    state = run(state, 'unsubscribeToPriceReduce', 'p1');
    expect(state.price_reduce_ids).toEqual([]);
  });

  test('setOpenedNotification keeps the record, and nothing given clears it', () => {
    const state = run(initialState, 'setOpenedNotification', { id: 'n1' });
    expect(state.openedNotification).toEqual({ id: 'n1' });
    // `undefined` is stored as `null`, which leaves the field a single empty value to test for.
    expect(run(state, 'setOpenedNotification', undefined).openedNotification).toBeNull();
  });
});
