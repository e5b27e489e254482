import { Dimensions, Platform } from 'react-native';

// Device checks, read from the platform and the window at each call.

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** A window at most 320 wide and at most 600 high. */
export function isSmallDevice(): boolean {
  const { width, height } = Dimensions.get('window');
  return width <= 320 && height <= 600;
}

/** A window at least 325 wide and at least 700 high. */
export function isLargeDevice(): boolean {
  const { width, height } = Dimensions.get('window');
  return width >= 325 && height >= 700;
}
