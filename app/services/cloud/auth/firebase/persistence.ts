// On the device: the session is kept in the device's key-value storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, type Dependencies, type ReactNativeAsyncStorage } from 'firebase/auth';

/** How the SDK keeps the session; `storage` replaces the device's storage (tests). */
export function authDependencies(storage?: ReactNativeAsyncStorage): Dependencies {
  return { persistence: getReactNativePersistence(storage ?? AsyncStorage) };
}
