// The React Native build of Firebase Authentication has `getReactNativePersistence`, but the
// typings that `firebase/auth` resolves to are the browser ones and lack it.
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
