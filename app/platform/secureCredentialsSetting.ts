// The device's own "biometric sign-in allowed" switch: a plain flag in the device key-value
// storage (the JSON text "true" or "false"), no secret.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const ALLOW_TOUCH_ID_KEY = 'allowTouchId';

/** Allowed unless the stored text is exactly "false"; absent counts as allowed. */
export async function isTouchIdAllowed(): Promise<boolean> {
  return (await AsyncStorage.getItem(ALLOW_TOUCH_ID_KEY)) !== 'false';
}

export async function setTouchIdAllowed(allowed: boolean): Promise<void> {
  await AsyncStorage.setItem(ALLOW_TOUCH_ID_KEY, JSON.stringify(allowed));
}
