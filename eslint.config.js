// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const { colourRule } = require('./eslint.colours');
const layers = require('./eslint.layers');
const boxes = require('./eslint.boxes');

const PLATFORM_MESSAGE =
  'A platform difference outside src/platform. Put it in a .web twin there, or for one value use ' +
  'byPlatform({ web, native }) from src/platform/web_only.ts. See src/platform/README.md.';

// Packages whose web and native forms differ; src/platform wraps them.
const PLATFORM_PACKAGES = [
  'expo-blur',
  'expo-linear-gradient',
  'react-native-svg',
  'react-native-web',
];

const PRESS_MESSAGE =
  'Presses and scrolling go through src/platform: use PressableArea (or the ui Button and ' +
  'IconButton built on it) and ScrollColumn / ScrollRow. See src/platform/README.md.';

const MOTION_MESSAGE =
  'Motion goes through src/platform/motion (ToastAppear, PageSlide, WidthMotion): on the web, ' +
  "react-native-web's Animated brings its lists, ScrollView and Image into the bundle. See " +
  'src/platform/README.md.';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['*.js', 'scripts/**/*.js', 'bench/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  // Which layer of src/ may import which: see eslint.layers.js.
  ...layers,
  {
    // Static boxes and texts render without react-native-web's per-instance hooks.
    files: ['src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.tsx'],
    plugins: { velmora: boxes.plugin },
    rules: { 'velmora/static-box': 'error' },
  },
  {
    // Colours come from the design tokens, so a hue is written once and both modes stay in step.
    // The theme builds the palette roles and is the other place that may write a colour; the
    // sample household's avatar colours are data of its members.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/tokens.ts',
      'src/core/theme/**',
      'src/core/data/sample_store.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-syntax': colourRule },
  },
  {
    // On the web these would bypass the press area's rules (press on lift, one press per double
    // tap, held keys, a finger stopping a scroll) and put every touch through react-native-web's
    // responder system in script, or carry Animated and the lists into the web bundle. The
    // platform folder wraps them for the phones.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
                'PanResponder',
                'ScrollView',
              ],
              message: PRESS_MESSAGE,
            },
            {
              name: 'react-native',
              importNames: ['Animated', 'FlatList', 'SectionList', 'VirtualizedList'],
              message: MOTION_MESSAGE,
            },
            ...PLATFORM_PACKAGES.map((name) => ({ name, message: PLATFORM_MESSAGE })),
          ],
          patterns: [
            { group: PLATFORM_PACKAGES.map((name) => `${name}/*`), message: PLATFORM_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    // react-native-svg's index brings its XML parser, filters and every element into the phones'
    // bundle (about 180 KB of Hermes bytecode); shapes.tsx renders the native views it needs.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-svg',
              message:
                'The index of react-native-svg weighs on the phones; render its native views ' +
                'as src/platform/shapes.tsx does (see src/platform/README.md).',
            },
          ],
        },
      ],
    },
  },
  {
    // Platform differences live in src/platform, so a screen never branches on the platform. The
    // theme's system fonts are the one choice by platform outside it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/core/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: PLATFORM_MESSAGE },
        { object: 'Platform', property: 'select', message: PLATFORM_MESSAGE },
      ],
    },
  },
  {
    // A module past about 300 lines of code is due a split.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }] },
  },
  {
    ignores: ['dist/*', 'bench/baseline/*', 'docs/*', 'test-results/*'],
  },
]);
