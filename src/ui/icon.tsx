import { type StyleProp, type ViewStyle } from 'react-native';

import { GlyphShape } from '@/platform/shapes';
import { decorative } from '@/ui/decorative';
import { SIGN_IN_ICON_PATHS, type IconName } from '@/ui/icon_paths';
import { Box } from '@/platform/box';

export type { IconName };

// The sign-in screen's glyphs come with the first bundle; the shell's bundle adds the others
// before anything of it is drawn (`shell_entry.tsx`), so the first page does not carry them.
const paths: Partial<Record<IconName, string>> = { ...SIGN_IN_ICON_PATHS };

/** Adds glyphs to the set `Icon` draws from. */
export function addIconPaths(more: Partial<Record<IconName, string>>): void {
  Object.assign(paths, more);
}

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
      <GlyphShape d={paths[name] ?? ''} size={size} color={color} />
    </Box>
  );
}
