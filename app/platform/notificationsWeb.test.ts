/*
 * Runs the browser's notification facility against a fake Notification class placed on globalThis
 * and a clock that jest moves by hand. The facility looks the class up at each use, so a test can
 * change its permission or remove it at any moment. Timers and tap listeners live in the
 * facility's module and outlast a test, which is why they are cleared or unsubscribed.
 */
import { notificationFacility } from './notifications.web';

// The browser's Notification API, as a page sees it.
class FakeBrowserNotification {
  static permission: 'default' | 'denied' | 'granted' = 'granted';
  static shown: FakeBrowserNotification[] = [];
  static requestPermission = async () => FakeBrowserNotification.permission;
  onclick: ((event: unknown) => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body?: string; data?: unknown; silent?: boolean },
  ) {
    // Constructing a notification is what displays it, so this list records what the member would
    // have seen.
    FakeBrowserNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

const request = {
  title: 'Price drop',
  body: 'Now 80 €',
  data: { local: true, notification: { id: 'n1' } },
  delayMs: 1_500_000,
  categoryId: 'LOCAL_NOTIFICATION',
  actionLabel: 'view',
  sound: false,
  vibrate: false,
};

beforeEach(() => {
  // The fake clock must be in place before anything is scheduled, since the facility calls
  // setTimeout at that moment.
  jest.useFakeTimers();
  FakeBrowserNotification.permission = 'granted';
  FakeBrowserNotification.shown = [];
  (globalThis as { Notification?: unknown }).Notification = FakeBrowserNotification;
});
afterEach(async () => {
  // Cancelled while the fake clock is still installed, because the pending timers belong to it.
  await notificationFacility.cancelAllLocal();
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
});

test('a reminder shows 25 minutes later, silently, and its tap reports its data once', async () => {
  const taps: unknown[] = [];
  const stop = notificationFacility.onTapped((data) => taps.push(data));
  await notificationFacility.scheduleLocal(request);
  // The delay of 1,500,000 ms is 25 minutes: one millisecond short shows nothing, and the next one
  // fires the timer.
  jest.advanceTimersByTime(1_499_999);
  expect(FakeBrowserNotification.shown).toHaveLength(0);
  jest.advanceTimersByTime(1);
  const [shown] = FakeBrowserNotification.shown;
  expect(shown.title).toBe('Price drop');
  expect(shown.options).toMatchObject({ body: 'Now 80 €', silent: true });
  // Stands in for the tap: the handler closes the notification, then passes the request's data to
  // the listeners.
  shown.onclick?.({});
  expect(shown.closed).toBe(true);
  expect(taps).toEqual([request.data]);
  stop();
});

test('a cancelled reminder never shows; without permission none shows', async () => {
  const id = await notificationFacility.scheduleLocal(request);
  await notificationFacility.cancelLocal(id);
  // Permission is read when the timer fires, not when the reminder is scheduled.
  FakeBrowserNotification.permission = 'denied';
  await notificationFacility.scheduleLocal(request);
  jest.advanceTimersByTime(request.delayMs);
  expect(FakeBrowserNotification.shown).toHaveLength(0);
});

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['default', 'undetermined'],
] as const)('the browser permission %s reads as %s', async (browser, permission) => {
  // The fake answers a request with its current permission, so reading and asking must agree.
  FakeBrowserNotification.permission = browser;
  await expect(notificationFacility.getPermission()).resolves.toBe(permission);
  await expect(notificationFacility.requestPermission()).resolves.toBe(permission);
});

test('a browser without notifications answers denied', async () => {
  delete (globalThis as { Notification?: unknown }).Notification;
  await expect(notificationFacility.requestPermission()).resolves.toBe('denied');
});
