// The lint rule of eslint.config.js (eslint.colours.js) that keeps colours inside the design
// tokens, in every form a colour can take.
const { describe, expect, test } = require('@jest/globals');

const { ruleMessages } = require('./lint_text');

/**
 * no-restricted-syntax is ESLint's general rule, so a report alone does not show that a colour
 * caused it; the first two tables therefore also look for the tokens path in the message.
 */
const colourErrors = (code, filePath) => ruleMessages('no-restricted-syntax', code, filePath);

describe('colour literals', () => {
  // %j prints each snippet as JSON, which keeps its quotes and newline on one line of the test
  // title.
  test.each([
    ["export const a = '#abc';\n"],
    ["export const a = '#4f46e5';\n"],
    ["export const a = 'rgba(0, 0, 0, 0.5)';\n"],
    ["export const a = 'RGB(1, 2, 3)';\n"],
    ['export const a = 0xff4f46e5;\n'],
    ['export const a = 0x80ffffff;\n'],
  ])('%j in a screen is an error that points to the tokens', async (code) => {
    const errors = await colourErrors(code, 'src/features/home/x.tsx');
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain('src/ui/tokens.ts');
  });

  // A colour counts even inside a longer text or with its values unknown. One literal gives one
  // error however many colours it holds: the linear gradient names red and blue and still expects
  // one.
  test.each([
    ['export const a = `rgb(${r}, ${g}, ${b})`;\n'],
    ['export const a = `hsl(${h} 50% 40%)`;\n'],
    ["export const a = { boxShadow: '0 0 0 2px rgba(0, 0, 0, 0.2)' };\n"],
    ["export const a = 'linear-gradient(90deg, red, blue)';\n"],
    ['export const a = `radial-gradient(circle, ${inner}, ${outer})`;\n'],
    ['export const a = `:focus-visible { outline-color: #ffffff; }`;\n'],
    ['export const a = `:focus-visible { outline: 2px solid white; }`;\n'],
    ["export const a = { color: 'white' };\n"],
    ["export const a = { borderColor: dark ? 'black' : c };\n"],
    ["export const a = { border: '1px solid Gray' };\n"],
    ['export const a = <Icon color="black" />;\n'],
    ["export const a = <Stop stopColor={'red'} />;\n"],
  ])('%j in a screen is an error too', async (code) => {
    const errors = await colourErrors(code, 'src/ui/x.tsx');
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain('src/ui/tokens.ts');
  });

  test.each([
    // Names that are not colours where they stand: a ring kind, a signal name, a Turkish text.
    ["export const a = focusRingMark('white');\n"],
    ["export const a = { color: signal('violet', isDark) };\n"],
    ['export const a = `[data-focus-ring~="white"] :focus-visible { outline-offset: -4px; }`;\n'],
    ["export const a = { backgroundColor: 'transparent', label: 'Kırmızı kutu' };\n"],
    ['export const a = `Sipariş #1234 hazır`;\n'],
  ])('%j is not an error', async (code) => {
    // The digits of #1234 are all valid hex, but here they stand among words, whereas #ffffff
    // after outline-color is an error above.
    expect(await colourErrors(code, 'src/ui/x.tsx')).toEqual([]);
  });

  test('a colour in a JSX attribute is an error too', async () => {
    const code = 'export const a = <View color="#ffffff" />;\n';
    expect(await colourErrors(code, 'src/app/x.tsx')).toHaveLength(1);
  });

  test.each([['src/ui/tokens.ts'], ['src/core/theme/x.ts'], ['src/features/home/x.test.tsx']])(
    '%s may write the colour a screen may not',
    async (filePath) => {
      const code = "export const a = '#4f46e5';\n";
      // The same code must fail in a screen first, so the empty result below comes from the path
      // and not from the colour going unnoticed.
      expect(await colourErrors(code, 'src/features/home/x.tsx')).toHaveLength(1);
      expect(await colourErrors(code, filePath)).toEqual([]);
    },
  );

  test('only the colour among texts and numbers that are not colours is an error', async () => {
    const code = "export const a = ['#', '#tag', 'rgbish', 0xd800, 255, '#fff'];\n";
    const errors = await colourErrors(code, 'src/features/home/x.tsx');
    // ESLint columns start at 1 and indexOf at 0, hence the + 1: '#fff' begins at index 54, so the
    // list must be [55]. An error on '#tag' or 0xd800 would add another column.
    expect(errors.map((e) => e.column)).toEqual([code.indexOf("'#fff'") + 1]);
  });
});
