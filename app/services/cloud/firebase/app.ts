// The Firebase app, made once from the settings.
import { getApp, getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

import { settings } from '../../../config';

/** The Firebase configuration taken from the settings. */
export function firebaseOptions(): FirebaseOptions {
  return {
    apiKey: settings.FIREBASE_API_KEY,
    authDomain: settings.FIREBASE_AUTH_DOMAIN,
    projectId: settings.FIREBASE_PROJECT_ID,
    storageBucket: settings.FIREBASE_STORAGE_BUCKET,
    messagingSenderId: settings.FIREBASE_MESSAGING_SENDER_ID,
    appId: settings.FIREBASE_APP_ID,
  };
}

/** The app's one Firebase app (the default one), made on first use. */
export function getFirebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
}
