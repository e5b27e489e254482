// Native alert dialogs on the phones: the platform's own alert.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** Shows the platform's alert dialog with exactly these texts and buttons. */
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
