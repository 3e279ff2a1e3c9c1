/*
 * Checks the finished light and dark palettes as a caller gets them, then the helpers that turn
 * ARGB numbers and colour text into the strings they hold. The palette tests compare chosen roles
 * with literal colours, and the helper tests include withAlpha's behaviour once its cache has
 * overflowed.
 */
import { AppTheme, css, withAlpha } from '@/core/theme/app_theme';

describe('AppTheme', () => {
  test.each([
    ['light', AppTheme.light, '#f2f4fc', '#4f46e5', false],
    ['dark', AppTheme.dark, '#0a0e1d', '#818cf8', true],
  ] as const)('%s palette overrides the roles of the look', (_, make, surface, primary, dark) => {
    const theme = make();
    expect(theme.dark).toBe(dark);
    expect(theme.colors.surface).toBe(surface);
    expect(theme.colors.background).toBe(surface);
    expect(theme.velmora.pageBackground).toBe(surface);
    expect(theme.colors.primary).toBe(primary);
    // The selected chip has the same fill in both modes, unlike the primary colour.
    expect(theme.velmora.chip.selectedBackground).toBe('#4f46e5');
  });

  test('each call builds an equal palette', () => {
    expect(AppTheme.dark()).toEqual(AppTheme.dark());
    expect(AppTheme.light()).toEqual(AppTheme.light());
  });

  test('filled button weight follows the mode', () => {
    expect(AppTheme.light().velmora.filledButton.fontWeight).toBe('700');
    expect(AppTheme.dark().velmora.filledButton.fontWeight).toBe('800');
  });

  test('generated roles come from the tonal spot scheme of the seed', () => {
    const light = AppTheme.light();
    // onSurface is generated, not one of the overrides: a dark neutral on the light palette.
    expect(light.colors.onSurface).toMatch(/^#1[0-9a-f]{5}$/);
    expect(AppTheme.dark().colors.onSurface).toMatch(/^#e[0-9a-f]{5}$/);
  });

  test('colour helpers', () => {
    expect(css(0xff4f46e5)).toBe('#4f46e5');
    // The alpha byte 0xd9 is 217, and 217 / 255 rounds to 0.851.
    expect(css(0xd9ffffff)).toBe('rgba(255, 255, 255, 0.851)');
    expect(withAlpha(0xff4f46e5, 0.12)).toBe('rgba(79, 70, 229, 0.12)');
    expect(withAlpha('#4f46e5', 0.5)).toBe('rgba(79, 70, 229, 0.5)');
    expect(withAlpha('rgba(1, 2, 3, 0.4)', 1)).toBe('rgba(1, 2, 3, 1)');
  });

  test('withAlpha answers the same after many other colours, as a blend asks for', () => {
    const first = withAlpha('#4f46e5', 0.14);
    // The two channels make all 2000 colours distinct, well past the cache bound of 512, so the
    // first entry has been dropped and must be computed again.
    for (let i = 0; i < 2000; i += 1) withAlpha(`rgba(${i % 256}, ${i >> 8}, 0, 1)`, 0.14);
    expect(withAlpha('#4f46e5', 0.14)).toBe(first);
    expect(withAlpha('#4f46e5', 0.15)).toBe('rgba(79, 70, 229, 0.15)');
    // This colour would need i = 2055, so the loop never made it.
    expect(withAlpha('rgba(7, 8, 0, 1)', 0.5)).toBe('rgba(7, 8, 0, 0.5)');
  });
});
