/*
 * Runs NotifService on the FCM backend while expo-notifications is replaced by a fake whose state
 * sits in mockDevice. Before each test a new embedded cloud, recording store and backend are put
 * in place. The backend registers its listeners with the fake, and a test plays the device by
 * calling them. Results are read from the member document, the recorded actions or the recorded
 * topics, after a flush where nothing can be awaited.
 */
import type { Action } from 'redux';

import { NotifService, type NotifStore } from '../../notif/NotifService';
import { storePort } from '../../storePort';
import { captureConsoleLog, startMemberCloud } from '@test/notifFixtures';
import { recordingStore } from '@test/storeFixtures';
import type { EmbeddedCloud } from '../embedded';
import { doc, setCloud } from '../index';
import { createFcmPushBackend } from './fcm';

// The device's messaging module, on purpose: token, refreshes and received notifications.
const mockDevice = {
  token: Promise.resolve({ type: 'android', data: 'fcm-token-1' }) as Promise<unknown>,
  received: [] as ((notification: unknown) => void)[],
  refreshed: [] as ((token: unknown) => void)[],
  topics: [] as string[],
};
// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names start with mock. The functions read mockDevice when called, so beforeEach can
// replace its token and arrays.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  // This keeps answering denied even after a request below was granted; the two answers are not
  // linked.
  getPermissionsAsync: async () => ({ status: 'denied', granted: false }),
  requestPermissionsAsync: async () => ({ status: 'granted', granted: true }),
  getDevicePushTokenAsync: () => mockDevice.token,
  addPushTokenListener: (listener: (token: unknown) => void) => {
    mockDevice.refreshed.push(listener);
    return { remove: () => {} };
  },
  addNotificationReceivedListener: (listener: (notification: unknown) => void) => {
    mockDevice.received.push(listener);
    return { remove: () => mockDevice.received.splice(mockDevice.received.indexOf(listener), 1) };
  },
  addNotificationResponseReceivedListener: () => ({ remove: () => {} }),
  getLastNotificationResponseAsync: async () => null,
  setNotificationHandler: () => undefined,
  setNotificationCategoryAsync: async () => null,
  scheduleNotificationAsync: async () => 'local-1',
  subscribeToTopicAsync: async (topic: string) => void mockDevice.topics.push(topic),
  unsubscribeFromTopicAsync: async () => null,
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
}));

const UID = 'member1';
let embedded: EmbeddedCloud;
let actions: Action[];
let store: NotifStore;
let log: { text: string };

/**
 * Plays the device delivering a notification. The backend looks at both the trigger type and
 * data.local, so both are under the test's control.
 */
function received(data: Record<string, unknown>, triggerType: string) {
  const notification = { request: { content: { data }, trigger: { type: triggerType } } };
  mockDevice.received.forEach((listener) => listener(notification));
}

/**
 * Writes started by a token listener are not awaited by anyone; setImmediate lets the queued
 * promise callbacks run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const memberDoc = async () =>
  (await embedded.privileged.documents.getDoc(doc('users', UID, 'private', 'contact'))).data();

beforeEach(async () => {
  embedded = await startMemberCloud(UID);
  mockDevice.token = Promise.resolve({ type: 'android', data: 'fcm-token-1' });
  mockDevice.received = [];
  mockDevice.refreshed = [];
  storePort.reset();
  const made = recordingStore({ uid: UID, email: 'a@b.invalid' });
  actions = made.actions;
  store = made;
  // NotifService is shared by all the tests, so its token listener is cleared before a new backend
  // goes in.
  NotifService.tokenListener = null;
  NotifService.setBackend(createFcmPushBackend());
  log = captureConsoleLog();
});
afterEach(() => {
  NotifService.removeListeners();
  NotifService.setBackend(null);
  embedded.close();
  setCloud(null);
  jest.restoreAllMocks();
});

test('the device token and each refreshed token land on the member document', async () => {
  await NotifService.init(store);
  await flush();
  // The fake token has type android and the document still says ios: only the token's data is
  // used, not its type.
  expect(await memberDoc()).toEqual({ platform: 'ios', fcmToken: 'fcm-token-1' });
  mockDevice.refreshed.forEach((listener) => listener({ type: 'android', data: 'fcm-token-2' }));
  await flush();
  expect((await memberDoc())?.fcmToken).toBe('fcm-token-2');
  // The push token is a secret of the device, so neither the first nor the refreshed one may reach
  // the log.
  expect(log.text).not.toMatch(/fcm-token/);
});

test("pushed messages in the foreground are handled; the app's own reminders are not", async () => {
  await NotifService.init(store);
  received({ id: 'n1', type: 'product', product_id: 'p1', created_time: 7 }, 'push');
  // A reminder fails both conditions for a pushed message: its trigger is timeInterval and its
  // data carries local: true.
  received({ local: true, notification: { id: 'n1' } }, 'timeInterval');
  await flush();
  expect(actions.filter((a) => a.type === 'addNotification')).toEqual([
    {
      type: 'addNotification',
      payload: {
        id: 'n1',
        type: 'product',
        product_id: 'p1',
        created_time: 7,
        foreground: true,
        viewed: false,
      },
    },
  ]);
});

test('a device permission denial reads as no permission', async () => {
  // A denial maps to 0, the one falsy state; an undetermined permission is -1 and would count as
  // permission.
  await expect(NotifService.hasPermission()).resolves.toBeFalsy();
});

test('topics go to the messaging service', async () => {
  await expect(NotifService.subscribeToTopic('sales')).resolves.toBe(true);
  expect(mockDevice.topics).toEqual(['sales']);
});
