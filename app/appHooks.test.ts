/*
 * Runs the app's load, mount and unmount hooks without drawing anything, and checks their effects
 * on the store, the member's document, the device badge and error reporting. One store serves the
 * whole file, while the data back end, the key-value storage and the device's answers are made
 * anew for each test. A test first installs an account back end with `accounts()`, directly or
 * through `memberWithNotifications()`, and then calls `onAppMount`, which looks for the signed-in
 * member there. `onAppUnmount` after each test undoes the subscriptions, so that one test's
 * sign-ins do not reach the next.
 */
import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { onAppLoad, onAppMount, onAppUnmount, type AppStore } from './appHooks';
import { AuthService } from './services';
import { setAuthBackend } from './services/cloud/auth';
import { createEmbeddedAuthBackend, type EmbeddedAuthBackend } from './services/cloud/auth/embedded';
import { memoryKeyValueStore } from './services/cloud/embedded';
import type { KeyValueStore } from './services/cloud/ports';
import { createFcmPushBackend } from './services/cloud/push/fcm';
import { NotifService } from './services/notif/NotifService';
import { startTestBackend, type TestBackend } from '@test/backend';
import { setNotifications } from './store/notifications/actions';
import { setSearchState } from './store/search/actions';
import { startStore } from '@test/storeFixtures';
import { userActionTypes } from './store/user/names';
import { plainAction } from './store/thunk';

// The device's notification module, on purpose: its permission answers and the badge matter here.
type Answer = { status: string; granted: boolean } | Error;
/**
 * What the fake notification module answers and what it was asked. Jest lifts `jest.mock` calls
 * above the rest of the file and lets their factories use outer variables only if the names begin
 * with `mock`, so the prefix has to stay.
 */
const mockDevice = {
  check: { status: 'granted', granted: true } as Answer,
  request: { status: 'granted', granted: true } as Answer,
  requests: 0,
  badges: [] as number[],
};
/**
 * An `Error` given as the answer becomes a rejected promise, as when the device call itself fails;
 * any other answer is resolved as it is.
 */
const mockAnswer = async (given: Answer) => {
  if (given instanceof Error) throw given;
  return given;
};
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  // The answer is read at call time, inside the function. The factory can run before `mockDevice`
  // has its value, and tests change `check` and `request` later on.
  getPermissionsAsync: () => mockAnswer(mockDevice.check),
  requestPermissionsAsync: () => {
    // Counted before the answer is given, so a request that fails still counts as asked.
    mockDevice.requests += 1;
    return mockAnswer(mockDevice.request);
  },
  setNotificationHandler: () => undefined,
  setNotificationCategoryAsync: async () => null,
  scheduleNotificationAsync: async () => 'local-1',
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  getLastNotificationResponseAsync: async () => null,
  setBadgeCountAsync: async (count: number) => {
    // Keeps each value in order, which lets a test tell one clearing, `[0]`, from none, `[]`, or
    // from several.
    mockDevice.badges.push(count);
    return true;
  },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const EMAIL = 'ada@brivane.test';
const PASSWORD = 'analytical-engine';
const granted = { status: 'granted', granted: true };
const denied = { status: 'denied', granted: false };

let app: Awaited<ReturnType<typeof startStore>>;
let backend: TestBackend;
let kv: KeyValueStore;

/**
 * `setImmediate` fires after the promise callbacks already queued have run, so one call moves
 * pending work on by a turn. Longer chains need several, hence the loops of five.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const state = () => app.store.getState();
const store = () => app.store as unknown as AppStore;

/**
 * Makes an account back end over the given storage and installs it as the one the app uses. A
 * second call over the same storage acts as a restart: new object, same kept accounts and session.
 * The scrypt cost is set very low, about 128 × 16 × 1 = 2048 bytes of memory, to keep sign-ups
 * quick in tests.
 */
function accounts(on: KeyValueStore = kv): EmbeddedAuthBackend {
  const made = createEmbeddedAuthBackend({ kv: on, clock: () => Date.now(), scrypt: { N: 16, r: 1, p: 1 } });
  setAuthBackend(made);
  return made;
}

/** A member with a document, three unopened notifications and their records, signed in. */
async function memberWithNotifications(): Promise<string> {
  const { uid } = await accounts().signUpWithEmail(EMAIL, PASSWORD);
  // The counter starts at 3 so that a reset to 0 can be told from a document nobody touched.
  await backend.put(`users/${uid}`, { uid, email: EMAIL, name: 'Ada', notOpenedNotifications: 3 });
  // Written in neither time order nor its reverse. The expected `newest`, `middle`, `older` (3000,
  // 2000, 1000) can then come only from sorting by `created_time`, latest first, and not from the
  // order of writing.
  for (const [id, created_time] of [
    ['older', 1_000],
    ['newest', 3_000],
    ['middle', 2_000],
  ] as const) {
    await backend.put(`users/${uid}/notifications/${id}`, { id, type: 'product', created_time });
  }
  return uid;
}

const heldIds = () => state().notifications.notifications.map((record) => record.id);

beforeAll(async () => {
  app = await startStore();
});

// Brings the shared store and the device back to a known start: no notifications, no user,
// permission held. State that a new test changes in the store has to be reset here as well,
// because the store itself is not made again.
beforeEach(() => {
  backend = startTestBackend();
  kv = memoryKeyValueStore();
  mockDevice.check = granted;
  mockDevice.request = granted;
  mockDevice.requests = 0;
  mockDevice.badges = [];
  // Drops the calls recorded by earlier tests; otherwise the `not.toHaveBeenCalled` checks would
  // see their failures.
  jest.mocked(Sentry.captureException).mockClear();
  app.store.dispatch(setNotifications([]));
  app.store.dispatch(plainAction(userActionTypes.setUser, null));
  // The device's messaging client answers the permission questions.
  NotifService.setBackend(createFcmPushBackend());
});

