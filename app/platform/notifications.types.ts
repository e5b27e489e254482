/** The device's answer on showing notifications. */
export type DevicePermission = 'granted' | 'denied' | 'undetermined' | 'provisional';

export type NotificationData = Record<string, unknown>;

/** A notification the app shows later on its own (not one sent by the messaging service). */
export interface LocalNotificationRequest {
  title: string;
  body: string;
  data: NotificationData;
  /** From now, in milliseconds. */
  delayMs: number;
  categoryId: string;
  /** The label of the notification's one action. */
  actionLabel: string;
  sound: boolean;
  vibrate: boolean;
}

export interface PermissionDetails {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type Unsubscribe = () => void;

/** What the app uses of the device's notification facility. */
export interface NotificationFacility {
  getPermission(): Promise<DevicePermission>;
  requestPermission(): Promise<DevicePermission>;
  getPermissionDetails(): Promise<PermissionDetails>;
  /** Lets notifications show while the app is in the foreground. */
  showWhileForeground(): void;
  scheduleLocal(request: LocalNotificationRequest): Promise<string>;
  cancelLocal(id: string): Promise<void>;
  cancelAllLocal(): Promise<void>;
  /** The data of each notification the member taps. */
  onTapped(listener: (data: NotificationData) => void): Unsubscribe;
  /** The data of the notification whose tap launched the app, if any. */
  launchNotification(): Promise<NotificationData | null>;
  setBadgeCount(count: number): Promise<void>;
}
