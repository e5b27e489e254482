// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { viewFileGlobs } = require('./tools/viewFiles');

const cloudAdapters = {
  group: ['**/services/cloud/firebase/*', '**/services/cloud/embedded/*'],
  message: 'Screens and slices reach the cloud through the services, never through an adapter.',
};
const wholeIconSets = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message:
    'Icons come from the kit (KitIcon, IconFonts, or the sets of components/ControlKit): the web draws ' +
    'them from fonts cut to the glyphs the app names, where a set imported here fetches its whole font.',
};

// A stored picture's address (the embedded back end's own reference) must be resolved before an
// image view can open it: pictures are drawn through the kit's `Picture`, which does that.
const bareImageViews = ['react-native', 'expo-image'].map((name) => ({
  name,
  importNames: ['Image', 'ImageBackground'],
  message:
    "Draw pictures with the kit's Picture (app/components/Picture): it resolves stored picture addresses.",
}));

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
      'no-restricted-imports': ['error', { patterns: [cloudAdapters, wholeIconSets] }],
    },
  },
  {
    // The app draws its pictures through the kit's picture, the one place that uses the
    // platform's image views.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/components/Picture/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: bareImageViews, patterns: [cloudAdapters, wholeIconSets] }],
    },
  },
  {
    // The live app takes no kept kit component from the kit index.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/components/**', 'app/screens/dev/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: bareImageViews, patterns: [cloudAdapters, wholeIconSets, keptKit] },
      ],
    },
  },
  {
    // The phones' icon sets are the whole sets.
    files: ['app/components/ControlKit/fontSets.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: bareImageViews, patterns: [cloudAdapters] }] },
  },
  {
    // The start-up bench's yardstick imports the libraries as they come.
    files: ['bench/libraryOnly.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [cloudAdapters] }] },
  },
  {
    // The layer rules take an import whose named bindings are all types for a type import, even
    // with a default value beside them: in a view, that value is imported in a statement of its own.
    files: viewFileGlobs,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[importKind='value']:has(ImportDefaultSpecifier):has(ImportSpecifier[importKind='type']):not(:has(ImportSpecifier[importKind='value']))",
          message:
            'Import the default value apart from the types (`import X from` and `import type { Y } from`): the layer rules would read this import as a type import.',
        },
      ],
    },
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
  {
    // Every end-to-end file runs the shared `test`, whose page is watched for failed requests,
    // pictures that did not load and console errors.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message:
                "Take `test` from './helpers': it watches the page for failed requests and console errors.",
            },
          ],
        },
      ],
    },
  },
]);
