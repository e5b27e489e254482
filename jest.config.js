const expoPreset = require('jest-expo/jest-preset');

// The preset's Babel transform of the app's code, with `import()` made a lazy `require`.
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // Component tests render real trees; on a loaded machine the default 5 s is too tight.
  testTimeout: 20000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-',
    '<rootDir>/.tmp/',
    '<rootDir>/.dist-e2e/',
  ],
  // Test support lives apart, in test/, reached as `@test/...` (tsconfig's paths say the same).
  moduleNameMapper: { '^@test/(.*)$': '<rootDir>/test/$1' },
  modulePathIgnorePatterns: ['<rootDir>/tools/auth-emulator/node_modules/'],
  transform: {
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./tools/jestDynamicImport.js')],
      },
    ],
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@react-native-async-storage|nanoid|react-redux|redux|redux-thunk|redux-persist|firebase|@firebase|@shopify|@noble|react-instantsearch-core|instantsearch.js|algoliasearch|@algolia|react-native-svg|react-native-maps))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  reporters: ['default'],
};
