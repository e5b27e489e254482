/*
 * Maps the device's permission answers onto the push port's authorization states and builds the
 * local-notification methods that a push back end can include. The methods share one facility and
 * mostly forward to it; configureLocal does the wiring, sending taps and the launch notification
 * to the caller's onNotification. A failed launch lookup or permission request is logged and does
 * not reach the caller.
 */
import type { DevicePermission, NotificationFacility } from '../../../platform/notifications';
import { AuthorizationStatus, type AuthorizationState, type LocalSetup, type PushBackend } from './ports';

export function toAuthorizationStatus(permission: DevicePermission): AuthorizationState {
  switch (permission) {
    case 'granted':
      return AuthorizationStatus.AUTHORIZED;
    case 'provisional':
      return AuthorizationStatus.PROVISIONAL;
    case 'denied':
      return AuthorizationStatus.DENIED;
    default:
      return AuthorizationStatus.NOT_DETERMINED;
  }
}

/** The local-notification half that every adapter shares: it is the device's own facility. */
export function localPart(
  facility: NotificationFacility,
): Pick<
  PushBackend,
  | 'configureLocal'
  | 'scheduleLocal'
  | 'cancelLocal'
  | 'cancelAllLocal'
  | 'getLocalPermissions'
  | 'setBadgeCount'
> {
  let tapped: (() => void) | null = null;
  return {
    configureLocal(setup: LocalSetup) {
      facility.showWhileForeground();
      // Drops the listener of an earlier call, so one tap is not delivered once for each
      // configureLocal.
      tapped?.();
      tapped = facility.onTapped((data) => setup.onNotification({ data }));
      if (setup.popInitialNotification) {
        // Not awaited, so configureLocal returns before this answer arrives.
        facility.launchNotification().then(
          (data) => data && setup.onNotification({ data }),
          (error: unknown) => console.log('launch notification unavailable', String(error)),
        );
      }
      if (setup.requestPermissions) {
        facility
          .requestPermission()
          .catch((error: unknown) => console.log('notification permission error', String(error)));
      }
    },
    scheduleLocal: (request) => facility.scheduleLocal(request),
    cancelLocal: (id) => facility.cancelLocal(id),
    cancelAllLocal: () => facility.cancelAllLocal(),
    getLocalPermissions: () => facility.getPermissionDetails(),
    setBadgeCount: (count) => facility.setBadgeCount(count),
  };
}
