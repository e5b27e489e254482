/*
 * Runs the notification service against an embedded cloud and a faked device module, and checks
 * what reaches the store, the member's records and the device. Records written with the cloud's
 * privileged access come back through the in-app push backend as foreground messages, which the
 * service turns into store actions and a scheduled reminder. The fake device and the list of
 * recorded actions are shared by the tests and renewed before each one. Tests that call a handler
 * without init attach a store first, because the service then has no other way to get one.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { Action } from 'redux';

import { doc, setAuthUidSource, setCloud } from '../cloud';
import type { EmbeddedCloud } from '../cloud/embedded';
import { AuthorizationStatus } from '../cloud/push';
import { createInAppPushBackend } from '../cloud/push/inApp';
import {
  onNotificationOpen,
  subscribeToPriceReduce,
  unsubscribeToPriceReduce,
} from '../../store/notifications/actions';
import { storePort, type AttachedStore } from '../storePort';
import type { NotificationRecord } from './actions';
import { FOREGROUND_REMINDER_MS, NotifService, PERMISSION_WAIT_MS, type NotifStore } from './NotifService';
import { notificationRoute } from './routes';
import { captureConsoleLog, startMemberCloud } from '@test/notifFixtures';
import { recordingStore } from '@test/storeFixtures';
import { NavigationService } from '../../navigation/NavigationService';

// The device's notification module, on purpose: its answers and what the app asks of it matter here.
const mockDevice = {
  permission: Promise.resolve({ status: 'granted', granted: true }) as Promise<unknown>,
  scheduled: [] as { content: Record<string, unknown>; trigger: Record<string, unknown> }[],
  tapListeners: [] as ((response: unknown) => void)[],
};
// Jest lifts this call above the imports, and allows the factory to use mockDevice because of the
// "mock" prefix. The functions read mockDevice only when called, by which time it is set.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  // Reads the field at each call, so a test can swap in a promise that never settles.
  getPermissionsAsync: () => mockDevice.permission,
  requestPermissionsAsync: () => mockDevice.permission,
  setNotificationHandler: () => undefined,
  setNotificationCategoryAsync: async () => null,
  // Keeps the request for inspection and answers with a numbered identifier, "local-1" for the
  // first.
  scheduleNotificationAsync: async (request: (typeof mockDevice.scheduled)[number]) => {
    mockDevice.scheduled.push(request);
    return `local-${mockDevice.scheduled.length}`;
  },
  cancelScheduledNotificationAsync: async () => undefined,
  cancelAllScheduledNotificationsAsync: async () => undefined,
  // Keeps the listener so that a test can play a tap by calling it; remove takes out that one
  // entry.
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockDevice.tapListeners.push(listener);
    return { remove: () => mockDevice.tapListeners.splice(mockDevice.tapListeners.indexOf(listener), 1) };
  },
  getLastNotificationResponseAsync: async () => null,
  setBadgeCountAsync: async () => true,
}));

const UID = 'member1';
let embedded: EmbeddedCloud;
let actions: Action[];
let store: NotifStore;
let log: { text: string };

/**
 * Points the shared action list at the newest store. A test that makes its own store therefore no
 * longer sees actions of the one from beforeEach.
 */
function makeStore(member: Record<string, unknown> | null) {
  const made = recordingStore(member);
  actions = made.actions;
  return made;
}

/** Makes the store the one the services see, in place of any other. */
function attach(next: AttachedStore) {
  storePort.reset();
  storePort.attach(next);
}

