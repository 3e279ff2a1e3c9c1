// Generated: refresh from the failure message of palette_roles.test.ts. Do not edit by hand.
//
// The Material colour roles of the two palettes that come from the tonal-spot scheme (standard
// contrast) of each seed and that the app reads; the theme overrides the others it names. They
// are stored rather than derived at start, because the derivation needs a colour-science library
// of some 90 KB and a long computation before the first screen can be drawn; the test derives
// them again.

/** Seeds of the generated roles: accent of the light and of the dark palette. */
export const PALETTE_SEEDS = { light: 0xff4f46e5, dark: 0xff818cf8 } as const;

/** The generated roles the app reads. */
export interface GeneratedRoles {
  onSurface: string;
  onSecondaryContainer: string;
  surfaceVariant: string;
  outline: string;
}

export const PALETTE_ROLES: Record<'light' | 'dark', GeneratedRoles> = {
  light: {
    onSurface: '#1b1b21',
    onSecondaryContainer: '#464559',
    surfaceVariant: '#e4e1ec',
    outline: '#787680',
  },
  dark: {
    onSurface: '#e4e1e9',
    onSecondaryContainer: '#e1e0f9',
    surfaceVariant: '#46464f',
    outline: '#91909a',
  },
};
