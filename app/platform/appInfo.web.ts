// In the browser the app always runs the code it was served: there is no installed update.
import Constants from 'expo-constants';
import { PixelRatio } from 'react-native';

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** A web build has no store build number; it reads as 1, as a first build would. */
export function buildNumber(): string {
  return '1';
}

export function installedUpdateText(): string {
  return '';
}

export function fontScale(): number {
  return PixelRatio.getFontScale();
}