/**
 * Lets promise callbacks that are already queued run before the test goes on. Jest's fake timers
 * also replace setImmediate, so the tests with a fake clock advance that clock instead of waiting
 * here.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const backOffice = () => embedded.privileged.documents;
// The token goes to the member's owner-only contact record, never to the public document.
const memberDoc = async () => (await backOffice().getDoc(doc('users', UID, 'private', 'contact'))).data();
const publicDoc = async () => (await backOffice().getDoc(doc('users', UID))).data();

beforeEach(async () => {
  embedded = await startMemberCloud(UID);
  mockDevice.permission = Promise.resolve({ status: 'granted', granted: true });
  mockDevice.scheduled = [];
  mockDevice.tapListeners = [];
  NotifService.setBackend(createInAppPushBackend());
  storePort.reset();
  NotifService.removeListeners();
  // Both uid and e-mail are needed before a device token is saved; the tests below leave out one
  // or the other.
  store = makeStore({ uid: UID, email: 'a@b.invalid' });
  // Collects console output, so tests can check that a failure is reported and that a token is
  // not.
  log = captureConsoleLog();
});
afterEach(() => {
  NotifService.removeListeners();
  embedded.close();
  setCloud(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('device token', () => {
  test('init saves platform and token on the contact record, merged, and never logs the token', async () => {
    await backOffice().setDoc(doc('users', UID), { uid: UID, name: 'Ada' });
    await NotifService.init(store);
    // The token may still be on its way to the record when init resolves, hence the flush before
    // reading.
    await flush();
    const saved = await memberDoc();
    expect(saved).toMatchObject({ platform: 'ios' });
    // An exact comparison: any token or platform field on the public document would fail it.
    expect(await publicDoc()).toEqual({ uid: UID, name: 'Ada' });
    expect(saved?.fcmToken).toMatch(/^inapp-[A-Za-z0-9]{20}$/);
    // The same installation keeps its token.
    NotifService.getTokenAndSave();
    await flush();
    expect((await memberDoc())?.fcmToken).toBe(saved?.fcmToken);
    expect(log.text).not.toContain(String(saved?.fcmToken));
  });

  test('a missing contact record is created', async () => {
    attach(store);
    // The object form is unwrapped, so the record holds "tok-1" itself.
    await NotifService.saveTokenToDatabase({ token: 'tok-1' });
    expect(await memberDoc()).toEqual({ platform: 'ios', fcmToken: 'tok-1' });
  });

  test.each([
    ['no member', null],
    ['a member without e-mail', { uid: UID }],
    ['a member without uid', { email: 'a@b.invalid' }],
  ])('with %s nothing is written', async (_case, member) => {
    attach(makeStore(member));
    await NotifService.saveTokenToDatabase('tok-1');
    expect(await memberDoc()).toBeUndefined();
  });

  test('a failed write names the failure, not the token', async () => {
    setAuthUidSource(() => 'someone-else'); // the access rules refuse writing another member's document
    attach(store);
    // The refused write does not reject; the failure shows up in the log alone.
    await NotifService.saveTokenToDatabase('secret-device-token');
    expect(log.text).toContain('ERROR DURING SAVE TOKEN TO DB');
    expect(log.text).not.toContain('secret-device-token');
  });
});

describe('permission', () => {
  test('a prompt nobody answers does not hold start-up: the wait ends and the listeners are set', async () => {
    jest.useFakeTimers();
    // A promise that never settles plays the prompt left open.
    mockDevice.permission = new Promise(() => {});
    // Not awaited yet: init cannot finish until the clock below has moved.
    const started = NotifService.init(store);
    // One millisecond before the limit no listeners are set; the next millisecond ends the wait
    // and init goes on.
    await jest.advanceTimersByTimeAsync(PERMISSION_WAIT_MS - 1);
    expect(NotifService.unsubscribe).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(log.text).toContain('messaging error permissions');
    expect(NotifService.unsubscribe).not.toBeNull();
  });

  test('an unanswered request counts as undetermined once the wait is over', async () => {
    jest.useFakeTimers();
    mockDevice.permission = new Promise(() => {});
    const answer = NotifService.requestPermission();
    await jest.advanceTimersByTimeAsync(PERMISSION_WAIT_MS);
    // Running out of time resolves with a status and does not reject, so callers need no separate
    // timeout case.
    await expect(answer).resolves.toBe(AuthorizationStatus.NOT_DETERMINED);
  });

  test('in-app delivery needs no device permission', async () => {
    await expect(NotifService.hasPermission()).resolves.toBeTruthy();
  });
});

describe('messages', () => {
  test('a record written for the member after start arrives as a foreground message with its reminder', async () => {
    // Written before init, so it belongs to the existing records and must not be delivered as new.
    await backOffice().setDoc(doc('users', UID, 'notifications', 'old'), { id: 'old', created_time: 1 });
    await NotifService.init(store);
    await flush();
    expect(actions).toEqual([]);

    const record = {
      id: 'n1',
      type: 'product',
      product_id: 'p1',
      title: 'Price drop',
      body: 'Now 80 €',
      created_time: 5,
    };
    await backOffice().setDoc(doc('users', UID, 'notifications', 'n1'), record);
    // Delivery and handling each take asynchronous steps, so two rounds are allowed before
    // checking.
    await flush();
    await flush();

    // The written record has neither foreground nor viewed; both are added on the way to the
    // store.
    expect(actions).toEqual([
      { type: 'addNotification', payload: { ...record, foreground: true, viewed: false } },
    ]);
    expect(mockDevice.scheduled).toHaveLength(1);
    const [{ content, trigger }] = mockDevice.scheduled;
    expect(trigger).toEqual({ type: 'timeInterval', seconds: FOREGROUND_REMINDER_MS / 1000 });
    // Pins the delay itself: 25 * 60 is 1500 seconds, so the constant has to be 1,500,000 ms.
    expect(trigger.seconds).toBe(25 * 60);
    // The reminder carries the whole record, marked as local, so that a later tap can open it
    // without another lookup.
    expect(content).toMatchObject({
      title: 'Price drop',
      body: 'Now 80 €',
      sound: false,
      categoryIdentifier: 'LOCAL_NOTIFICATION',
      data: { local: true, notification: { ...record, foreground: true } },
    });
  });

  test('tapping the reminder marks the entry viewed and clears the kept notification', async () => {
    await NotifService.init(store);
    // The type has no route, so opening this entry leads to the two store actions and no
    // navigation.
    await NotifService.notificationHandler({ id: 'n1', title: 'T', type: 'nowhere', foreground: true });
    const { data } = mockDevice.scheduled[0].content as { data: unknown };
    // Empties the array in place. The store keeps writing to this same array, so assigning a new
    // one would lose later actions.
    actions.length = 0;
    // Only the path down to data is filled in, which is where the reminder put the record.
    mockDevice.tapListeners.forEach((tap) => tap({ notification: { request: { content: { data } } } }));
    await flush();
    expect(actions).toEqual([
      { type: 'setViewed', payload: 'n1' },
      { type: 'setOpenedNotification', payload: null },
    ]);
  });

  test("with the app's open handler, tapping the reminder hands it the notification instead", async () => {
    const opened: unknown[] = [];
    // The handler is kept on the service, not on the store, and replaces the default way of
    // opening.
    NotifService.setOpenHandler((record) => opened.push(record));
    try {
      await NotifService.init(store);
      await NotifService.notificationHandler({ id: 'n1', title: 'T', type: 'product', foreground: true });
      const { data } = mockDevice.scheduled[0].content as { data: unknown };
      actions.length = 0;
      mockDevice.tapListeners.forEach((tap) => tap({ notification: { request: { content: { data } } } }));
      await waitFor(() => expect(opened).toEqual([expect.objectContaining({ id: 'n1', type: 'product' })]));
      // Marking as viewed and clearing are left to the handler; the service dispatches neither.
      expect(actions).toEqual([]);
    } finally {
      // beforeEach does not reset the handler, so it would otherwise take the taps of later tests.
      NotifService.setOpenHandler(null);
    }
  });

  // Body text comes first; without it the subtitle or the title fills the body. A lone title "T"
  // thus appears as both title and body, while a lone subtitle leaves the title empty.
  test.each([
    ['title and body', { title: 'T', body: 'B', subtitle: 'S' }, 'T', 'B'],
    ['only a subtitle', { subtitle: 'S' }, '', 'S'],
    ['only a title', { title: 'T' }, 'T', 'T'],
    ['no text', {}, '', ''],
  ])('the reminder of a message with %s', async (_case, texts, title, body) => {
    attach(store);
    await NotifService.notificationHandler({ id: 'x', ...texts, foreground: true });
    expect(mockDevice.scheduled[0].content).toMatchObject({ title, body });
  });

  test('a payload without created_time gets the time of arrival; one with it keeps it', async () => {
    // A fixed clock makes the time of arrival an exact number to compare.
    jest.useFakeTimers({ now: 1_750_000_000_000 });
    attach(store);
    // The fields sit under data here and at the top level in the next call; the handler accepts
    // both shapes.
    await NotifService.notificationHandler({ data: { id: 'a', foreground: true } });
    await NotifService.notificationHandler({ id: 'b', created_time: 42, foreground: true });
    const times = actions.map((a) => (a as { payload?: { created_time?: number } }).payload?.created_time);
    expect(times).toEqual([1_750_000_000_000, 42]);
  });

  test('a notification opened from outside the app is kept for the navigator; finish is called', async () => {
    attach(store);
    const finish = jest.fn();
    // Without the foreground flag the message counts as opened from outside, so it is kept as the
    // opened notification and not added to the list.
    await NotifService.notificationHandler({
      data: { id: 'n9', type: 'user', user_id: 'u2', created_time: 3 },
      finish,
    });
    expect(actions).toEqual([
      { type: 'setOpenedNotification', payload: { id: 'n9', type: 'user', user_id: 'u2', created_time: 3 } },
    ]);
    // The callback has to be called even though nothing was fetched; the result says there was no
    // new data.
    expect(finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
  });

  // Without any fields there is neither an action nor a reminder, and the call still resolves.
  test.each([[undefined], [null], [{}]])('an empty record (%p) changes nothing', async (record) => {
    attach(store);
    await NotifService.notificationHandler(record);
    expect(actions).toEqual([]);
    expect(mockDevice.scheduled).toEqual([]);
  });

  test('a failure while handling is shown as a native alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // A store whose dispatch throws makes the handler fail midway.
    attach({
      getState: () => ({}),
      dispatch: () => {
        throw new Error('store gone');
      },
    });
    await NotifService.notificationHandler({ id: 'n', foreground: true });
    // The alert's title is the error's name and message as JSON, and its text stays undefined. The
    // handler itself resolves.
    expect(alert).toHaveBeenCalledWith(
      '{"name":"Error","message":"store gone"}',
      undefined,
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
  });
});

describe('opening a notification', () => {
  // Each type picks its navigation call and parameter names: a product's product_id becomes id. A
  // negotiation passes the whole record on, with id replaced by negotiation_id, so "n1" turns into
  // "N". Types without a route give null.
  test.each([
    [
      'product',
      { type: 'product', product_id: 'p1' },
      { operation: 'navigateToProduct', params: { id: 'p1' } },
    ],
    [
      'user',
      { type: 'user', user_id: 'u1' },
      { operation: 'navigateToCustomUserProfile', params: { user_id: 'u1' } },
    ],
    [
      'negotiation',
      { id: 'n1', type: 'negotiation', negotiation_id: 'N', product_id: 'P', title: 'Offer' },
      {
        operation: 'navigateToNegotiations',
        params: { id: 'N', type: 'negotiation', negotiation_id: 'N', product_id: 'P', title: 'Offer' },
      },
    ],
    ['an unknown type', { type: 'newProduct', product_id: 'p1' }, null],
    ['no type', { product_id: 'p1' }, null],
  ])('%s', (_case, record, route) => {
    expect(notificationRoute(record as NotificationRecord)).toEqual(route);
  });

  test('marks viewed and clears first, then opens the product through the navigator', () => {
    const dispatched: unknown[] = [];
    // A minimal navigator that reports itself ready and records what it is asked to do.
    NavigationService.init({
      isReady: () => true,
      canGoBack: () => false,
      dispatch: (a) => dispatched.push(a),
    });
    try {
      const local = makeStore(null);
      local.dispatch(onNotificationOpen({ id: 'n1', type: 'product', product_id: 'p1' }));
      expect(actions).toEqual([
        { type: 'setViewed', payload: 'n1' },
        { type: 'setOpenedNotification', payload: null },
      ]);
      // Searching the serialized actions finds screen and parameter without tying the test to how
      // the navigation action is nested.
      expect(JSON.stringify(dispatched)).toContain('"ProductInfo"');
      expect(JSON.stringify(dispatched)).toContain('"id":"p1"');
    } finally {
      // The navigator is shared through NavigationService, and the next test depends on there
      // being none.
      NavigationService.init(null);
    }
  });

  test('before the navigator exists, opening marks and clears without a crash', () => {
    const local = makeStore(null);
    expect(() =>
      local.dispatch(onNotificationOpen({ id: 'n1', type: 'product', product_id: 'p1' })),
    ).not.toThrow();
    // Marking viewed and clearing the opened notification still happen; only the navigation is
    // missing.
    expect(actions).toHaveLength(2);
  });

  test('nothing given, nothing happens', () => {
    makeStore(null).dispatch(onNotificationOpen(undefined));
    expect(actions).toEqual([]);
  });
});

describe('price-reduction subscriptions', () => {
  test('subscribe and unsubscribe write true and false into the member map; false entries stay', async () => {
    // Starts with one subscription, to show that a change to one product leaves the others in the
    // map.
    await backOffice().setDoc(doc('users', UID), { uid: UID, alerts: { price_reduction: { old: true } } });
    await expect(NotifService.subscribeToPriceReduction('p1')).resolves.toBe(true);
    await expect(NotifService.unsubscribeToPriceReduction('old')).resolves.toBe(true);
    // Unsubscribing writes false and keeps the key, so "old" is still there beside the new "p1".
    expect((await publicDoc())?.alerts).toEqual({ price_reduction: { old: false, p1: true } });
  });

  test('without a member document the update fails and answers false', async () => {
    // The change is an update, which needs an existing document, and none was written in this
    // test.
    await expect(NotifService.subscribeToPriceReduction('p1')).resolves.toBe(false);
  });

  test('signed out: nothing written, nothing answered, nothing dispatched', async () => {
    setAuthUidSource(() => null);
    // Undefined means nobody is signed in, which differs from false, the answer to a failed write.
    await expect(NotifService.subscribeToPriceReduction('p1')).resolves.toBeUndefined();
    makeStore(null).dispatch(subscribeToPriceReduce('p1'));
    await flush();
    expect(actions).toEqual([]);
  });

  test('an id that would address a nested field is refused', async () => {
    await backOffice().setDoc(doc('users', UID), { uid: UID });
    // Dots separate levels in a field path, so "p1.x" would mean a field x inside p1 and not one
    // product.
    await expect(NotifService.subscribeToPriceReduction('p1.x')).resolves.toBe(false);
    expect((await memberDoc())?.alerts).toBeUndefined();
  });

  test('the creators: subscribe dispatches on success only, unsubscribe whatever the answer', async () => {
    const local = makeStore(null);
    // The failed subscribe leaves no action, while the unsubscribe after it is recorded although
    // its write fails as well.
    local.dispatch(subscribeToPriceReduce('p1')); // no member document: false
    local.dispatch(unsubscribeToPriceReduce('p1'));
    await flush();
    expect(actions).toEqual([{ type: 'unsubscribeToPriceReduce', payload: 'p1' }]);
    await backOffice().setDoc(doc('users', UID), { uid: UID });
    local.dispatch(subscribeToPriceReduce('p1'));
    await flush();
    // The earlier unsubscribe action is still in the list, so this looks for one entry and does
    // not compare the whole.
    expect(actions).toContainEqual({ type: 'subscribeToPriceReduce', payload: 'p1' });
  });
});

describe('the member notification records', () => {
  test('the 50 latest by time, newest first, whatever their identifiers', async () => {
    // Times fall as identifiers rise: n00 gets 1060 and n59 gets 1001. Sorting by identifier
    // instead of time would pick the wrong end or order.
    const writes = Array.from({ length: 60 }, (_, i) =>
      // Identifiers run against time: "n59" is the oldest.
      backOffice().setDoc(doc('users', UID, 'notifications', `n${String(i).padStart(2, '0')}`), {
        created_time: 1000 + (60 - i),
      }),
    );
    await Promise.all(writes);
    const { successful, notifications } = await NotifService.getLatestNotifications();
    expect(successful).toBe(true);
    expect(notifications).toHaveLength(50);
    // The stored fields hold no id, so it has to come from the document's own identifier.
    expect(notifications[0]).toEqual({ id: 'n00', created_time: 1060 });
    // The fiftieth entry is n49, with 1000 + (60 - 49) = 1011; the ten older ones are cut off.
    expect(notifications[49].created_time).toBe(1011);
  });

  test('signed out: not successful and empty', async () => {
    setAuthUidSource(() => null);
    await expect(NotifService.getLatestNotifications()).resolves.toEqual({
      successful: false,
      notifications: [],
    });
  });
});

describe('in-app delivery across sign-out', () => {
  test('records written for a member who signed out are not delivered', async () => {
    await NotifService.init(store);
    await flush();
    // The sign-out comes after init, so the listeners are already in place when the late record is
    // written.
    setAuthUidSource(() => null);
    await backOffice().setDoc(doc('users', UID, 'notifications', 'late'), { id: 'late', created_time: 9 });
    await flush();
    await flush();
    // Looks at added notifications alone, so other actions would not fail the test.
    expect(actions.filter((a) => a.type === 'addNotification')).toEqual([]);
    expect(mockDevice.scheduled).toEqual([]);
  });
});
