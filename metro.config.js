// Metro, as Expo sets it up, with two things of ours:
// - the chosen back end becomes a build-time constant (`EXPO_PUBLIC_BRIVANE_BACKEND`), so the
//   minifier drops the other back end's branch and the bundle carries one adapter only;
// - every build flavour (the values of the `EXPO_PUBLIC_` settings that get inlined into the code)
//   keeps its own transform cache, so an end-to-end build and a release build never share output.
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

if (!process.env.EXPO_PUBLIC_BRIVANE_BACKEND) {
  const chosen = process.env.BRIVANE_BACKEND;
  process.env.EXPO_PUBLIC_BRIVANE_BACKEND =
    chosen === 'embedded' || chosen === 'firebase'
      ? chosen
      : process.env.FIREBASE_PROJECT_ID
        ? 'firebase'
        : 'embedded';
}

/** A short fingerprint of every inlined setting: same values, same cache. */
function flavour() {
  const inlined = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  return createHash('sha256').update(inlined).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
const key = flavour();
config.cacheVersion = `${config.cacheVersion ?? ''}:${key}`;
config.cacheStores = [new FileStore({ root: join(tmpdir(), 'brivane-metro', key) })];

// The start-up bench builds a second app from the same project: one that imports the same
// libraries and draws nothing (bench/libraryOnly.tsx). BRIVANE_BENCH_ENTRY puts it in the app's place.
const benchEntry = process.env.BRIVANE_BENCH_ENTRY;
if (benchEntry) {
  const appEntry = join(__dirname, 'index.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.originModulePath === appEntry && moduleName === './app/AppEntry'
      ? { type: 'sourceFile', filePath: join(__dirname, benchEntry) }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
