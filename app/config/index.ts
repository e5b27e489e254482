import Constants from 'expo-constants';

export type SettingName =
  | 'BRIVANE_BACKEND'
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_AUTH_DOMAIN'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_STORAGE_BUCKET'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'FIREBASE_APP_ID'
  | 'ALGOLIA_APP_ID'
  | 'ALGOLIA_SEARCH_KEY'
  | 'PAYPAL_BASE_URL'
  | 'PAYPAL_CLIENT_ID'
  | 'PAYPAL_CLIENT_SECRET'
  | 'SENTRY_DSN'
  | 'IMAGE_SERVICE_URL'
  | 'IMAGE_SERVICE_SIGNATURE'
  | 'PLACEHOLDER_IMAGE_URL'
  | 'PAYMENT_RETURN_URL'
  | 'PAYMENT_CANCEL_URL'
  | 'DEMO_MEMBER_PASSWORD'
  | 'STRIPE_PUBLISHABLE_KEY';

export type Settings = Record<SettingName, string>;

/** What a setting reads as when the build was given none. */
const DEFAULTS: Partial<Settings> = {
  // The demo shop's members sign in with it, on the embedded back end only.
  DEMO_MEMBER_PASSWORD: 'brivane-demo',
};

// Under jest and in Node scripts the Expo manifest is absent: the settings come from the
// environment, read as it stands at each look.
const environment = (): Record<string, string | undefined> =>
  typeof process !== 'undefined' && process.env ? process.env : {};

/**
 * The settings the build carries in its manifest: only those a client may know, and in a
 * development build the secrets too (bundledSettings.js names them). A secret that a shipped
 * build does not carry reads as the empty text.
 */
function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };
  const given = extra.settings ?? {};
  return new Proxy({} as Settings, {
    get: (_target, name: string) =>
      given[name as SettingName] || environment()[name] || DEFAULTS[name as SettingName] || '',
  });
}

/** One typed record of every setting; an unset setting reads as the empty text. */
export const settings: Settings = readSettings();

export type BackendKind = 'embedded' | 'firebase';

/**
 * The back end a build was made for, fixed at build time (metro.config.js) so the bundler keeps
 * one adapter only; absent under jest and in Node scripts, where the settings decide at run time.
 * Code that must drop the other adapter tests `process.env.EXPO_PUBLIC_BRIVANE_BACKEND` itself,
 * in the condition, where the minifier can see the constant.
 */
export const builtBackend: string | undefined = process.env.EXPO_PUBLIC_BRIVANE_BACKEND;

/** The back end the app talks to: the embedded one unless the cloud settings are given. */
export function backendKind(): BackendKind {
  if (builtBackend === 'embedded' || builtBackend === 'firebase') return builtBackend;
  const chosen = settings.BRIVANE_BACKEND;
  if (chosen === 'embedded' || chosen === 'firebase') return chosen;
  return settings.FIREBASE_PROJECT_ID ? 'firebase' : 'embedded';
}
