import { useId } from 'react';

import { parseColor, withAlpha } from '@/core/theme/app_theme';
import { GlowShape } from '@/platform/shapes';
import { decorative } from '@/ui/decorative';
import { Box } from '@/platform/box';

/** A circle filled with a radial gradient from `color` at the centre to transparent at the rim. */
export function GlowOrb({ size, color }: { size: number; color: string }) {
  const id = `orb${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const alpha = parseColor(color)[3];
  // The stop's opacity carries the alpha, so its colour is the opaque one.
  const rgb = withAlpha(color, 1);
  return (
    <Box style={{ width: size, height: size }} {...decorative}>
      <GlowShape id={id} size={size} rgb={rgb} alpha={alpha} />
    </Box>
  );
}
