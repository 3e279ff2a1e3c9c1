// The lint rules of eslint.config.js that keep platform differences inside src/platform, and the
// one that warns of a module grown too long.
const { describe, expect, test } = require('@jest/globals');

const { ruleMessages } = require('./lint_text');

describe('platform branches', () => {
  // The title prints the code with %j, which escapes its line breaks and keeps the title on one
  // line.
  test.each([
    ["import { Platform } from 'react-native';\nexport const a = Platform.OS === 'web';\n"],
    ["import { Platform } from 'react-native';\nexport const a = Platform.select({ web: 1 });\n"],
  ])('%j outside src/platform points to its README', async (code) => {
    for (const filePath of ['src/features/home/x.tsx', 'src/ui/x.tsx', 'src/app/x.tsx']) {
      const errors = await ruleMessages('no-restricted-properties', code, filePath);
      expect(errors).toHaveLength(1);
      expect(errors[0].message).toContain('src/platform/README.md');
    }
    // The places where a branch is allowed. src/ui/x.test.tsx lies in the same folder as
    // src/ui/x.tsx above, so its .test suffix is what frees it.
    for (const filePath of ['src/platform/x.tsx', 'src/core/theme/x.ts', 'src/ui/x.test.tsx']) {
      expect(await ruleMessages('no-restricted-properties', code, filePath)).toEqual([]);
    }
  });

  // Inside src/platform the packages are free, but for react-native-svg's index.
  test.each([
    ['expo-blur', 0],
    ['expo-linear-gradient', 0],
    ['react-native-svg', 1],
    ['react-native-svg/src/fabric/PathNativeComponent', 0],
    ['react-native-web', 0],
    ['react-native-web/dist/x', 0],
  ])('importing %s outside src/platform is an error (inside: %d)', async (name, inside) => {
    // A namespace import names no single export, so the package path alone has to trigger the
    // rule.
    const code = `import * as m from '${name}';\nexport const a = m;\n`;
    const errors = await ruleMessages('no-restricted-imports', code, 'src/features/home/x.tsx');
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain('src/platform/README.md');
    const platform = await ruleMessages('no-restricted-imports', code, 'src/platform/x.tsx');
    // The table's count for the same code inside src/platform: 1 for the index of
    // react-native-svg, 0 for a deeper path of that package.
    expect(platform).toHaveLength(inside);
  });

  test('react-native-svg’s index in src/platform points to shapes.tsx; tests may import it', async () => {
    const code = "import Svg from 'react-native-svg';\nexport const a = Svg;\n";
    const errors = await ruleMessages('no-restricted-imports', code, 'src/platform/x.tsx');
    expect(errors).toHaveLength(1);
    // Inside src/platform the message names the module to use instead, not the README as it does
    // outside.
    expect(errors[0].message).toContain('src/platform/shapes.tsx');
    const inTest = await ruleMessages('no-restricted-imports', code, 'src/platform/x.test.tsx');
    expect(inTest).toEqual([]);
  });
});

test.each([['Animated'], ['FlatList'], ['SectionList'], ['VirtualizedList']])(
  'importing %s from react-native outside src/platform points to its motion module',
  async (name) => {
    // react-native itself may be imported from src/ui, so the single error must come from the name
    // in braces.
    const code = `import { ${name} } from 'react-native';\nexport const a = ${name};\n`;
    const errors = await ruleMessages('no-restricted-imports', code, 'src/ui/x.tsx');
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain('src/platform/motion');
    expect(await ruleMessages('no-restricted-imports', code, 'src/platform/x.tsx')).toEqual([]);
  },
);

describe('module length', () => {
  // Builds one export per line with a numbered name, so none is declared twice: moduleOf(3)
  // declares a0, a1 and a2.
  const moduleOf = (lines) =>
    Array.from({ length: lines }, (_, i) => `export const a${i} = ${i};`).join('\n') + '\n';

  test('more than 300 lines of code in src is a warning; blank lines and comments do not count', async () => {
    // 301 is the first length over the limit.
    const long = await ruleMessages('max-lines', moduleOf(301), 'src/ui/x.ts');
    expect(long).toHaveLength(1);
    // ESLint's severity 1 is a warning and 2 an error, so a long module does not by itself fail a
    // lint run.
    expect(long[0].severity).toBe(1);
    // Each repeat adds a blank line and a comment line: 300 + 40 * 2 = 380 lines in the file, of
    // which 300 count.
    const padded = moduleOf(300) + '\n// a comment\n'.repeat(40);
    expect(await ruleMessages('max-lines', padded, 'src/ui/x.ts')).toEqual([]);
  });

  test.each([['src/ui/x.test.ts'], ['scripts/x.js']])('%s may be longer', async (filePath) => {
    // 400 lines would warn in src/ui/x.ts, so the test suffix and the scripts folder are what lift
    // the limit.
    expect(await ruleMessages('max-lines', moduleOf(400), filePath)).toEqual([]);
  });
});
