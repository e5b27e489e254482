// What the app knows of itself: its version and build number, the over-the-air update it runs
// (when it runs one rather than the code it was installed with) and the device's font scale.
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { PixelRatio, Platform } from 'react-native';

export function appVersion(): string {
  return Constants.nativeAppVersion ?? Constants.expoConfig?.version ?? '';
}

export function buildNumber(): string {
  const config = Constants.expoConfig;
  const fromConfig = Platform.OS === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  return Constants.nativeBuildVersion ?? (fromConfig === undefined ? '' : String(fromConfig));
}

/** "<app version> <update label>" of an installed update; empty for the code the app came with. */
export function installedUpdateText(): string {
  if (__DEV__ || !Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return '';
  return `${appVersion()} ${Updates.updateId.slice(0, 8)}`;
}

export function fontScale(): number {
  return PixelRatio.getFontScale();
}
