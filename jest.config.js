// Unit and component tests, run once per phone platform: each project sets Platform.OS and picks
// that platform's files (.ios/.android, then .native). The web twins (*.web.tsx) are not loaded
// here; the browser tests (jest.e2e.config.js) drive them in the exported web build.
// rootDir is this file's folder (Jest's default for a config file).

const src = ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'];
// A web module's own test (`name.web.test.ts`) runs once, in a browser-like document.
const webOnly = '\\.web\\.test\\.tsx?$';

// Shared by both projects: jest-expo's own list of packages to compile, with the ESM-only
// @material colour utilities added, the `@/` alias of tsconfig.json, and the frames a test asked
// for run after it.
const common = {
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@material))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFilesAfterEnv: [
    '<rootDir>/src/testing/frames_after_each.ts',
    '<rootDir>/src/testing/shell_icons.ts',
    '<rootDir>/src/testing/presses_before_each.ts',
  ],
};

// Added to each phone preset's own set-up files.
const nativeSetup = ['<rootDir>/src/testing/native_modules_setup.ts'];

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      setupFiles: nativeSetup,
      // The build settings and the scripts' checks read files, the same on every platform: once.
      testMatch: [
        ...src,
        '<rootDir>/*.test.js',
        '<rootDir>/scripts/*.test.js',
        '<rootDir>/bench/**/*.test.js',
      ],
      testPathIgnorePatterns: ['/node_modules/', webOnly],
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: nativeSetup,
      testMatch: src,
      testPathIgnorePatterns: ['/node_modules/', webOnly],
    },
    // React Native's own test set-up redefines `window`, which the jsdom of Jest 30 forbids.
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
    },
  ],
};
