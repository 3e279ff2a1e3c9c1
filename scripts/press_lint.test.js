// The lint rule of eslint.config.js that keeps React Native's press and scroll components inside
// src/platform.
const { expect, test } = require('@jest/globals');

const { ruleMessages } = require('./lint_text');

/**
 * Other rules may also report on these snippets; only messages of this one are counted.
 */
const importErrors = (code, filePath) => ruleMessages('no-restricted-imports', code, filePath);

test.each([
  ['Pressable'],
  ['TouchableOpacity'],
  ['TouchableHighlight'],
  ['TouchableWithoutFeedback'],
  ['TouchableNativeFeedback'],
  ['PanResponder'],
  ['ScrollView'],
])(
  'importing %s (not View) from react-native outside src/platform points to its README',
  async (name) => {
    // View is imported in the same statement, so the single error expected below shows that the
    // rule reports the listed name and leaves View alone.
    const code = `import { View, ${name} } from 'react-native';\nexport const a = [View, ${name}];\n`;
    for (const filePath of ['src/features/home/x.tsx', 'src/ui/x.tsx', 'src/app/x.tsx']) {
      const errors = await importErrors(code, filePath);
      expect(errors).toHaveLength(1);
      expect(errors[0].message).toContain('src/platform/README.md');
    }
    // The same code gives no error here, so the folder alone lifts the ban.
    expect(await importErrors(code, 'src/platform/x.tsx')).toEqual([]);
  },
);
