import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every service identifier and secret is a setting read from the environment at build time.
// `.env.example` lists them; none has a value in the repository.
const SETTINGS = [
  'BRIVANE_BACKEND',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_APP_ID',
  'ALGOLIA_APP_ID',
  'ALGOLIA_SEARCH_KEY',
  'PAYPAL_BASE_URL',
  'PAYPAL_CLIENT_ID',
  'PAYPAL_CLIENT_SECRET',
  'SENTRY_DSN',
  'IMAGE_SERVICE_URL',
  'IMAGE_SERVICE_SIGNATURE',
  'PLACEHOLDER_IMAGE_URL',
  'PAYMENT_RETURN_URL',
  'PAYMENT_CANCEL_URL',
  'DEMO_MEMBER_PASSWORD',
  'STRIPE_PUBLISHABLE_KEY',
] as const;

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
  extra: {
    settings: Object.fromEntries(SETTINGS.map((name) => [name, process.env[name] ?? ''])),
  },
});
