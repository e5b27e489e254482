/** The permission kinds the app asks for, as the permission facility names them. */
export type PermissionKind = 'location' | 'camera' | 'photo' | 'notification';

/** The facility's four states, and `unavailable` where the platform has no such permission. */
export type PermissionState = 'authorized' | 'denied' | 'restricted' | 'undetermined' | 'unavailable';

export interface PermissionFacility {
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Shows the platform's own prompt (where it still can) and answers the resulting state. */
  request(kind: PermissionKind): Promise<PermissionState>;
  canOpenSettings(): Promise<boolean>;
  /** Opens the app's page of the device settings. */
  openSettings(): Promise<void>;
}

/** How the permission flow differs by platform. */
export interface PermissionPolicy {
  readonly platform: 'ios' | 'android' | 'web';
  /** Android grants notifications without asking. */
  readonly notificationNeedsAsking: boolean;
  /** A denied permission: ask again through the prompt, or guide the member to the settings. */
  readonly onDenied: 'prompt' | 'manual';
  /** A restricted permission: guide to the settings, or tell the member it is restricted. */
  readonly onRestricted: 'manual' | 'restrictedDialog';
  /** The denied dialog's "Settings" button opens the app's settings page. */
  readonly settingsFromDialog: boolean;
}
