/*
 * Asks for a device permission and answers whether it is granted. A getter prepares the denied
 * dialog without showing it; `_askForPermission` then reads the state and, following the policy,
 * uses the platform prompt or the dialog with a wait and a second read. Refusals and errors on the
 * way leave as `PermissionDeniedError`, while false is left for a state the flow does not know or
 * a missing dialog. Platform, policy, dialogs and time come in as dependencies, so one flow serves
 * several platforms and the tests.
 */
import {
  permissionFacility,
  permissionPolicy,
  type PermissionFacility,
  type PermissionKind,
  type PermissionPolicy,
  type PermissionState,
} from '../../platform/permissions';
import { AlertService } from '../alert/AlertService';
import { AppStateService } from './AppStateService';
import { permissionText } from './permissionTexts';

export type { PermissionKind, PermissionState };

/** The failure of the permission flow, for every refusal; names the permission kind. */
export class PermissionDeniedError extends Error {
  constructor(readonly kind: PermissionKind) {
    super(`Permission denied: ${kind}`);
    this.name = 'PermissionDeniedError';
  }
}

/** The denied dialog: started, it shows and settles with the member's choice. */
export type DeniedDialog = () => Promise<void>;

/** The dialogs the flow shows through the alert service. */
export interface PermissionAlerts {
  permissionDenied(title: string, message: string, onCancel: () => void, onSettings: () => void): void;
  iosRestrictedPermission(title: string | undefined): void;
}

/** The alert service's permission dialogs. */
const serviceAlerts: PermissionAlerts = {
  permissionDenied: (title, message, onCancel, onSettings) =>
    AlertService.permissionDenied(title, message, onCancel, onSettings),
  // Only the location kind has a title; the others show the message alone.
  iosRestrictedPermission: (title) => AlertService.iosRestrictedPermission(title ?? ''),
};

