// Showing an alert on the phones: the platform draws it itself.
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

/** Shows the platform's alert with exactly these texts and buttons. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
