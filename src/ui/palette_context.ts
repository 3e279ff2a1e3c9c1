import { createContext, useContext } from 'react';

import type { AppPalette } from '@/core/theme/app_theme';

/** The palette in force, from the app root. */
export const PaletteContext = createContext<AppPalette | null>(null);

/** The palette in force; its `velmora.isDark` is the dark-mode test of every component. */
export function usePalette(): AppPalette {
  const palette = useContext(PaletteContext);
  if (!palette) throw new Error('usePalette needs a PaletteContext provider above it');
  return palette;
}
