// The lint rule of eslint.config.js that steers static boxes and texts to Box and Label.
const { expect, test } = require('@jest/globals');
const { ESLint } = require('eslint');
const path = require('path');

const { ruleMessages } = require('./lint_text');

const RULE = 'velmora/static-box';
const IMPORT = "import { Text, View } from 'react-native';\n";
/**
 * The parameters s, r, f and n give the snippets names whose values the lint cannot see: {n} might
 * hold a string or an element.
 */
const file = (jsx) => `${IMPORT}export const A = ({ s, r, f, n }) => (\n  ${jsx}\n);\n`;

// The third column is the component the message must name. A template with a word in it counts as
// text although n is unknown, while a bare {n} in the next table does not.
test.each([
  ['a View with a style', '<View style={s} />', 'Box'],
  ['a View with a role, a label and ids', '<View role="group" aria-label="x" testID="t" />', 'Box'],
  ['a View around other elements', '<View style={s}><Text>{n}</Text></View>', 'Box'],
  ['a Text of words', '<Text style={s}>Ertele +15 dk</Text>', 'Label'],
  ['a heading Text', '<Text accessibilityRole="header" aria-level={1}>Velmora</Text>', 'Label'],
  ['a Text of a template', '<Text selectable={false}>{`${n} doz`}</Text>', 'Label'],
])('%s is reported as one for %s', async (_, jsx, kind) => {
  const errors = await ruleMessages(RULE, file(jsx), 'src/features/home/x.tsx');
  // Comparing the whole list also demands exactly one report, so the inner Text around {n} in the
  // third case must stay unreported. A message without "renders as" would give undefined and fail.
  expect(errors.map((e) => /renders as (\w+)/.exec(e.message)?.[1])).toEqual([kind]);
});

test.each([
  ['a View with a ref', '<View ref={r} style={s} />'],
  ['a View measured', '<View onLayout={f} />'],
  ['a View with a responder', '<View onStartShouldSetResponder={f} />'],
  ['a View with props spread', '<View {...s} />'],
  ['a View with a platform-only prop', '<View collapsable={false} />'],
  ['a View with a role Box does not take', '<View accessibilityRole="button" />'],
  ['a Text with an element inside', '<Text>Doz <Text style={s}>3</Text></Text>'],
  ['a Text of a value (maybe an element)', '<Text>{n}</Text>'],
  ['a Text limited to lines', '<Text numberOfLines={1}>Doz</Text>'],
  ['a Text pressed', '<Text onPress={f}>Doz</Text>'],
  ['a selectable Text', '<Text selectable>Doz</Text>'],
  ['an empty Text', '<Text style={s} />'],
])('%s is left alone', async (_, jsx) => {
  expect(await ruleMessages(RULE, file(jsx), 'src/features/home/x.tsx')).toEqual([]);
});

// Neither Text may be reported: the outer holds an element, and the inner stands inside another
// Text although its own content is plain.
test('a Text inside another Text is left alone, the outer one is not a Label', async () => {
  const errors = await ruleMessages(
    RULE,
    file('<Text style={s}>Doz <Text style={s}>3</Text></Text>'),
    'src/ui/x.tsx',
  );
  expect(errors).toEqual([]);
});

test('applies in ui and app, not in platform or tests', async () => {
  const code = file('<View style={s} />');
  for (const at of ['src/ui/x.tsx', 'src/app/shell/x.tsx', 'src/features/family/x.tsx']) {
    expect(await ruleMessages(RULE, code, at)).toHaveLength(1);
  }
  // The second path lies in src/ui, where the rule applies, so its .test.tsx ending is what
  // exempts it.
  for (const at of ['src/platform/x.tsx', 'src/ui/x.test.tsx']) {
    expect(await ruleMessages(RULE, code, at)).toEqual([]);
  }
});

test('the fix renames both tags', async () => {
  // ESLint is run directly because the test needs the fixed text, not messages. With
  // overrideConfigFile set to true it looks up no config file, so overrideConfig supplies the
  // rules; the fix changes the returned output, not a file on disk.
  const eslint = new ESLint({
    cwd: path.resolve(__dirname, '..'),
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
    fix: true,
  });
  const [result] = await eslint.lintText(file('<View style={s}><Text>Doz</Text></View>'), {
    filePath: 'src/features/home/x.tsx',
  });
  // Prettier's fix lays the elements out on lines of their own.
  expect(result.output.replace(/\s+/g, '')).toContain('<Boxstyle={s}><Label>Doz</Label></Box>');
});
