// The permission dialogs' texts by dictionary key, with the dictionary's English texts. The
// dictionary holds none for the location and notification dialogs; these serve in their place.
export const permissionTexts: Record<string, string> = {
  'permissions.titles.location': 'Location permission',
  'permissions.location': 'We need location permission',
  'permissions.titles.camera': 'Camera permission',
  'permissions.camera': 'We need camera permission',
  'permissions.titles.cameraRoll': 'Camera roll permission',
  'permissions.cameraRoll': 'We need camera roll Permission',
  'permissions.titles.notifications': 'Notifications permission',
  'permissions.notifications': 'We need notifications permission',
  'permissions.iosRestrictedPermission': 'Restricted Permission',
  'common.cancel': 'Cancel',
  'common.settings': 'Settings',
};

export function permissionText(key: string): string {
  return permissionTexts[key] ?? `[missing "en.${key}" translation]`;
}
