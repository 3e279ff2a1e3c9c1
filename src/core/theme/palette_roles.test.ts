import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { PALETTE_ROLES, PALETTE_SEEDS } from '@/core/theme/palette_roles';

/** The roles of the tonal-spot scheme of `seed`, for the role names given. */
function derivedRoles(seed: number, isDark: boolean, roles: string[]): Record<string, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), isDark, 0);
  return Object.fromEntries(
    roles.map((role) => [role, hexFromArgb(scheme[role as keyof SchemeTonalSpot] as number)]),
  );
}

describe.each([
  ['light', false, AppTheme.light, MD3LightTheme],
  ['dark', true, AppTheme.dark, MD3DarkTheme],
] as const)('%s palette', (mode, isDark, make, paperTheme) => {
  // On a mismatch (new seed, new library) the diff gives the values to store.
  test('stored roles equal the tonal-spot derivation from the seed', () => {
    const stored = PALETTE_ROLES[mode];
    expect(stored).toEqual(derivedRoles(PALETTE_SEEDS[mode], isDark, Object.keys(stored)));
  });

  // The controls copy the metrics of Paper's MD3 components: the palette's share of them.
  test("type styles, corner unit and role names are those of Paper's MD3 theme", () => {
    const palette = make();
    expect(palette.dark).toBe(paperTheme.dark);
    expect(palette.roundness).toBe(paperTheme.roundness);
    for (const [name, style] of Object.entries(palette.fonts)) {
      expect([name, style]).toEqual([name, paperTheme.fonts[name as keyof typeof palette.fonts]]);
    }
    expect(Object.keys(paperTheme.colors)).toEqual(
      expect.arrayContaining(Object.keys(palette.colors)),
    );
  });
});
