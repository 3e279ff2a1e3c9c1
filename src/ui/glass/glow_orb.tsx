import { parseColor, withAlpha } from '@/core/theme/app_theme';
import { GlowShape } from '@/platform/shapes';
import { decorative } from '@/ui/decorative';
import { Box } from '@/platform/box';

/** A circle filled with a radial gradient from `color` at the centre to transparent at the rim. */
export function GlowOrb({ size, color }: { size: number; color: string }) {
  // Named by what it draws: the same in the pre-rendered page as in any later render, and orbs
  // that share a name draw the same gradient, whichever of them the name finds.
  const id = `orb${size}${color.replace(/[^a-zA-Z0-9]/g, '')}`;
  const alpha = parseColor(color)[3];
  // The stop's opacity carries the alpha, so its colour is the opaque one.
  const rgb = withAlpha(color, 1);
  return (
    <Box style={{ width: size, height: size }} {...decorative}>
      <GlowShape id={id} size={size} rgb={rgb} alpha={alpha} />
    </Box>
  );
}
