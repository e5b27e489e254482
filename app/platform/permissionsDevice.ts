// Device: camera and photo library through expo-image-picker, notifications through
// expo-notifications, the settings page through Linking. The stack has no location module, so the
// location kind reads as unavailable.
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { PermissionFacility, PermissionKind, PermissionState } from './permissions.types';

interface ExpoPermission {
  status?: string;
  granted?: boolean;
}

/**
 * The granted flag or a 'granted' status is enough on its own, and it is tested first, so {
 * granted: true, status: 'denied' } would read as 'authorized'. A missing answer or any other
 * status text falls through to 'unavailable'. 'restricted' never comes out of here.
 */
function toState(response: ExpoPermission | undefined | null): PermissionState {
  if (!response) return 'unavailable';
  if (response.granted || response.status === 'granted') return 'authorized';
  if (response.status === 'denied') return 'denied';
  if (response.status === 'undetermined') return 'undetermined';
  return 'unavailable';
}

/**
 * Each kind must have an entry, and null marks one with no module behind it, which check turns
 * into 'unavailable' without a call. These only read the current state; the calls that may prompt
 * are in askers, under the same keys.
 */
const readers: Record<PermissionKind, (() => Promise<ExpoPermission | null>) | null> = {
  location: null,
  camera: () => ImagePicker.getCameraPermissionsAsync(),
  photo: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  notification: () => Notifications.getPermissionsAsync(),
};

const askers: Record<PermissionKind, (() => Promise<ExpoPermission | null>) | null> = {
  location: null,
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  photo: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  notification: () => Notifications.requestPermissionsAsync(),
};

export const devicePermissionFacility: PermissionFacility = {
  // There is no catch here, so a module call that rejects makes check or request reject too.
  async check(kind) {
    const read = readers[kind];
    return read ? toState(await read()) : 'unavailable';
  },
  async request(kind) {
    const ask = askers[kind];
    return ask ? toState(await ask()) : 'unavailable';
  },
  async canOpenSettings() {
    return typeof Linking.openSettings === 'function';
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
