// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const adapters = {
  group: ['**/services/cloud/firebase/*', '**/services/cloud/embedded/*'],
  message: 'Screens and slices reach the cloud through the services, never through an adapter.',
};

// The names the kit index publishes from components/kept/ (the components no screen draws), read
// from the index itself, so that the list is kept in one place.
const kitIndex = fs.readFileSync(require.resolve('./app/components/index.ts'), 'utf8');
const keptNames = [
  ...[...kitIndex.matchAll(/^import (\w+) from '\.\/kept\//gm)].map((match) => match[1]),
  ...[...kitIndex.matchAll(/^import \{ (\w+) \} from '\.\/kept\//gm)].map((match) => match[1]),
  ...[...kitIndex.matchAll(/^export (?:type )?\{([^}]+)\} from '\.\/kept\//gm)].flatMap((match) =>
    match[1].split(',').map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop()
        .replace(/^type\s+/, ''),
    ),
  ),
  // Published beside them, a name that holds no value.
  'ValidationInputProps',
].filter(Boolean);
const keptKit = {
  group: ['**/components', '**/components/index'],
  importNames: keptNames,
  message: 'Kept in components/kept/: no screen draws it (the kit index publishes it, the gallery shows it).',
};

// The navigation shortcuts that reach no registered route, kept in one module: read from it.
const unregistered = fs.readFileSync(require.resolve('./app/navigation/unregisteredRoutes.ts'), 'utf8');
const unreachableShortcuts = [
  ...(/export const unreachableShortcuts = \{([^}]*)\}/.exec(unregistered)?.[1] ?? '').matchAll(
    /(navigateTo\w+):/g,
  ),
].map((match) => ({
  object: 'NavigationService',
  property: match[1],
  message: 'Kept in navigation/unregisteredRoutes.ts: this shortcut reaches no registered route.',
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.dist-e2e/*',
      '.tmp/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'reports/*',
      // Per-checkout scratch and the end-to-end build (see .gitignore).
      '.tmp/*',
      '.dist-e2e/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { patterns: [adapters] }],
    },
  },
  {
    // The live app takes no kept kit component from the kit index.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/components/**', 'app/screens/dev/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [adapters, keptKit] }] },
  },
  {
    // Only the navigation service's own deep links call a shortcut that reaches nothing.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/navigation/NavigationService.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-properties': ['error', ...unreachableShortcuts] },
  },
  {
    // The adapters themselves, the back-end selector and their tests may import each other.
    files: ['app/services/cloud/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
