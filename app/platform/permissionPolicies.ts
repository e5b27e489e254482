import type { PermissionPolicy } from './permissions.types';

export const iosPermissionPolicy: PermissionPolicy = {
  platform: 'ios',
  notificationNeedsAsking: true,
  onDenied: 'manual',
  onRestricted: 'restrictedDialog',
  settingsFromDialog: true,
};

export const androidPermissionPolicy: PermissionPolicy = {
  platform: 'android',
  notificationNeedsAsking: false,
  onDenied: 'prompt',
  onRestricted: 'manual',
  settingsFromDialog: false,
};

/** A browser cannot prompt again after a refusal, nor open its settings for the page. */
export const webPermissionPolicy: PermissionPolicy = {
  platform: 'web',
  notificationNeedsAsking: true,
  onDenied: 'manual',
  onRestricted: 'manual',
  settingsFromDialog: false,
};
