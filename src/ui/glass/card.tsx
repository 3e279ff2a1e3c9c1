/*
 * Draws one translucent surface in two ways, chosen by `blur`: frosted and clipped, or plain with
 * a soft drop shadow. Both share the same fill, border and radius, taken partly from the palette.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { Frost } from '@/platform/frost';
import { clipped, dropShadow, insetPadding, type Insets } from '@/ui/layout_style';
import { usePalette } from '@/ui/palette_context';
import { frostSigma, hue } from '@/ui/tokens';
import { Box } from '@/platform/box';

/** The translucent rounded card that holds most content; `blur` frosts what lies behind it. */
export function GlassCard({
  children,
  inset,
  radius,
  blur,
  style,
}: {
  children?: ReactNode;
  inset: Insets;
  radius: number;
  blur: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { isDark, card } = usePalette().velmora;
  const surface: ViewStyle = {
    borderRadius: radius,
    backgroundColor: card.fill,
    borderWidth: 1.1,
    borderColor: isDark ? withAlpha(hue.white, 0.1) : withAlpha(hue.white, 0.9),
  };
  // The inset sits on an inner box here but on the card itself in the plain form. So a padding
  // passed in `style` adds to the inset of a frosted card, while on a plain one the two meet in a
  // single style.
  if (blur) {
    // Clipped to its outline, so a frosted card shows no shadow outside it.
    return (
      <Box style={[surface, styles.clip, style]}>
        <Frost sigma={frostSigma.card} tint={isDark ? 'dark' : 'light'} />
        <Box style={insetPadding(inset)}>{children}</Box>
      </Box>
    );
  }
  // Nothing clips this form, so its shadow can show outside the outline.
  return (
    <Box
      style={[
        surface,
        dropShadow(withAlpha(hue.indigo800, isDark ? 0.2 : 0.055), 8, 16),
        insetPadding(inset),
        style,
      ]}
    >
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  clip: clipped,
});
