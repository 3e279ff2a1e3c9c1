import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { Frost } from '@/platform/frost';
import { IN_FIXED_FRAME } from '@/platform/text_scale';
import { Icon, type IconName } from '@/ui/icon';
import { dropShadow, insetPadding, type Insets } from '@/ui/layout_style';
import { frostSigma, hue, radius } from '@/ui/tokens';
import { Box, Label } from '@/platform/box';

/**
 * A frosted capsule with white text, for the strong gradients of the today screen; the text grows
 * to 1.5 times only. Drawn again only when what it shows changes.
 */
export const GlassMetricBadge = memo(function GlassMetricBadge({
  label,
  icon,
  dotColor,
  backgroundColor,
  inset,
  fontSize,
}: {
  label: string;
  icon?: IconName;
  dotColor?: string;
  backgroundColor?: string;
  inset: Insets;
  fontSize: number;
}) {
  let leading: ReactNode = null;
  if (dotColor !== undefined) {
    leading = (
      <Box
        testID="badge-dot"
        style={[
          styles.dot,
          { backgroundColor: dotColor },
          dropShadow(withAlpha(dotColor, 0.75), 0, 6),
        ]}
      />
    );
  } else if (icon !== undefined) {
    leading = <Icon name={icon} size={fontSize + 2} color={hue.white} style={styles.badgeIcon} />;
  }
  return (
    <Box style={styles.hug}>
      <Box
        style={[styles.badge, { backgroundColor: backgroundColor ?? withAlpha(hue.white, 0.18) }]}
      >
        {/* The same in both palettes; a dark tint keeps the white label legible on the gradient. */}
        <Frost sigma={frostSigma.badge} tint="dark" />
        <Box style={[styles.row, insetPadding(inset)]}>
          {leading}
          <Label {...IN_FIXED_FRAME} style={[styles.badgeLabel, { fontSize }]}>
            {label}
          </Label>
        </Box>
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // As narrow as its content both in a column (at the start) and in a row (centred); narrower,
  // with the label wrapped, only when the content does not fit (large text).
  hug: { flexDirection: 'row', flexShrink: 1 },
  badge: {
    flexShrink: 1,
    borderRadius: radius.capsule,
    borderWidth: 1,
    borderColor: withAlpha(hue.white, 0.3),
    overflow: 'hidden',
  },
  badgeIcon: { marginRight: 5 },
  badgeLabel: { color: hue.white, fontWeight: '800', letterSpacing: 0.2, flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
