import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { decorative } from '@/ui/decorative';
import { GlowOrb } from '@/ui/glass/glow_orb';
import { usePalette } from '@/ui/palette_context';

/** The page background: a flat base fill with three glowing orbs cut off at its edges. */
export function GlassBackdrop({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { isDark, pageBackground } = usePalette().velmora;
  return (
    <View style={[styles.backdrop, { backgroundColor: pageBackground }, style]}>
      <BackdropGlows isDark={isDark} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** The backdrop's three glows: memoised, so they re-render only when the mode changes. */
const BackdropGlows = memo(function BackdropGlows({ isDark }: { isDark: boolean }) {
  return (
    // Clipped here too: orbs sticking out would make the backdrop scrollable sideways, and
    // focusing a control then scrolls it off to the side.
    <View style={[StyleSheet.absoluteFill, styles.clip]} {...decorative}>
      <View style={styles.orb1}>
        <GlowOrb
          size={290}
          color={isDark ? withAlpha(0xff4f46e5, 0.24) : withAlpha(0xff818cf8, 0.28)}
        />
      </View>
      <View style={styles.orb2}>
        <GlowOrb
          size={240}
          color={isDark ? withAlpha(0xff7c3aed, 0.16) : withAlpha(0xffc4b5fd, 0.24)}
        />
      </View>
      <View style={styles.orb3}>
        <GlowOrb
          size={260}
          color={isDark ? withAlpha(0xff2563eb, 0.14) : withAlpha(0xff93c5fd, 0.2)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  orb1: { position: 'absolute', top: -110, right: -70 },
  orb2: { position: 'absolute', left: -100, top: 220 },
  orb3: { position: 'absolute', right: -60, bottom: -90 },
});
