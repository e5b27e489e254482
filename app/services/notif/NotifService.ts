// Push notifications: permission, the device token on the member document, foreground messages,
// opened notifications, the reminder shown 25 minutes after a foreground message, and the
// member's price-reduction subscriptions. Messages come through the push port: Cloud Messaging on
// device with the Firebase back end, in-app delivery of the member's records elsewhere.
import { Platform } from 'react-native';

import { settings } from '../../config';
import { AlertService } from '../alert/AlertService';
import { currentUid, doc, getCloud, type Unsubscribe } from '../cloud';
import {
  AuthorizationStatus,
  getPushBackend,
  type AuthorizationState,
  latestNotificationsQuery,
  type NotificationData,
  type PushBackend,
  type ReportedRecord,
} from '../cloud/push';
import { contactRef } from '../shop/contact';
import type { User, UserNotification } from '../shop/model';
import { failureText } from '../../utils/failureText';
import { storePort, type AttachedStore } from '../storePort';
import {
  addNotification,
  markOpened,
  setOpenedNotification,
  type NotificationRecord,
  type NotificationThunk,
} from './actions';
import { now } from '../../utils/clock';

/** The store the service keeps: the store port's. */
export type NotifStore = AttachedStore;

/** What the app does when the member opens a notification inside it (the reminder). */
export type OpenHandler = (record: NotificationRecord | undefined) => void;

/** How long after a foreground message its reminder shows: 25 minutes. */
export const FOREGROUND_REMINDER_MS = 1_500_000;
/** The longest the service waits for a permission answer or for the device's registration. */
export const PERMISSION_WAIT_MS = 10_000;
export const LOCAL_NOTIFICATION_CATEGORY = 'LOCAL_NOTIFICATION';

/** The platform's fetch result meaning "no new data", handed to a record's `finish`. */
const NO_NEW_DATA = 'UIBackgroundFetchResultNoData';

class TimedOut extends Error {
  constructor(what: string) {
    super(`${what}: no answer within ${PERMISSION_WAIT_MS} ms`);
    this.name = 'TimedOut';
  }
}

/** The answer of `work`, or a `TimedOut` failure once the wait is over. */
function withinWait<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut(what)), PERMISSION_WAIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Runs a plain creator of the slice against the store port's store. */
function send(creator: NotificationThunk): void {
  creator((action) => storePort.dispatch(action));
}

/** Without a handler from the app, opening only marks the notification viewed. */
const markOnly: OpenHandler = (record) => {
  if (record) send(markOpened(record));
};

