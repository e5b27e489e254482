import type { ConfigContext, ExpoConfig } from 'expo/config';

import { bundledSettings } from './bundledSettings';

// Every service identifier and secret is a setting read from the environment at build time;
// `.env.example` lists them, and none has a value in the repository. Only the settings a client
// may know enter the app (`bundledSettings.js` names them): what `extra` holds ships in the build.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'brivaneapp',
  slug: 'brivaneapp',
  scheme: 'brivaneapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.brivane.app', supportsTablet: false },
  android: { package: 'com.brivane.app' },
  // The browser's page title before the app draws (the app keeps it once it runs).
  web: { bundler: 'metro', output: 'single', name: 'The Brivane' },
  // The kit's map draws Google Maps on both phones; the native key is a build-time setting.
  plugins: [
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
      },
    ],
  ],
  // The update cover runs the one update check of each start; the app itself checks for none.
  updates: { checkAutomatically: 'NEVER' },
  extra: { settings: bundledSettings(process.env) },
});