export interface PermissionServiceDeps {
  facility: PermissionFacility;
  policy: PermissionPolicy;
  alerts: PermissionAlerts;
  isActive: () => boolean;
  delay: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * How long the flow waits for the member to leave the app for the device settings. Where the
 * dialog cannot open the settings (Android, the browser) the member may never leave; the flow then
 * reads the permission again instead of waiting for ever.
 */
export const SETTINGS_LEAVE_WAIT_MS = 60_000;
const ACTIVE_POLL_MS = 20;

export function createPermissionService(deps: PermissionServiceDeps) {
  // The methods reach each other through `service`, not `this`, so they still work when taken off
  // the object.
  const service = {
    Location: 'location' as const,
    Camera: 'camera' as const,
    CameraRoll: 'photo' as const,
    Notifications: 'notification' as const,
    permissionsTitles: { location: permissionText('permissions.titles.location') } as Partial<
      Record<PermissionKind, string>
    >,

    getLocationPermission(waitForReturn = true) {
      return service.flowFor('location', 'location', 'location', waitForReturn);
    },
    getCameraPermission(waitForReturn = true) {
      return service.flowFor('camera', 'camera', 'camera', waitForReturn);
    },
    getCameraRollPermission(waitForReturn = true) {
      return service.flowFor('photo', 'cameraRoll', 'cameraRoll', waitForReturn);
    },
    getPushNotificationPermission(waitForReturn = true) {
      return service.flowFor('notification', 'notifications', 'notifications', waitForReturn);
    },

    // The texts are looked up on each call, so the dialog follows the language set at that moment.
    flowFor(kind: PermissionKind, titleKey: string, messageKey: string, waitForReturn: boolean) {
      const dialog = service._showDeniedAlert(
        permissionText(`permissions.titles.${titleKey}`),
        permissionText(`permissions.${messageKey}`),
      );
      return service._askForPermission(kind, undefined, dialog, waitForReturn);
    },

    async _askForPermission(
      kind: PermissionKind,
      _options: unknown,
      deniedDialog: DeniedDialog | undefined,
      waitForReturn = true,
    ): Promise<boolean> {
      // Answers before the facility is touched: no state is read and no prompt appears.
      if (kind === 'notification' && !deps.policy.notificationNeedsAsking) return true;
      try {
        let state: PermissionState | false = await deps.facility.check(kind);
        switch (state) {
          case 'authorized':
            return true;
          case 'undetermined':
            state = await service._askPermissionNatively(kind);
            break;
          case 'denied':
            // With 'prompt' the permission is asked for again at once and `deniedDialog` is never
            // shown.
            state =
              deps.policy.onDenied === 'prompt'
                ? await service._askPermissionNatively(kind)
                : await service._askPermissionManually(kind, deniedDialog, waitForReturn);
            break;
          case 'restricted':
            if (deps.policy.onRestricted === 'manual') {
              state = await service._askPermissionManually(kind, deniedDialog, waitForReturn);
            } else {
              // This call always rejects, so the flow goes straight to the catch below.
              await service._showIosRestrictedDialog(kind);
            }
            break;
          default:
            // Reached when the facility answers false, as the tests show for location; nothing is
            // asked.
            return false;
        }
        return state === 'authorized';
      } catch {
        // Gives callers one error type: a cancelled dialog, a refused prompt and a failing
        // facility call all end here.
        throw new PermissionDeniedError(kind);
      }
    },

    async _askPermissionNatively(kind: PermissionKind): Promise<PermissionState> {
      const state = await deps.facility.request(kind);
      if (state !== 'authorized') throw new PermissionDeniedError(kind);
      return state;
    },

    async _askPermissionManually(
      kind: PermissionKind,
      deniedDialog: DeniedDialog | undefined,
      waitForReturn = true,
    ): Promise<PermissionState | false> {
      // With no dialog there is no way to ask, and the flow answers false instead of failing.
      if (!deniedDialog) return false;
      await deniedDialog();
      if (waitForReturn) await service._waitForPermission();
      // Pressing Settings says nothing about the permission itself, so the state is read afresh
      // and anything but 'authorized' fails.
      const state = await deps.facility.check(kind);
      if (state !== 'authorized') throw new PermissionDeniedError(kind);
      return state;
    },

    _showDeniedAlert(title: string, message: string): DeniedDialog {
      // The delay and the alert start only when the returned function is called, so preparing a
      // dialog for a permission already granted shows nothing.
      return async () => {
        await deps.delay(100);
        await new Promise<void>((resolve, reject) => {
          deps.alerts.permissionDenied(
            title,
            message,
            () => reject(new Error('cancelled')),
            () => {
              void (async () => {
                try {
                  if (deps.policy.settingsFromDialog && (await deps.facility.canOpenSettings())) {
                    await deps.facility.openSettings();
                  }
                } finally {
                  // Runs also when the settings are not opened or opening them fails; otherwise
                  // the flow would hang on this promise.
                  resolve();
                }
              })();
            },
          );
        });
      };
    },

    async _showIosRestrictedDialog(kind: PermissionKind): Promise<never> {
      deps.alerts.iosRestrictedPermission(service.permissionsTitles[kind]);
      throw new PermissionDeniedError(kind);
    },

    /**
     * Waits while the member goes to the device settings (leaves the app), then a moment more.
     * The wait for leaving ends after `SETTINGS_LEAVE_WAIT_MS` in any case.
     */
    async _waitForPermission(): Promise<void> {
      await deps.delay(1000);
      // Ends at the first poll that finds the app not active. If the member stays, 3000 polls of
      // 20 ms reach the 60 000 ms limit; `waited` sums the nominal delays, not clock time.
      for (let waited = 0; deps.isActive() && waited < SETTINGS_LEAVE_WAIT_MS; waited += ACTIVE_POLL_MS) {
        await deps.delay(ACTIVE_POLL_MS);
      }
      await deps.delay(1000);
    },
  };
  return service;
}

export const PermissionService = createPermissionService({
  facility: permissionFacility,
  policy: permissionPolicy,
  alerts: serviceAlerts,
  // Wrapped in a function so that `isActive` is looked up at each call, which lets a test replace
  // it on the service.
  isActive: () => AppStateService.isActive(),
  delay: wait,
});
