// Benchmarks run through jest's transform so they can import the app's TypeScript modules.
// They print figures and assert nothing about time.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