/** A product id used as one key of the subscription map: a dot would write a nested field instead. */
function isMapKey(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !/[.`/]/.test(id);
}

/** The app's alert with one OK button; only the button closes it. */
function nativeAlert(title: string, message?: string): void {
  AlertService.showAlert(title, message, [{ text: 'OK' }], { cancelable: false });
}

let backendOverride: PushBackend | null = null;
const backend = (): PushBackend => backendOverride ?? getPushBackend();

export const NotifService = {
  /** What opening a notification does; the app sets it (it opens the notification's route). */
  openHandler: markOnly as OpenHandler,
  /** The identifier of the last reminder scheduled (0 before the first). */
  lastId: 0 as number | string,
  /** Stops the foreground-message listener; null until `init`. */
  unsubscribe: null as Unsubscribe | null,
  tokenListener: null as Unsubscribe | null,

  /** Tests hand in a back end of their choice; null goes back to the app's own. */
  setBackend(next: PushBackend | null): void {
    backendOverride = next;
  },

  /** The app's way of opening a notification; null goes back to only marking it viewed. */
  setOpenHandler(handler: OpenHandler | null): void {
    NotifService.openHandler = handler ?? markOnly;
  },

  /** Attaches the store to the store port (the first one given stays), then starts listening. */
  async init(store: NotifStore): Promise<void> {
    storePort.attach(store);
    try {
      await NotifService.requestUserPermission();
      await withinWait(backend().registerForRemoteMessages(), 'registration');
    } catch (error) {
      console.log('messaging error permissions', failureText(error));
    }
    try {
      NotifService.getTokenAndSave();
      NotifService.tokenListener ??= backend().onTokenRefresh((token) => {
        void NotifService.saveTokenToDatabase(token);
      });
      NotifService.configure(
        () => {},
        (record) => void NotifService.notificationHandler(record),
      );
      NotifService.unsubscribe?.();
      NotifService.unsubscribe = backend().onForegroundMessage((data) => {
        void NotifService.notificationHandler({ ...data, foreground: true });
      });
    } catch (error) {
      console.log('ERROR DURING FETHC UID AND STORE TOKEN', failureText(error));
    }
  },

  /** Asks for permission and ignores the answer; gives up waiting after `PERMISSION_WAIT_MS`. */
  async requestUserPermission(): Promise<void> {
    await withinWait(backend().requestPermission(), 'permission');
  },

  /** Reads the device's token and saves it on the member document; returns at once. */
  getTokenAndSave(): void {
    const push = backend();
    push.memberChanged(currentUid());
    push.getToken().then(
      (token) => NotifService.saveTokenToDatabase(token),
      (error: unknown) => console.log('ERROR DURING GET TOKEN', failureText(error)),
    );
  },

  /**
   * Writes `platform` and `fcmToken` to the store member's owner-only contact record (where the
   * push sender reads them), when the member has email and uid.
   */
  async saveTokenToDatabase(given: string | { token?: string } | null | undefined): Promise<void> {
    const token = typeof given === 'string' ? given : given?.token;
    const member = storePort.signedInMember() as Partial<User> | null;
    if (!member?.email || !member.uid || !token) return;
    try {
      await getCloud().documents.setDoc(
        contactRef(member.uid),
        { platform: Platform.OS, fcmToken: token },
        { merge: true },
      );
    } catch (error) {
      // The token is the device's secret: the line names the failure only.
      console.log('ERROR DURING SAVE TOKEN TO DB', failureText(error));
    }
  },

  /** Sets up the local-notification facility; `senderId` is the push sender setting. */
  configure(
    onRegister: (token: unknown) => void,
    onNotification: (record: ReportedRecord) => void,
    senderId: string = settings.FIREBASE_MESSAGING_SENDER_ID,
  ): void {
    void onRegister;
    void senderId;
    backend().configureLocal({ onNotification, requestPermissions: true, popInitialNotification: true });
  },

  /** One path for every message and notification the device reports. */
  async notificationHandler(reported?: ReportedRecord | null): Promise<void> {
    const given = reported ?? {};
    if (Object.keys(given).length === 0) return;
    try {
      const record: NotificationRecord =
        given.data && typeof given.data === 'object' ? { ...given.data } : { ...given };
      if (record.created_time === undefined || record.created_time === null) {
        record.created_time = now();
      }
      if (record.local === true) {
        NotifService.openHandler(record.notification as NotificationRecord | undefined);
      } else if (record.foreground === true) {
        send(addNotification(record));
        await NotifService.scheduleReminder(record);
      } else {
        send(setOpenedNotification(record));
      }
      const finish = (record as ReportedRecord).finish ?? given.finish;
      if (typeof finish === 'function') finish(NO_NEW_DATA);
    } catch (error) {
      nativeAlert(failureText(error));
    }
  },

  /** The reminder of a foreground message, 25 minutes later; tapping it opens the message. */
  async scheduleReminder(record: NotificationRecord): Promise<void> {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const { finish: _finish, ...payload } = record as NotificationRecord & { finish?: unknown };
    NotifService.lastId = await backend().scheduleLocal({
      title: text(record.title),
      body: text(record.body) || text(record.subtitle) || text(record.title),
      data: { notification: payload, local: true },
      delayMs: FOREGROUND_REMINDER_MS,
      categoryId: LOCAL_NOTIFICATION_CATEGORY,
      actionLabel: 'view',
      sound: false,
      vibrate: false,
    });
  },

  /** Follows price reductions of a product: true, false after a failed write, nothing when signed out. */
  async subscribeToPriceReduction(productId: string): Promise<boolean | undefined> {
    return NotifService.setPriceReduction(productId, true);
  },

  /** Stops following; the entry stays in the map as false. */
  async unsubscribeToPriceReduction(productId: string): Promise<boolean | undefined> {
    return NotifService.setPriceReduction(productId, false);
  },

  async setPriceReduction(productId: string, on: boolean): Promise<boolean | undefined> {
    const uid = currentUid();
    if (!uid) return undefined;
    if (!isMapKey(productId)) {
      console.log('price reduction: not a product id', JSON.stringify(productId));
      return false;
    }
    try {
      await getCloud().documents.updateDoc(doc('users', uid), {
        [`alerts.price_reduction.${productId}`]: on,
      });
      return true;
    } catch (error) {
      console.log(on ? 'subscribeToPriceReduction' : 'unsubscribeToPriceReduction', failureText(error));
      return false;
    }
  },

  /** The permission state; test it for truth. A check that gets no answer counts as undetermined. */
  async hasPermission(): Promise<AuthorizationState> {
    try {
      return await withinWait(backend().hasPermission(), 'permission check');
    } catch (error) {
      if (error instanceof TimedOut) return AuthorizationStatus.NOT_DETERMINED;
      throw error;
    }
  },

  /** Asks for permission; a prompt left unanswered counts as undetermined once the wait is over. */
  async requestPermission(): Promise<AuthorizationState> {
    try {
      return await withinWait(backend().requestPermission(), 'permission');
    } catch (error) {
      if (error instanceof TimedOut) return AuthorizationStatus.NOT_DETERMINED;
      throw error;
    }
  },

  async subscribeToTopic(topic: string): Promise<true> {
    await backend().subscribeToTopic(topic);
    return true;
  },

  async unsubscribeToTopic(topic: string): Promise<true> {
    await backend().unsubscribeFromTopic(topic);
    return true;
  },

  checkPermission(callback: (permissions: { alert: boolean; badge: boolean; sound: boolean }) => void): void {
    backend()
      .getLocalPermissions()
      .then(callback, (error: unknown) => console.log('checkPermission', failureText(error)));
  },

  showAlert(title: string, message: string): void {
    nativeAlert(title, message);
  },

  cancelNotif(): void {
    void backend().cancelLocal(String(NotifService.lastId));
  },

  cancelAll(): void {
    void backend().cancelAllLocal();
  },

  removeListeners(): void {
    NotifService.unsubscribe?.();
    NotifService.unsubscribe = null;
  },

  /** The signed-in member's latest notification records, newest first (at most 50). */
  async getLatestNotifications(): Promise<{ successful: boolean; notifications: UserNotification[] }> {
    const uid = currentUid();
    if (!uid) return { successful: false, notifications: [] };
    try {
      const snapshot = await getCloud().documents.getDocs(latestNotificationsQuery(uid));
      const notifications = snapshot.docs.map(
        (d) => ({ ...d.data(), id: (d.data().id as string) ?? d.id }) as UserNotification,
      );
      return { successful: true, notifications };
    } catch (error) {
      console.log('getLatestNotifications', failureText(error));
      return { successful: false, notifications: [] };
    }
  },
};

export type { NotificationData };
