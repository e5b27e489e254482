// The app's recurring alert dialogs: errors, permissions and the sign-out confirmation.
// Texts come from the dictionary at the moment a dialog is shown.
import { t } from '../../i18n';
import { showAlert as showPlatformAlert } from '../../platform/alertDialog';
import type { AlertButton, AlertOptions } from '../../platform/alertTypes';

export type { AlertButton, AlertOptions };

const ERROR_ALERT_DELAY_MS = 700;

export type AlertServiceType = {
  /** The alert with exactly these texts and buttons; with none, the platform's default button. */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** After the delay, the alert with the title and message only. Nothing cancels it. */
  showAlertWithTimeout(title: string, message: string | undefined, delayMs: number): void;
  showErrorAlert(message: string): void;
  showErrorAlertWithTimeout(message: string): void;
  showSomethingWentWrong(): void;
  permissionDenied(title: string, message: string, onCancel?: () => void, onOpenSettings?: () => void): void;
  permissionAsk(title: string, message: string, onCancel?: () => void, onOpenSettings?: () => void): void;
  permissionError(title: string): void;
  iosRestrictedPermission(title: string): void;
  showInDevelopmentAlert(): void;
  logOut(onConfirm?: () => void): void;
};

function permissionDialog(
  title: string,
  message: string,
  onCancel?: () => void,
  onOpenSettings?: () => void,
): void {
  AlertService.showAlert(
    title,
    message,
    [
      { text: t('common.cancel'), style: 'cancel', onPress: onCancel },
      { text: t('common.settings'), onPress: onOpenSettings },
    ],
    // Only a button closes it.
    { cancelable: false },
  );
}

export const AlertService: AlertServiceType = {
  showAlert(title, message, buttons, options) {
    showPlatformAlert(title, message, buttons, options);
  },

  showAlertWithTimeout(title, message, delayMs) {
    setTimeout(() => AlertService.showAlert(title, message), delayMs);
  },

  showErrorAlert(message) {
    AlertService.showAlert('Oops', message, [{ text: 'Ok', style: 'cancel' }]);
  },

  showErrorAlertWithTimeout(message) {
    setTimeout(() => AlertService.showErrorAlert(message), ERROR_ALERT_DELAY_MS);
  },

  showSomethingWentWrong() {
    AlertService.showAlert(t('alerts.somethingWentWrong.title'), t('alerts.somethingWentWrong.message'));
  },

  permissionDenied: permissionDialog,

  permissionAsk: permissionDialog,

  permissionError(title) {
    AlertService.showAlert(title, t('permissions.error'));
  },

  iosRestrictedPermission(title) {
    AlertService.showAlert(title, t('permissions.iosRestrictedPermission'));
  },

  showInDevelopmentAlert() {
    AlertService.showAlert(t('alerts.inDevelopment.title'), t('alerts.inDevelopment.message'));
  },

  logOut(onConfirm) {
    AlertService.showAlert(t('drawer.logout'), t('common.areYouSure'), [
      { text: t('common.ok'), onPress: onConfirm },
      { text: t('common.cancel'), style: 'cancel' },
    ]);
  },
};

export default AlertService;
