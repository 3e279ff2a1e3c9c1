import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { IN_FIXED_FRAME } from '@/platform/text_scale';
import { Icon, type IconName } from '@/ui/icon';
import { radius } from '@/ui/tokens';
import { Box, Label } from '@/platform/box';

/** A small tinted capsule showing a state in one colour; its label grows to 1.5 times only. */
export const StatusPill = memo(function StatusPill({
  label,
  color,
  icon,
}: {
  label: string;
  color: string;
  icon?: IconName;
}) {
  return (
    <Box style={styles.hug}>
      <Box
        style={[
          styles.pill,
          { backgroundColor: withAlpha(color, 0.12), borderColor: withAlpha(color, 0.24) },
        ]}
      >
        {icon !== undefined && <Icon name={icon} size={13} color={color} style={styles.pillIcon} />}
        <Label {...IN_FIXED_FRAME} style={[styles.pillLabel, { color }]}>
          {label}
        </Label>
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  // As narrow as its content both in a column (at the start) and in a row (centred); narrower,
  // with the label wrapped, only when the content does not fit (large text).
  hug: { flexDirection: 'row', flexShrink: 1 },
  pill: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.capsule,
    borderWidth: 0.9,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillIcon: { marginRight: 4 },
  pillLabel: { fontSize: 12, fontWeight: '700', flexShrink: 1 },
});
