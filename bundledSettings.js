// Which settings enter the app itself. Whatever `app.config.ts` puts into `extra` ships inside
// every build (the web bundle inlines it, phone builds carry it in their manifest), so only
// settings that a client may know are listed here, by name. Metro's transform cache is keyed on
// what this module gives too (metro.config.js), so a build with new values never ships the old.
//
// A client may know: the Firebase web configuration, the hosted search's application id and
// search-only key, the payment provider's address and client id, the card processor's
// publishable key, the error-reporting endpoint, the image service's and the redirect addresses.
// The demo members' password is the embedded back end's: it seeds their accounts on the device,
// and is printed in the README; a build for the cloud back end has no demo members and leaves it
// out.
// A client may not know the payment provider's client secret or the image service's signature:
// a server function uses them. A development build (`expo start`) still reads them from their
// settings, so the provider's sandbox can be tried from a phone or the browser.

const CLIENT_SETTINGS = [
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
  'SENTRY_DSN',
  'IMAGE_SERVICE_URL',
  'PLACEHOLDER_IMAGE_URL',
  'PAYMENT_RETURN_URL',
  'PAYMENT_CANCEL_URL',
  'STRIPE_PUBLISHABLE_KEY',
];

/** Read by the embedded back end only. */
const EMBEDDED_SETTINGS = ['DEMO_MEMBER_PASSWORD'];

/** Secrets that only a development build carries. */
const DEVELOPMENT_SECRETS = ['PAYPAL_CLIENT_SECRET', 'IMAGE_SERVICE_SIGNATURE'];

/** The back end a build is made for: the one named, else the cloud when its project is given. */
function chosenBackend(env = process.env) {
  const chosen = env.EXPO_PUBLIC_BRIVANE_BACKEND || env.BRIVANE_BACKEND;
  if (chosen === 'embedded' || chosen === 'firebase') return chosen;
  return env.FIREBASE_PROJECT_ID ? 'firebase' : 'embedded';
}

/** The names of the settings a build made with `env` carries. */
function bundledSettingNames(env = process.env) {
  return [
    ...CLIENT_SETTINGS,
    ...(chosenBackend(env) === 'embedded' ? EMBEDDED_SETTINGS : []),
    ...(env.NODE_ENV === 'development' ? DEVELOPMENT_SECRETS : []),
  ];
}

/** The settings a build made with `env` carries, each the empty text when not given. */
function bundledSettings(env = process.env) {
  return Object.fromEntries(bundledSettingNames(env).map((name) => [name, env[name] ?? '']));
}

module.exports = {
  CLIENT_SETTINGS,
  EMBEDDED_SETTINGS,
  DEVELOPMENT_SECRETS,
  chosenBackend,
  bundledSettingNames,
  bundledSettings,
};
