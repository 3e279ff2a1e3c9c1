import { memo, type ReactNode } from 'react';
import { clipped } from '@/ui/layout_style';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { decorative } from '@/ui/decorative';
import { GlowOrb } from '@/ui/glass/glow_orb';
import { usePalette } from '@/ui/palette_context';
import { backdropGlows } from '@/ui/tokens';
import { FrostOver, FrostTargetLayer, useFrostTarget } from '@/platform/frost';
import { Box } from '@/platform/box';

/** The page background: a flat base fill with three glowing orbs cut off at its edges. */
export function GlassBackdrop({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { isDark, pageBackground } = usePalette().velmora;
  // Cards and badges over the page blur its fill and glows, which never move.
  const target = useFrostTarget();
  return (
    <Box style={[styles.backdrop, { backgroundColor: pageBackground }, style]}>
      <FrostTargetLayer target={target} fill={pageBackground}>
        <BackdropGlows isDark={isDark} />
      </FrostTargetLayer>
      <FrostOver target={target}>
        <Box style={styles.fill}>{children}</Box>
      </FrostOver>
    </Box>
  );
}

/**
 * The backdrop's three glows: memoised, so they re-render only when the mode changes. Drawn with
 * the first frame (the web's is pre-rendered): drawn after it, they were one more render and
 * frame right after hydration, where the first press waits.
 */
const BackdropGlows = memo(function BackdropGlows({ isDark }: { isDark: boolean }) {
  const glows = backdropGlows[isDark ? 'dark' : 'light'];
  return (
    // Clipped here too: orbs sticking out would make the backdrop scrollable sideways, and
    // focusing a control then scrolls it off to the side.
    <Box style={[StyleSheet.absoluteFill, styles.clip]} {...decorative}>
      <Box style={styles.orb1}>
        <GlowOrb size={290} color={glows[0]} />
      </Box>
      <Box style={styles.orb2}>
        <GlowOrb size={240} color={glows[1]} />
      </Box>
      <Box style={styles.orb3}>
        <GlowOrb size={260} color={glows[2]} />
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, ...clipped },
  fill: { flex: 1 },
  clip: clipped,
  orb1: { position: 'absolute', top: -110, right: -70 },
  orb2: { position: 'absolute', left: -100, top: 220 },
  orb3: { position: 'absolute', right: -60, bottom: -90 },
});
