// The layer rules of eslint.layers.js, run through the real config on one-line modules.
const { describe, expect, test } = require('@jest/globals');
const { ESLint } = require('eslint');
const path = require('path');

// The config is passed in rather than found on disk: ESLint loads a config file with import(),
// which Jest does not run without --experimental-vm-modules.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * The whole config runs on each snippet, so other rules may report too; only these two ids are
 * counted.
 */
const LAYER_RULES = ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports'];

/**
 * Exporting the imported name puts it to use, so the import is not an unused one.
 */
const importOf = (from) => `import { a } from '${from}';\nexport const b = a;\n`;

/**
 * The path is taken from the project root and need not exist; it decides which parts of the config
 * apply. A syntax error has a null ruleId and is filtered out here, so an empty list means
 * something only for a snippet that parses.
 */
async function layerErrors(code, filePath) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => LAYER_RULES.includes(m.ruleId));
}

describe('layer rules', () => {
  // The first two rows name one module in two ways: from src/features/meds, ../home/today_screen
  // is src/features/home/today_screen, so matching the text of the alias would not be enough.
  // import/no-restricted-paths passes over an import it cannot resolve, so renaming a target
  // module in src can make its row fail.
  test.each([
    [
      'a feature importing another feature',
      'src/features/meds/x.tsx',
      '@/features/home/today_screen',
    ],
    ['the same by a relative path', 'src/features/meds/x.tsx', '../home/today_screen'],
    ['a feature importing the shell', 'src/features/home/x.tsx', '@/app/shell/app_shell'],
    ['core importing ui', 'src/core/domain/x.ts', '@/ui/tokens'],
    ['core importing platform', 'src/core/data/x.ts', '@/platform/after_paint'],
    ['core importing a feature', 'src/core/models/x.ts', '@/features/home/today_screen'],
    ['core importing the shell', 'src/core/theme/x.ts', '@/app/shell/app_shell'],
    ['ui importing a feature', 'src/ui/x.tsx', '@/features/home/today_screen'],
    ['ui importing the shell', 'src/ui/x.tsx', '@/app/shell/app_shell'],
    ['platform importing ui', 'src/platform/x.tsx', '@/ui/tokens'],
    ['platform importing a feature', 'src/platform/x.tsx', '@/features/home/today_screen'],
    ['a test helper importing a feature', 'src/testing/x.tsx', '@/features/home/today_screen'],
  ])('%s is an error', async (_, filePath, from) => {
    const errors = await layerErrors(
      `import { a } from '${from}';\nexport const b = a;\n`,
      filePath,
    );
    // Exactly one: an import reported by both layer rules would fail as well.
    expect(errors).toHaveLength(1);
  });

  // These rows hold the whole import line, since the rules here turn on the package, the imported
  // name or a type-only import. Each renames its import to a, which the shared export line below
  // uses.
  test.each([
    ['core rendering a view', 'src/core/data/x.ts', "import { View } from 'react-native';"],
    ['core drawing a gradient', 'src/core/theme/x.ts', "import { a } from 'expo-linear-gradient';"],
    [
      'core taking a Paper component',
      'src/core/theme/x.ts',
      "import { a } from 'react-native-paper';",
    ],
    [
      "core taking Paper's types",
      'src/core/theme/x.ts',
      "import type { MD3Theme as a } from 'react-native-paper';",
    ],
    ['the domain taking React', 'src/core/domain/x.ts', "import { useState as a } from 'react';"],
    [
      'the domain taking Platform',
      'src/core/domain/x.ts',
      "import { Platform as a } from 'react-native';",
    ],
  ])('%s is an error', async (_, filePath, line) => {
    // The snippet is linted, not type-checked, so using the type MD3Theme as a value adds no
    // message.
    expect(await layerErrors(`${line}\nexport const b = a;\n`, filePath)).toHaveLength(1);
  });

  // Each allowed import beside one the same file may not make, so the case shows the boundary.
  test.each([
    [
      'a feature',
      'src/features/home/x.tsx',
      '@/features/home/next_dose_card',
      '@/features/meds/dose_row',
    ],
    ['a feature', 'src/features/home/x.tsx', '@/ui/tokens', '@/app/shell/app_shell'],
    ['ui', 'src/ui/x.tsx', '@/platform/gradient', '@/features/home/today_screen'],
    ['platform', 'src/platform/x.tsx', '@/core/theme/app_theme', '@/ui/tokens'],
    ['platform', 'src/platform/x.tsx', '@/platform/press_props', '@/ui/tooltip'],
    ['core', 'src/core/domain/x.ts', '@/core/models/models', '@/ui/day_percent_chip'],
  ])('%s (%s) may import %s but not %s', async (_, filePath, allowed, forbidden) => {
    // Both imports are linted under the same path, so a path the layer rules did not cover would
    // fail on the second line instead of passing on the first.
    expect(await layerErrors(importOf(allowed), filePath)).toEqual([]);
    expect(await layerErrors(importOf(forbidden), filePath)).toHaveLength(1);
  });

  test('the shell may import the feature another feature may not', async () => {
    const from = '@/features/home/today_screen';
    // The specifier is the same in both calls, so only the importing file's folder can make the
    // difference.
    expect(await layerErrors(importOf(from), 'src/app/shell/x.tsx')).toEqual([]);
    expect(await layerErrors(importOf(from), 'src/features/meds/x.tsx')).toHaveLength(1);
  });

  test("a screen's test may render it in the app's page host, the screen may not", async () => {
    const from = '@/app/navigation/page_host';
    // The two paths differ only in .test, so the exemption has to come from the file name.
    expect(await layerErrors(importOf(from), 'src/features/settings/x.test.tsx')).toEqual([]);
    expect(await layerErrors(importOf(from), 'src/features/settings/x.tsx')).toHaveLength(1);
  });

  test.each([
    [
      'Platform',
      "import { Platform as a } from 'react-native';",
      "import { View as a } from 'react-native';",
    ],
  ])('the theme may take %s but no component', async (_, allowed, forbidden) => {
    // Both lines import from react-native, so the rule has to tell names apart instead of banning
    // the package. The theme is looser here than src/core/domain, where Platform is an error too.
    const file = 'src/core/theme/x.ts';
    expect(await layerErrors(`${allowed}\nexport type B = typeof a;\n`, file)).toEqual([]);
    expect(await layerErrors(`${forbidden}\nexport const b = a;\n`, file)).toHaveLength(1);
  });
});
