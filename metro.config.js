// Metro, as Expo sets it up, with two things of ours:
// - the chosen back end becomes a build-time constant (`EXPO_PUBLIC_BRIVANE_BACKEND`), so the
//   minifier drops the other back end's branch and the bundle carries one adapter only;
// - every build flavour (the values of the `EXPO_PUBLIC_` settings that get inlined into the code,
//   and of the settings the app's manifest carries into the bundle) keeps its own transform
//   cache, so an end-to-end build and a release build never share output, and a build with new
//   setting values never ships a previous build's.
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { bundledSettings, chosenBackend } = require('./bundledSettings');

if (!process.env.EXPO_PUBLIC_BRIVANE_BACKEND) process.env.EXPO_PUBLIC_BRIVANE_BACKEND = chosenBackend();

/** A short fingerprint of every setting that enters the bundle: same values, same cache. */
function flavour() {
  const inlined = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  const carried = JSON.stringify(bundledSettings(process.env));
  return createHash('sha256')
    .update([...inlined, carried].join('\n'))
    .digest('hex')
    .slice(0, 16);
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
