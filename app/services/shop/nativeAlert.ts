// The platform's alert dialog: the text as title, an optional message and one dismiss button.
import { Alert } from 'react-native';

export function nativeAlert(title: string, message?: string): void {
  Alert.alert(title, message, [{ text: 'OK' }]);
}
