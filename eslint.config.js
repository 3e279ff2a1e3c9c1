// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const layers = require('./eslint.layers');

const COLOUR_MESSAGE =
  'A colour literal outside the design tokens. Take the colour from src/ui/tokens.ts (hue, ' +
  "signal(name, isDark), gradients) or from the theme's palette (usePalette()); add a new hue " +
  'to src/ui/tokens.ts.';

const PRESS_MESSAGE =
  'Presses and scrolling go through src/platform: use PressableArea (or the ui Button and ' +
  'IconButton built on it) and ScrollColumn / ScrollRow. See src/platform/README.md.';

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
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,8})$/]',
          message: COLOUR_MESSAGE,
        },
        { selector: 'Literal[value=/^rgba?\\(/i]', message: COLOUR_MESSAGE },
        { selector: 'Literal[raw=/^0[xX][0-9a-fA-F]{8}$/]', message: COLOUR_MESSAGE },
      ],
    },
  },
  {
    // On the web these would bypass the press area's rules (press on lift, one press per double
    // tap, held keys, a finger stopping a scroll) and put every touch through react-native-web's
    // responder system in script. The platform folder wraps them for the phones.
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
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'bench/baseline/*', 'docs/*', 'test-results/*'],
  },
]);
