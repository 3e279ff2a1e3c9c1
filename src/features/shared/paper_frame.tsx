import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { usePalette } from './palette_context';
import { ToastProvider } from './toast';
import { Icon, type IconName, paperIconName } from './widgets';

const paperSettings = {
  // Paper's own glyphs (chip check marks and the like) come from our per-glyph set, so no icon
  // font is bundled.
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => {
    const glyph: IconName | undefined = paperIconName(name);
    return glyph ? <Icon name={glyph} size={size} color={color ?? '#000'} /> : null;
  },
};

/** Paper's provider on the palette in force, and the app's toast queue, for the Paper screens. */
export function PaperFrame({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={usePalette()} settings={paperSettings}>
      <ToastProvider>{children}</ToastProvider>
    </PaperProvider>
  );
}
