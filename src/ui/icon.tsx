import { type StyleProp, type ViewStyle } from 'react-native';

import { GlyphShape } from '@/platform/shapes';
import { decorative } from '@/ui/decorative';
import { ICON_PATHS, type IconName } from '@/ui/icon_paths';
import { Box } from '@/platform/box';

export type { IconName };

/** One glyph of the icon set, rendered as an SVG path (24 x 24 design grid). */
export function Icon({
  name,
  size,
  color,
  style,
}: {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Box style={[{ width: size, height: size }, style]} {...decorative}>
      <GlyphShape d={ICON_PATHS[name]} size={size} color={color} />
    </Box>
  );
}
