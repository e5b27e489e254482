// Native alert dialogs on the phones: the platform draws them itself.
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './alertTypes';

/** Shows the platform's alert with exactly these texts and buttons. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The phones draw their alerts themselves: nothing to host. */
export function AlertHost(): null {
  return null;
}
