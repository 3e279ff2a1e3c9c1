import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { PALETTE_ROLES, PALETTE_SEEDS } from '@/core/theme/palette_roles';

// The roles the tonal-spot scheme lays over Paper's MD3 base colours.
const SCHEME_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const;

function derivedRoles(seed: number, isDark: boolean): MD3Theme['colors'] {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), isDark, 0);
  const hex = (role: keyof SchemeTonalSpot) => hexFromArgb(scheme[role] as number);
  return {
    ...(isDark ? MD3DarkTheme : MD3LightTheme).colors,
    ...Object.fromEntries(SCHEME_ROLES.map((role) => [role, hex(role)])),
    elevation: {
      level0: 'transparent',
      level1: hex('surfaceContainerLow'),
      level2: hex('surfaceContainer'),
      level3: hex('surfaceContainerHigh'),
      level4: hex('surfaceContainerHigh'),
      level5: hex('surfaceContainerHighest'),
    },
  };
}

describe.each([
  ['light', false, AppTheme.light, MD3LightTheme],
  ['dark', true, AppTheme.dark, MD3DarkTheme],
] as const)('%s palette', (mode, isDark, make, paperBase) => {
  // On a mismatch (new seed, new library or Paper version) the diff gives the values to store.
  test('stored roles equal the tonal-spot derivation from the seed over the MD3 base', () => {
    expect(PALETTE_ROLES[mode]).toEqual(derivedRoles(PALETTE_SEEDS[mode], isDark));
  });

  test("keeps Paper's MD3 theme apart from the colours", () => {
    const { colors: _palette, velmora: _look, ...rest } = make();
    const { colors: _paper, ...paperRest } = paperBase;
    expect(rest).toEqual(paperRest);
  });
});
