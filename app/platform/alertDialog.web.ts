// Showing an alert in the browser: react-native-web's Alert draws nothing, so the alert is
// queued for the dialog host (<AlertHost /> of ./alert.web), which draws one at a time.
import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';

/** Queues the alert; the host shows it once those before it are answered. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert(title, message, buttons, options);
}
