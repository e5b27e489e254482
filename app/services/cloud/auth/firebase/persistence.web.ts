// In the browser: the session is kept in the page's local storage.
import { browserLocalPersistence, type Dependencies, type ReactNativeAsyncStorage } from 'firebase/auth';

export function authDependencies(_storage?: ReactNativeAsyncStorage): Dependencies {
  return { persistence: browserLocalPersistence };
}
