// The push port: what the notification service needs of a messaging back end.
import type {
  LocalNotificationRequest,
  NotificationData,
  PermissionDetails,
  Unsubscribe,
} from '../../../platform/notifications';

export type { LocalNotificationRequest, NotificationData, PermissionDetails, Unsubscribe };

/**
 * The permission state as the messaging client reports it. Callers test it for truth: every
 * state but a denial (0) counts as permission.
 */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationState = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** A record as the notification facility reports it: a payload, or a wrapper with `data`. */
export type ReportedRecord = NotificationData & {
  data?: NotificationData;
  finish?: (result: string) => void;
};

export interface LocalSetup {
  /** Each tapped local notification, each opened message and the launching notification. */
  onNotification(record: ReportedRecord): void;
  /** Ask for alert, badge and sound permission while setting up. */
  requestPermissions: boolean;
  /** Report the notification whose tap launched the app. */
  popInitialNotification: boolean;
}

export interface PushBackend {
  readonly kind: 'fcm' | 'in-app';
  hasPermission(): Promise<AuthorizationState>;
  requestPermission(): Promise<AuthorizationState>;
  /** Registers the device with the messaging service (a no-op where there is nothing to register). */
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token. A secret of the device: never log it. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The data of each message received while the app is in the foreground. */
  onForegroundMessage(listener: (data: NotificationData) => void): Unsubscribe;
  configureLocal(setup: LocalSetup): void;
  scheduleLocal(request: LocalNotificationRequest): Promise<string>;
  cancelLocal(id: string): Promise<void>;
  cancelAllLocal(): Promise<void>;
  getLocalPermissions(): Promise<PermissionDetails>;
  setBadgeCount(count: number): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The signed-in member changed (or was loaded again); null after sign-out. */
  memberChanged(uid: string | null): void;
}
