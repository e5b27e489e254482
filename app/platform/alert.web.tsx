// First version: the browser dialog host follows in the next change.
import { type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  void title;
  void message;
  void buttons;
  void options;
}

export function AlertHost(): null {
  return null;
}
