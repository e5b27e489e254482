/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // Component tests render real trees; on a loaded machine the default 5 s is too tight.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-'],
  // Test support lives apart, in test/, reached as `@test/...` (tsconfig's paths say the same).
  moduleNameMapper: { '^@test/(.*)$': '<rootDir>/test/$1' },
  modulePathIgnorePatterns: ['<rootDir>/tools/auth-emulator/node_modules/'],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@react-native-async-storage|nanoid|react-redux|redux|redux-thunk|redux-persist|firebase|@firebase|@shopify|@noble|react-instantsearch-core|instantsearch.js|algoliasearch|@algolia|react-native-svg|react-native-maps))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  reporters: ['default'],
};
