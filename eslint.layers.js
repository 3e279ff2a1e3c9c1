// The layers of src/ and what each may import, for eslint.config.js. Every import is resolved
// to its file first, so a relative path is held to the same rules as an `@/` one.
//
//   app       the entry and the shell; the only layer that imports features
//   features  one folder per screen; never another feature
//   ui        the design system; may use platform and core
//   platform  web and native adapters; may use core
//   core      models, store, config, theme and domain rules; no UI at all
const fs = require('fs');
const path = require('path');

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const PLATFORM_MESSAGE = 'platform is below the UI kit: it imports core and platform only.';
const ONLY_APP = 'Only src/app imports a feature; move what is shared to core or ui.';

const zones = [
  {
    target: './src/core',
    from: ['./src/ui', './src/platform', './src/features', './src/app'],
    message: 'core renders nothing: it imports only core modules.',
  },
  {
    target: './src/ui',
    from: ['./src/features', './src/app'],
    message: 'ui is below the screens and the shell: it imports core, platform and ui only.',
  },
  {
    target: './src/platform',
    from: './src/ui',
    message: PLATFORM_MESSAGE,
  },
  { target: './src/platform', from: ['./src/features', './src/app'], message: PLATFORM_MESSAGE },
  { target: './src/testing', from: ['./src/features', './src/app'], message: ONLY_APP },
  ...features.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`],
    message: 'A feature never imports another feature; move the shared part to core or ui.',
  })),
];

const featureFromApp = {
  target: './src/features',
  from: './src/app',
  message: 'A feature does not import the shell; the shell passes what a screen needs as props.',
};

// Packages that render, or reach the screen, which core does not import.
const UI_PACKAGES = [
  'react-dom',
  'react-native-web',
  'react-native-svg',
  'react-native-safe-area-context',
  'expo-blur',
  'expo-linear-gradient',
  'expo-status-bar',
];
const CORE_MESSAGE = 'core renders nothing; a component belongs in ui, an adapter in platform.';

// The typescript-eslint twin of no-restricted-imports, so that another rule of the base name
// elsewhere in the config does not replace this one.
const coreImports = {
  files: ['src/core/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [
          // Platform tells the theme which system fonts to use; it renders nothing.
          { name: 'react-native', allowImportNames: ['Platform'], message: CORE_MESSAGE },
          // The theme types its palette itself; Paper is for the test that checks it against Paper.
          { name: 'react-native-paper', message: CORE_MESSAGE },
          ...UI_PACKAGES.map((name) => ({ name, message: CORE_MESSAGE })),
        ],
      },
    ],
  },
};

// The domain rules are plain functions of records and the clock: no React, no React Native.
const domainImports = {
  files: ['src/core/domain/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: [
              'react',
              'react-*',
              'react-native',
              'react-native-*',
              'expo',
              'expo-*',
              '@expo/*',
            ],
            message: 'core/domain is plain TypeScript over the models; it imports core only.',
          },
        ],
      },
    ],
  },
};

module.exports = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...zones, featureFromApp] }] },
  },
  {
    // A screen's test may render the screen inside the app's page host, as the shell shows it.
    files: ['src/features/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  coreImports,
  domainImports,
];
