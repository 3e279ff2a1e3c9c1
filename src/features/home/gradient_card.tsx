import { memo, type ReactNode } from 'react';
import { clipped } from '@/ui/layout_style';
import { StyleSheet, type ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { FrostOver, FrostTargetLayer, useFrostTarget } from '@/platform/frost';
import { MeasuredGradient } from '@/platform/measured_gradient';
import { hue } from '@/ui/tokens';
import { Box } from '@/platform/box';

type GradientColors = readonly [string, string, ...string[]];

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
  colors: GradientColors;
  glow: ViewStyle;
  style: ViewStyle;
  children: ReactNode;
}) {
  // The card's frosted badges and buttons blur its gradient, not the page under the card.
  const target = useFrostTarget();
  return (
    <Box style={[styles.cardShadow, styles.grow, glow]}>
      <Box style={[styles.cardClip, styles.grow, style]}>
        <FrostTargetLayer target={target}>
          <CardGradient colors={colors} />
        </FrostTargetLayer>
        <FrostOver target={target}>{children}</FrostOver>
      </Box>
    </Box>
  );
}

// Corner to corner; drawn again only when the colours change, not with the card's content.
const CardGradient = memo(function CardGradient({ colors }: { colors: GradientColors }) {
  return <MeasuredGradient colors={colors} start={FROM} end={TO} style={StyleSheet.absoluteFill} />;
});

const FROM = { x: 0, y: 0 };
const TO = { x: 1, y: 1 };

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  cardShadow: { borderRadius: 32 },
  cardClip: {
    borderRadius: 32,
    ...clipped,
    borderWidth: 1.4,
    borderColor: withAlpha(hue.white, 0.34),
  },
});
