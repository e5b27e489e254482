// https://docs.expo.dev/guides/using-eslint/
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
    // The phones' icon sets are the whole sets; the start-up bench's yardstick imports the libraries as they come.
    files: ['app/components/ControlKit/fontSets.ts', 'bench/libraryOnly.tsx'],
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
    // The adapters themselves, the back-end selector and their tests may import each other.
    files: ['app/services/cloud/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
