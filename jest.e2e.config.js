// Browser tests: run in Node, drive the exported web build through playwright-core.
// Kept apart from the unit tests (package.json "jest"), which run under the jest-expo preset.
// rootDir is this file's folder (Jest's default for a config file).
/** @type {import('jest').Config} */
module.exports = {
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { presets: [require.resolve('expo/internal/babel-preset')] }],
  },
  transformIgnorePatterns: ['/node_modules/'],
  maxWorkers: 4,
  testTimeout: 60_000,
};
