import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppState } from '@/core/data/sample_store';
import { doseDetailsLine, doseRowSummary, doseStatusLabel } from '@/core/domain/dose_texts';
import { type DoseEvent, DoseStatus, isOpenDose } from '@/core/models/models';
import { withAlpha } from '@/core/theme/app_theme';
import { playHaptic } from '@/platform/haptics';
import { PressTarget } from '@/platform/press_target';
import { sameRowProps } from '@/core/data/store_hooks';
import {
  Button,
  GlassCard,
  type IconName,
  StatusPill,
  TooltipIconButton,
  usePalette,
} from '@/ui/widgets';
import { radius, signal, type SignalName } from '@/ui/tokens';
import { Box } from '@/platform/box';

/** One dose of the day; re-renders only when a value it shows changed. */
export const DoseScheduleTile = memo(function DoseScheduleTile({
  dose,
  store,
}: {
  dose: DoseEvent;
  store: AppState;
}) {
  const palette = usePalette();
  const { isDark, secondaryText, strongText } = palette.velmora;
  const color = doseStatusColor(dose.status, isDark);
  const pill = doseStatusPill(dose);
  const details = doseDetailsLine(dose);
  const { id } = dose;

  return (
    <GlassCard inset={16} radius={radius.card} blur={false} style={styles.gapBelow10}>
      <View
        style={styles.tileRow}
        accessible
        role="group"
        accessibilityLabel={doseRowSummary(dose)}
      >
        <Box style={styles.tileInfo}>
          <Box style={[styles.timeChip, { backgroundColor: withAlpha(color, 0.14) }]}>
            <Text style={[styles.timeText, { color }]}>{dose.time}</Text>
          </Box>
          <Box style={styles.tileText}>
            <Text style={[styles.tileName, { color: strongText }]}>{dose.medicationName}</Text>
            <Text style={[styles.tileDetails, { color: secondaryText }]}>{details}</Text>
          </Box>
        </Box>
        {pill && <StatusPill label={pill.label} icon={pill.icon} color={color} />}
      </View>
      <PressTarget target={id}>
        {/* Keyed, so that "Geri al" mounts anew in the spot of the cross (and the other way
            round) and takes no press for a moment, instead of taking over the "Aldım" button. */}
        {isOpenDose(dose) ? (
          <Box key="open" style={styles.tileActions}>
            <Button
              variant="filled"
              label="Aldım"
              icon="check"
              iconSize={19}
              onPress={() => {
                store.markDoseTaken(id);
                playHaptic('success');
              }}
              style={styles.share2}
              contentStyle={styles.actionContent}
            />
            <Button
              variant="outlined"
              label="Ertele"
              onPress={() => {
                store.snoozeDose(id);
                playHaptic('light');
              }}
              style={styles.share1}
              contentStyle={styles.actionContent}
              labelStyle={styles.actionLabel}
            />
            <TooltipIconButton
              icon="close"
              tooltip="Atla"
              size={19}
              mode="outlined"
              color={palette.velmora.outlinedButton.foreground}
              onPress={() => {
                store.skipDose(id);
                playHaptic('light');
              }}
              style={styles.skipButton}
            />
          </Box>
        ) : (
          <Box key="settled" style={styles.undoRow}>
            <Button
              variant="text"
              label="Geri al"
              icon="undoVariant"
              iconSize={16}
              onPress={() => store.resetDose(id)}
            />
          </Box>
        )}
      </PressTarget>
    </GlassCard>
  );
}, sameRowProps('dose'));

const STATUS_COLORS: Record<DoseStatus, SignalName> = {
  [DoseStatus.pending]: 'accent',
  [DoseStatus.taken]: 'good',
  [DoseStatus.snoozed]: 'warning',
  [DoseStatus.skipped]: 'danger',
  [DoseStatus.missed]: 'danger',
};

export function doseStatusColor(status: DoseStatus, isDark: boolean): string {
  return signal(STATUS_COLORS[status], isDark);
}

export function doseStatusPill(dose: DoseEvent): { label: string; icon: IconName } | undefined {
  const label = doseStatusLabel(dose);
  const icon = STATUS_ICONS[dose.status];
  return label === undefined || icon === undefined ? undefined : { label, icon };
}

// Only a taken, snoozed or skipped dose has a pill.
const STATUS_ICONS: Partial<Record<DoseStatus, IconName>> = {
  [DoseStatus.taken]: 'checkCircle',
  [DoseStatus.snoozed]: 'alarmSnooze',
  [DoseStatus.skipped]: 'close',
};

const styles = StyleSheet.create({
  gapBelow10: { marginBottom: 10 },
  // With large text the pill moves below the time and name instead of squeezing them away.
  tileRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  // At least 160 wide, and at least its longest word with the time chip's margin.
  tileInfo: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    minWidth: 'auto',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 8,
  },
  timeChip: { borderRadius: 13, paddingHorizontal: 12, paddingVertical: 8 },
  timeText: { fontSize: 16, fontWeight: '900', fontVariant: ['tabular-nums'] },
  // Below the time chip when it would be narrower than half the row (large text) or than its
  // longest word ('auto' is a flex item's own minimum; the web toolkit sets 0).
  tileText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '50%',
    minWidth: 'auto',
    marginLeft: 12,
    marginRight: 8,
  },
  tileName: { fontSize: 16.5, fontWeight: '800' },
  tileDetails: { fontSize: 13, marginTop: 2 },
  // With large text a button that would break its label moves to a line of its own.
  tileActions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
  },
  share2: { flex: 2, minWidth: 'auto' },
  share1: { flex: 1, minWidth: 'auto' },
  actionContent: { minHeight: 46 },
  // Paper's wide label margins would cut "Ertele" short in its one share of the row.
  actionLabel: { marginHorizontal: 10 },
  skipButton: { margin: 0, width: 46, height: 46, borderRadius: 23 },
  // As tall as the action row (its outlined buttons' borders included), so marking a dose moves
  // none of the rows below it.
  undoRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 48,
    marginTop: 12,
  },
});
