import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppState } from '@/core/data/sample_store';
import { doseDetailsLine, doseRowSummary, doseStatusLabel } from '@/core/domain/dose_texts';
import { type DoseEvent, DoseStatus, isOpenDose } from '@/core/models/models';
import { withAlpha } from '@/core/theme/app_theme';
import { playHaptic } from '@/platform/haptics';
import { PressTarget } from '@/platform/press_target';
import { sameRowProps } from '@/core/data/store_hooks';
import {
  Button,
  type ButtonProps,
  GlassCard,
  type IconName,
  StatusPill,
  TooltipIconButton,
  useButtonWordFloor,
  usePalette,
} from '@/ui/widgets';
import { useLongestWordWidth } from '@/ui/longest_word';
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
  // One array while the texts stay: marking the dose draws the row again, not its measuring copies.
  const texts = useMemo(
    () =>
      [
        [dose.medicationName, [styles.tileName, { color: strongText }]],
        [details, [styles.tileDetails, { color: secondaryText }]],
      ] as const,
    [dose.medicationName, details, strongText, secondaryText],
  );
  const [[name, nameStyle], [, detailsStyle]] = texts;
  // The name and details never narrower than their longest word, nor their part of the row
  // narrower than that with the text's margins: the time chip moves down first.
  const words = useLongestWordWidth(texts);
  const info = useLongestWordWidth(texts, { around: TILE_TEXT_MARGINS });
  // The same element while the texts and their floor stay, so marking the dose skips them too.
  const floor = words.boxMinWidth.minWidth;
  const nameAndDetails = useMemo(
    () => (
      <Box style={[styles.tileText, floor === undefined ? null : { minWidth: floor }]}>
        <Text style={nameStyle}>{name}</Text>
        <Text style={detailsStyle}>{details}</Text>
      </Box>
    ),
    [floor, name, nameStyle, details, detailsStyle],
  );
  const take = useButtonWordFloor('filled', TAKE);
  const snooze = useButtonWordFloor('outlined', SNOOZE);

  return (
    <GlassCard inset={16} radius={radius.card} blur={false} style={styles.gapBelow10}>
      <Box style={styles.tileRow} accessible role="group" accessibilityLabel={doseRowSummary(dose)}>
        {info.measuringTexts}
        <Box style={[styles.tileInfo, info.boxMinWidth]}>
          {words.measuringTexts}
          <Box style={[styles.timeChip, { backgroundColor: withAlpha(color, 0.14) }]}>
            <Text style={[styles.timeText, { color }]}>{dose.time}</Text>
          </Box>
          {nameAndDetails}
        </Box>
      </Box>
      {/* A tag on the card's top edge, out of the flow: a dose marked or snoozed moves no
          control of its row, nor any row below it. */}
      {pill && (
        <Box style={[styles.pillTag, { backgroundColor: palette.velmora.pageBackground }]}>
          <StatusPill label={pill.label} icon={pill.icon} color={color} />
        </Box>
      )}
      <PressTarget target={id}>
        {/* Keyed, so that "Geri al" mounts anew in the spot of the cross (and the other way
            round) and takes no press for a moment, instead of taking over the "Aldım" button. */}
        {isOpenDose(dose) ? (
          <Box key="open" style={styles.tileActions}>
            {take.measuringTexts}
            {snooze.measuringTexts}
            <Button
              {...TAKE}
              variant="filled"
              onPress={() => {
                store.markDoseTaken(id);
                playHaptic('success');
              }}
              style={[styles.share2, take.minWidth]}
            />
            <Button
              {...SNOOZE}
              variant="outlined"
              onPress={() => {
                store.snoozeDose(id);
                playHaptic('light');
              }}
              style={[styles.share1, snooze.minWidth]}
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

// The room beside the name and details in their part of the row.
const TILE_TEXT_LEFT = 12;
const TILE_TEXT_RIGHT = 8;
const TILE_TEXT_MARGINS = TILE_TEXT_LEFT + TILE_TEXT_RIGHT;

// The row's two buttons as their floors measure them (the press handlers are the row's own).
const TAKE = {
  label: 'Aldım',
  icon: 'check',
  iconSize: 19,
  contentStyle: { minHeight: 46 },
} as const satisfies ButtonProps;
const SNOOZE = {
  label: 'Ertele',
  contentStyle: { minHeight: 46 },
  // Paper's wide label margins would cut "Ertele" short in its one share of the row.
  labelStyle: { marginHorizontal: 10 },
} as const satisfies ButtonProps;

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
  tileRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  // Centred on the card's top edge (its inset is 16, the pill about 26 high), on an opaque
  // capsule of the page's colour, so that the card's edge does not cross it.
  pillTag: { position: 'absolute', top: -13, right: 14, borderRadius: radius.capsule },
  // At least 160 wide, and at least its longest word with the text's margins.
  tileInfo: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 8,
  },
  timeChip: { borderRadius: 13, paddingHorizontal: 12, paddingVertical: 8 },
  timeText: { fontSize: 16, fontWeight: '900', fontVariant: ['tabular-nums'] },
  // Below the time chip when it would be narrower than half the row (large text) or than its
  // longest word.
  tileText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '50%',
    marginLeft: TILE_TEXT_LEFT,
    marginRight: TILE_TEXT_RIGHT,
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
  // Two shares and one of the row, each at least its label's longest word with its room.
  share2: { flex: 2 },
  share1: { flex: 1 },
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
