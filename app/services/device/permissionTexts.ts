// The permission dialogs' texts come from the dictionary. It has none for the location and
// notification dialogs yet; these texts stand in for them until it does.
import { i18n, missingTranslation, t } from '../../i18n';

const standIns: Readonly<Record<string, string>> = {
  'permissions.titles.location': 'Location permission',
  'permissions.location': 'We need location permission',
  'permissions.titles.notifications': 'Notifications permission',
  'permissions.notifications': 'We need notifications permission',
};

/** The dictionary's text for the key; the stand-in where the dictionary has none. */
export function permissionText(key: string): string {
  const text = t(key);
  if (text !== missingTranslation(i18n.locale, key)) return text;
  return Object.hasOwn(standIns, key) ? standIns[key] : text;
}