// Unmounting comes first, while the messaging back end is still in place. The shut-down test has
// already unmounted by then, so `onAppUnmount` has to bear being called twice.
afterEach(() => {
  onAppUnmount(store());
  NotifService.setBackend(null);
  jest.restoreAllMocks();
});

describe('start-up steps', () => {
  // Each row gives the answer to the check, the answer to the request, and the effects expected. A
  // refusal stops only the reading of notifications: the counter and the badge are still reset. A
  // failed check or request stops all three, and after a failed check the member is not even
  // asked.
  test.each([
    ['permission held', granted, granted, { read: true, reset: true, badge: true, asked: 0 }],
    ['permission refused when asked', denied, denied, { read: false, reset: true, badge: true, asked: 1 }],
    ['permission granted when asked', denied, granted, { read: true, reset: true, badge: true, asked: 1 }],
    [
      'the check fails',
      new Error('no check'),
      granted,
      { read: false, reset: false, badge: false, asked: 0 },
    ],
    [
      'the request fails',
      denied,
      new Error('no prompt'),
      { read: false, reset: false, badge: false, asked: 1 },
    ],
  ])('%s', async (_case, check, request, expected) => {
    const uid = await memberWithNotifications();
    mockDevice.check = check;
    mockDevice.request = request;

    await onAppMount(store());

    // Expected in every row, failures included, since a splash screen left up would cover the app.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(mockDevice.requests).toBe(expected.asked);
    expect(heldIds()).toEqual(expected.read ? ['newest', 'middle', 'older'] : []);
    expect(backend.read(`users/${uid}`)?.notOpenedNotifications).toBe(expected.reset ? 0 : 3);
    expect(mockDevice.badges).toEqual(expected.badge ? [0] : []);
    // Picks the error that should be reported, the check's before the request's, as a failed check
    // means no request is made. A plain refusal is an answer and not an error, so in those rows
    // nothing may be reported.
    const failure = check instanceof Error ? check : request instanceof Error ? request : undefined;
    if (failure) expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    else expect(Sentry.captureException).not.toHaveBeenCalled();
    // The sign-in listener put the member into the store.
    if (expected.reset) expect(state().user.user).toMatchObject({ uid, email: EMAIL });
  });

  // With no member there is no document to reset, and the empty `users` list shows that none was
  // created by the attempt. The badge belongs to the device, so it is cleared all the same.
  test('nobody signed in: nothing is read or written, and the badge is still cleared', async () => {
    accounts();
    await onAppMount(store());
    expect(heldIds()).toEqual([]);
    expect(backend.list('users')).toEqual([]);
    expect(mockDevice.badges).toEqual([0]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  test('a cold start whose kept session restores late still reads and resets for the member', async () => {
    const uid = await memberWithNotifications();
    // The app starts again: the accounts are read from the device's storage, which answers late.
    let release: () => void = () => undefined;
    // Holds back every read from the storage until `release()` is called. Only reads wait; writes
    // and removals go straight to `kv`.
    const opened = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slowKv: KeyValueStore = {
      getItem: async (key) => {
        await opened;
        return kv.getItem(key);
      },
      setItem: (key, value) => kv.setItem(key, value),
      removeItem: (key) => kv.removeItem(key),
      getAllKeys: () => kv.getAllKeys(),
    };
    // Replaces the back end that did the sign-up. The new one knows the member only through the
    // session kept in `kv`, and cannot read it yet.
    accounts(slowKv);

    // Not awaited here: mounting waits for the session, which waits for `release()` further down,
    // so an `await` on this line would never end.
    const mounting = onAppMount(store());
    // Gives the mount time to go ahead too early. If it took the unread session for nobody signed
    // in, it would finish without the member, and the checks after the release would fail.
    for (let i = 0; i < 5; i += 1) await flush();
    expect(heldIds()).toEqual([]);
    release();
    await mounting;

    expect(heldIds()).toEqual(['newest', 'middle', 'older']);
    expect(backend.read(`users/${uid}`)?.notOpenedNotifications).toBe(0);
    expect(state().user.user).toMatchObject({ uid });
  });
});

describe('shut-down', () => {
  test('empties the search refinements and handles no later sign-in or foreground message', async () => {
    const made = accounts();
    NotifService.setBackend(null);
    // Load comes before mount, the same order in which `App.tsx` calls them, so that the
    // subscriptions of both steps are there to be undone.
    onAppLoad(store());
    await onAppMount(store());
    app.store.dispatch(setSearchState({ query: 'kelly bag' }));

    onAppUnmount(store());
    expect(state().search.searchState).toEqual({});

    // A sign-up, a member document and a new notification after the shut-down are just what a
    // leftover listener would react to. The user must stay null and the list empty, as
    // `beforeEach` left them.
    const { uid } = await made.signUpWithEmail(EMAIL, PASSWORD);
    await backend.put(`users/${uid}`, { uid, email: EMAIL });
    NotifService.getTokenAndSave();
    await backend.put(`users/${uid}/notifications/late`, { id: 'late', created_time: 5_000 });
    // Nothing signals that an event was ignored, so the test gives a late handler five turns to
    // act before it checks that the store is unchanged.
    for (let i = 0; i < 5; i += 1) await flush();
    expect(state().user.user).toBeNull();
    expect(heldIds()).toEqual([]);
    // The handle is gone as well as silent, so the service no longer counts itself as subscribed.
    expect(AuthService.unsubscribe).toBeNull();
  });
});
