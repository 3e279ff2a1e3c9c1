import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { MeasuredGradient } from '@/platform/gradient';
import { hue } from '@/ui/tokens';

/**
 * The rounded gradient card of this screen, growing to fill the page. The glow sits on an outer
 * layer because the inner one clips to the outline.
 */
export function GradientCard({
  colors,
  glow,
  style,
  children,
}: {
  colors: readonly [string, string, ...string[]];
  glow: ViewStyle;
  style: ViewStyle;
  children: ReactNode;
}) {
  return (
    <View style={[styles.cardShadow, styles.grow, glow]}>
      <View style={[styles.cardClip, styles.grow, style]}>
        <MeasuredGradient
          colors={colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  cardShadow: { borderRadius: 32 },
  cardClip: {
    borderRadius: 32,
    overflow: 'hidden',
    borderWidth: 1.4,
    borderColor: withAlpha(hue.white, 0.34),
  },
});
