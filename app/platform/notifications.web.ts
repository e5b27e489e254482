// Browser: the notification facility through the web Notification API and timers of the page.
// A reminder is shown while the page is open; a closed page shows none.
import type { DevicePermission, NotificationData, NotificationFacility } from './notifications.types';

export type * from './notifications.types';

type BrowserNotificationClass = {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
  new (
    title: string,
    options?: { body?: string; data?: unknown; silent?: boolean; tag?: string },
  ): {
    onclick: ((event: unknown) => void) | null;
    close(): void;
  };
};

function browserNotification(): BrowserNotificationClass | null {
  const candidate = (globalThis as { Notification?: BrowserNotificationClass }).Notification;
  return typeof candidate === 'function' ? candidate : null;
}

function toPermission(value: 'default' | 'denied' | 'granted' | undefined): DevicePermission {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return 'undetermined';
}

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const tapListeners = new Set<(data: NotificationData) => void>();
let nextId = 1;

export const notificationFacility: NotificationFacility = {
  async getPermission() {
    const api = browserNotification();
    return api ? toPermission(api.permission) : 'denied';
  },
  async requestPermission() {
    const api = browserNotification();
    if (!api) return 'denied';
    return toPermission(await api.requestPermission());
  },
  async getPermissionDetails() {
    const granted = browserNotification()?.permission === 'granted';
    return { alert: granted, badge: false, sound: granted };
  },
  showWhileForeground() {
    // A browser shows notifications whether or not the page has the focus.
  },
  async scheduleLocal(request) {
    const id = String(nextId++);
    timers.set(
      id,
      setTimeout(() => {
        timers.delete(id);
        const api = browserNotification();
        if (!api || api.permission !== 'granted') return;
        const shown = new api(request.title, {
          body: request.body,
          data: request.data,
          silent: !request.sound,
          tag: `${request.categoryId}-${id}`,
        });
        shown.onclick = () => {
          shown.close();
          (globalThis as { focus?: () => void }).focus?.();
          tapListeners.forEach((listener) => listener(request.data));
        };
      }, request.delayMs),
    );
    return id;
  },
  async cancelLocal(id) {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  },
  async cancelAllLocal() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  },
  onTapped(listener) {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
  async launchNotification() {
    return null;
  },
  async setBadgeCount(count) {
    const nav = (
      globalThis as {
        navigator?: { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
      }
    ).navigator;
    if (count > 0) await nav?.setAppBadge?.(count);
    else await nav?.clearAppBadge?.();
  },
};
