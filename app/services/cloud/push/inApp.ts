// Web, and the embedded back end everywhere: messages are the member's notification records,
// delivered inside the app while it runs. A record written to `users/<uid>/notifications` after
// the app started watching arrives as a foreground message, with the same fields a pushed
// message carries; reminders and taps go through the device's (or the browser's) own facility.
import { notificationFacility, type NotificationFacility } from '../../../platform/notifications';
import { getCloud } from '../index';
import {
  autoId,
  collection,
  currentUid,
  limit,
  orderBy,
  query,
  type Cloud,
  type Query,
  type Unsubscribe,
} from '../ports';
import { localPart } from './common';
import { AuthorizationStatus, type NotificationData, type PushBackend } from './ports';

/** How many of the member's notifications the app reads at a time. */
export const NOTIFICATIONS_PAGE = 50;

/** The member's latest notification records: by time, newest first. */
export function latestNotificationsQuery(uid: string, count = NOTIFICATIONS_PAGE): Query {
  return query(collection('users', uid, 'notifications'), orderBy('created_time', 'desc'), limit(count));
}

const INSTALLATION_KEY = 'brivane.push.installation';

export interface InAppOptions {
  cloud?: () => Cloud;
  facility?: NotificationFacility;
  uid?: () => string | null;
}

export function createInAppPushBackend(options: InAppOptions = {}): PushBackend {
  const cloud = options.cloud ?? getCloud;
  const facility = options.facility ?? notificationFacility;
  const uidNow = options.uid ?? currentUid;
  const listeners = new Set<(data: NotificationData) => void>();
  let watching: { uid: string; stop: Unsubscribe } | null = null;
  let token: Promise<string> | null = null;

  function stopWatching() {
    watching?.stop();
    watching = null;
  }

  function watch(uid: string | null) {
    if (!uid || listeners.size === 0) {
      stopWatching();
      return;
    }
    if (watching?.uid === uid) return;
    stopWatching();
    const known = new Set<string>();
    let first = true;
    const stop = cloud().documents.onSnapshot(
      latestNotificationsQuery(uid),
      (snapshot) => {
        // Records of a member who has since signed out are not delivered to whoever comes next.
        if (uidNow() !== uid) {
          if (watching?.uid === uid) stopWatching();
          return;
        }
        const fresh: NotificationData[] = [];
        for (const doc of snapshot.docs) {
          if (known.has(doc.id)) continue;
          known.add(doc.id);
          if (!first) fresh.push({ id: doc.id, ...doc.data() });
        }
        first = false;
        // Oldest first, as they would have arrived one by one.
        fresh.reverse().forEach((data) => listeners.forEach((listener) => listener(data)));
      },
      (error) => {
        console.log('notification records watch stopped', error.code);
        if (watching?.uid === uid) watching = null;
      },
    );
    watching = { uid, stop };
  }

  return {
    kind: 'in-app',
    // Records are delivered inside the app, which needs no permission of the device; the
    // device's answer only decides whether reminders show outside it.
    async hasPermission() {
      return AuthorizationStatus.AUTHORIZED;
    },
    async requestPermission() {
      await facility.requestPermission();
      return AuthorizationStatus.AUTHORIZED;
    },
    async registerForRemoteMessages() {},
    getToken() {
      // One stable token per installation, so the member document names this device.
      token ??= (async () => {
        const kv = cloud().kv;
        const kept = await kv.getItem(INSTALLATION_KEY);
        if (kept) return kept;
        const made = `inapp-${autoId()}`;
        await kv.setItem(INSTALLATION_KEY, made);
        return made;
      })().catch((error: unknown) => {
        token = null;
        throw error;
      });
      return token;
    },
    onTokenRefresh() {
      return () => {};
    },
    onForegroundMessage(listener) {
      listeners.add(listener);
      watch(uidNow());
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) stopWatching();
      };
    },
    ...localPart(facility),
    async subscribeToTopic() {
      // Topics are the messaging service's; records are addressed to the member directly.
    },
    async unsubscribeFromTopic() {},
    memberChanged(uid) {
      watch(uid);
    },
  };
}
