// The lint rule of eslint.config.js that keeps colour literals inside the design tokens.
const { describe, expect, test } = require('@jest/globals');

const { ruleMessages } = require('./lint_text');

const colourErrors = (code, filePath) => ruleMessages('no-restricted-syntax', code, filePath);

describe('colour literals', () => {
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

  test('a colour in a JSX attribute is an error too', async () => {
    const code = 'export const a = <View color="#ffffff" />;\n';
    expect(await colourErrors(code, 'src/app/x.tsx')).toHaveLength(1);
  });

  test.each([['src/ui/tokens.ts'], ['src/core/theme/x.ts'], ['src/features/home/x.test.tsx']])(
    '%s may write the colour a screen may not',
    async (filePath) => {
      const code = "export const a = '#4f46e5';\n";
      expect(await colourErrors(code, 'src/features/home/x.tsx')).toHaveLength(1);
      expect(await colourErrors(code, filePath)).toEqual([]);
    },
  );

  test('only the colour among texts and numbers that are not colours is an error', async () => {
    const code = "export const a = ['#', '#tag', 'rgbish', 0xd800, 255, '#fff'];\n";
    const errors = await colourErrors(code, 'src/features/home/x.tsx');
    expect(errors.map((e) => e.column)).toEqual([code.indexOf("'#fff'") + 1]);
  });
});
