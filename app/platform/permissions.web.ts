// Browser: the Permissions API reports what it can; asking uses the feature itself (a position,
// a camera stream, the Notification prompt). Picking photos from files needs no permission.
import { webPermissionPolicy } from './permissionPolicies';
import type { PermissionFacility, PermissionKind, PermissionState } from './permissions.types';

export type * from './permissions.types';
export { webPermissionPolicy as permissionPolicy };

type QueryName = 'geolocation' | 'camera' | 'notifications';
const queryNames: Record<PermissionKind, QueryName | null> = {
  location: 'geolocation',
  camera: 'camera',
  photo: null,
  notification: 'notifications',
};

interface BrowserNavigator {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  geolocation?: {
    getCurrentPosition(ok: () => void, fail: (error: { code: number }) => void): void;
  };
  mediaDevices?: {
    getUserMedia(constraints: { video: boolean }): Promise<{ getTracks(): { stop(): void }[] }>;
  };
}

const browser = () => (globalThis as { navigator?: BrowserNavigator }).navigator;
const notificationApi = () =>
  (globalThis as { Notification?: { requestPermission(): Promise<string>; permission: string } })
    .Notification;

function fromBrowser(state: string | undefined): PermissionState {
  switch (state) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    case 'prompt':
    case 'default':
      return 'undetermined';
    default:
      return 'unavailable';
  }
}

async function check(kind: PermissionKind): Promise<PermissionState> {
  if (kind === 'photo') return 'authorized';
  const name = queryNames[kind] as QueryName;
  if (kind === 'notification' && !browser()?.permissions) return fromBrowser(notificationApi()?.permission);
  try {
    const status = await browser()?.permissions?.query({ name });
    return fromBrowser(status?.state);
  } catch {
    return 'unavailable';
  }
}

async function request(kind: PermissionKind): Promise<PermissionState> {
  switch (kind) {
    case 'photo':
      return 'authorized';
    case 'notification': {
      const api = notificationApi();
      return api ? fromBrowser(await api.requestPermission()) : 'unavailable';
    }
    case 'location': {
      const geolocation = browser()?.geolocation;
      if (!geolocation) return 'unavailable';
      return new Promise((resolve) =>
        geolocation.getCurrentPosition(
          () => resolve('authorized'),
          (error) => resolve(error.code === 1 ? 'denied' : 'undetermined'),
        ),
      );
    }
    case 'camera': {
      const media = browser()?.mediaDevices;
      if (!media) return 'unavailable';
      try {
        const stream = await media.getUserMedia({ video: true });
        stream.getTracks().forEach((track) => track.stop());
        return 'authorized';
      } catch (error) {
        return (error as { name?: string })?.name === 'NotAllowedError' ? 'denied' : 'unavailable';
      }
    }
  }
}

export const permissionFacility: PermissionFacility = {
  check,
  request,
  async canOpenSettings() {
    return false;
  },
  async openSettings() {},
};
